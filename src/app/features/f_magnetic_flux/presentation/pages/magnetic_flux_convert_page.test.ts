/*
 * Checks magnetic flux conversions as formatted text, from plain grouped numbers to the
 * exponential form expected for a weber in flux quanta.
 */
import { describe, expect, it } from 'vitest';
import { MagneticFluxEnum as U } from '../../domain/enums/magnetic_flux_enum';
import { MagneticFluxConvertPage } from './magnetic_flux_convert_page';

const page = MagneticFluxConvertPage.unitPage;

describe('MagneticFluxConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a weber in maxwells", U.weber, U.maxwell, 1, 'en', "100,000,000"],
    ["a weber in kilolines", U.weber, U.kiloline, 1, 'en', "100,000"],
    ["a weber in megalines", U.weber, U.megaline, 1, 'en', "100"],
    ["a weber in unit poles", U.weber, U.unitPole, 1, 'en', "7,957,747.15459477"],
    ["a unit pole in maxwells", U.unitPole, U.maxwell, 1, 'en', "12.566370614"],
    ["a weber in flux quanta, exponential", U.weber, U.magneticFluxQuantum, 1, 'en', "4.835978485e+14"],
    ["a volt-second is a tesla square meter", U.voltSecond, U.teslaSquareMeter, 1, 'en', "1"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Target goes first, unlike in the rows. The weber to maxwell row holds the imported MAXWELL
    // to 1e-8, the literal that the line unit uses.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
