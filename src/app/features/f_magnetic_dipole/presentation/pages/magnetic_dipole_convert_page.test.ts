/*
 * Checks magnetic dipole conversions through the page's own converter, comparing formatted text,
 * so the unit factors and the number formatting are tested together.
 */
import { describe, expect, it } from 'vitest';
import { MagneticDipoleEnum as U } from '../../domain/enums/magnetic_dipole_enum';
import { MagneticDipoleConvertPage } from './magnetic_dipole_convert_page';

const page = MagneticDipoleConvertPage.unitPage;

describe('MagneticDipoleConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["an ampere square meter in Bohr magnetons", U.ampereSquareMeters, U.bohrMagnetons, 1, 'en', "1.078282201e+23"],
    ["an ampere square meter in nuclear magnetons", U.ampereSquareMeters, U.nuclearMagnetons, 1, 'en', "1.979890746e+26"],
    ["a Bohr magneton in nuclear magnetons", U.bohrMagnetons, U.nuclearMagnetons, 1, 'en', "1,836.152673426"],
    ["a joule per gauss in ampere square meters", U.joulesPerGauss, U.ampereSquareMeters, 1, 'en', "10,000"],
    ["a joule per gauss in emu", U.joulesPerGauss, U.emuOfMagneticMoment, 1, 'en', "10,000,000"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The converter takes the target before the source, the reverse of the row order. For joule
    // per gauss to emu, 10000 / 0.001 gives 10,000,000.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
