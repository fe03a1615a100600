/*
 * Checks magnetomotive force conversions as formatted text; the gilbert and statampere-turn rows
 * also guard the imported constants behind those two factors.
 */
import { describe, expect, it } from 'vitest';
import { MagnetomotiveForceEnum as U } from '../../domain/enums/magnetomotive_force_enum';
import { MagnetomotiveForceConvertPage } from './magnetomotive_force_convert_page';

const page = MagnetomotiveForceConvertPage.unitPage;

describe('MagnetomotiveForceConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["an ampere-turn in abampere-turns", U.ampereTurn, U.abampereTurn, 1, 'en', "0.1"],
    ["an ampere-turn in gilberts, on 4π × 10⁻⁷", U.ampereTurn, U.gilbert, 1, 'en', "1.256637061"],
    ["an abampere-turn in gilberts", U.abampereTurn, U.gilbert, 1, 'en', "12.566370614"],
    ["an ampere-turn in statampere-turns", U.ampereTurn, U.statampereTurn, 1, 'en', "2,997,924,580"],
    ["an ampere is an ampere-turn", U.ampere, U.ampereTurn, 3, 'en', "3"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Target goes before source. An abampere-turn has factor 10, so its gilbert result is ten
    // times the ampere-turn's: 12.566370614 against 1.256637061.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
