/*
 * Runs HbA1c conversions through the page's own converter, so both the unit formulas and the
 * displayed text are checked. The rows go to and from the percentage, plus one between the two
 * glucose units.
 */
import { describe, expect, it } from 'vitest';
import { GlycatedHemoglobinEnum as U } from '../../domain/enums/glycated_hemoglobin_enum';
import { GlycatedHemoglobinConvertPage } from './glycated_hemoglobin_convert_page';

const convert = GlycatedHemoglobinConvertPage.unitPage.convert('en');

describe('GlycatedHemoglobinConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['7 % as average glucose in mg/dL', U.ngspPercentage, U.eagMgDl, 7, '154.2'],
    ['7 % as average glucose in mmol/L', U.ngspPercentage, U.eagMmolL, 7, '8.54'],
    ['7 % in IFCC', U.ngspPercentage, U.ifccMmolPerMol, 7, '52.995190206'],
    ['53 mmol/mol in percent', U.ifccMmolPerMol, U.ngspPercentage, 53, '7.00044'],
    ['8.54 mmol/L back to percent', U.eagMmolL, U.ngspPercentage, 8.54, '7'],
    ['0 % in mg/dL', U.ngspPercentage, U.eagMgDl, 0, '-46.7'],
    ['0 % in mmol/L', U.ngspPercentage, U.eagMmolL, 0, '-2.59'],
    ['0 % in IFCC is negative', U.ngspPercentage, U.ifccMmolPerMol, 0, '-23.524267599'],
    ['mg/dL and mmol/L of one A1c agree', U.eagMgDl, U.eagMmolL, 154.2, '8.54'],
  ])('%s', (_, source, target, value, shown) => {
    // The converter takes the target before the source, the reverse of the table's columns. For 7
    // % to mg/dL it computes 7 × 28.7 − 46.7 = 154.2.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
