/*
 * Checks molar volume conversion as displayed text, mostly where a volume prefix and a mole prefix
 * cancel or add up.
 */
import { describe, expect, it } from 'vitest';
import { MolarVolumeEnum as U } from '../../domain/enums/molar_volume_enum';
import { MolarVolumeConvertPage } from './molar_volume_convert_page';

const page = MolarVolumeConvertPage.unitPage;

describe('MolarVolumeConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a liter per mole in cubic centimeters per mole", U.literPerMole, U.cubicCentimeterPerMole, 1, 'en', "1,000"],
    ["a liter per mole is a cubic meter per kilomole", U.literPerMole, U.cubicMeterPerKilomole, 1, 'en', "1"],
    ["a liter per millimole in cubic meters per mole", U.literPerMillimole, U.cubicMeterPerMole, 1, 'en', "1"],
    ["a cubic meter per millimole in cubic meters per mole", U.cubicMeterPerMillimole, U.cubicMeterPerMole, 1, 'en', "1,000"],
    ["a gallon per pound-mole, from the gallon and the pound", U.gallonPerPoundMole, U.milliliterPerMole, 1, 'en', "8.345404452"],
    ["a cubic foot per pound-mole in liters per mole", U.cubicFootPerPoundMole, U.literPerMole, 1, 'en', "0.062427961"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The pound-mole rows guard factors typed in as finished numbers: a gallon of 3785.411784 mL
    // over 453.59237 mol gives 8.345404452 mL/mol, and a cubic foot of 28.316846592 L gives
    // 0.062427961 L/mol.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
