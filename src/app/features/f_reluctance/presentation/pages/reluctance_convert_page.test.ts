/*
 * Checks the reluctance factors through the page's own conversion, so a wrong factor or a wrong
 * number format fails alike.
 */
import { describe, expect, it } from 'vitest';
import { ReluctanceEnum as U } from '../../domain/enums/reluctance_enum';
import { ReluctanceConvertPage } from './reluctance_convert_page';

const page = ReluctanceConvertPage.unitPage;

describe('ReluctanceConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a gilbert per maxwell in ampere-turns per weber, on 4π × 10⁻⁷", U.gilbertsPerMaxwell, U.ampereTurnsPerWeber, 1, 'en', "79,577,471.5459477"],
    ["an ampere-turn per nanoweber in gilberts per maxwell", U.ampereTurnsPerNanoweber, U.gilbertsPerMaxwell, 1, 'en', "12.566370614"],
    ["an inverse henry is an ampere per weber", U.inverseHenries, U.amperesPerWeber, 1, 'en', "1"],
    ["an inverse millihenry is an ampere-turn per milliweber", U.inverseMillihenries, U.ampereTurnsPerMilliweber, 2, 'en', "2"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The converter takes the target before the source, the reverse of the row order. One
    // ampere-turn per nanoweber is 1000000000 / 79577471.54594767 = 12.566370614 gilberts per
    // maxwell.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
