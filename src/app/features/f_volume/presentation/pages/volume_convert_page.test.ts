import { describe, expect, it } from 'vitest';
import { generalUnits1En } from '@app/localization/l10n/texts/general_units_1/general_units_1_en';
import { expectEnglishUnitTexts } from '@testing/unit_page_testing';
import { VolumeEnum as U } from '../../domain/enums/volume_enum';
import { VolumeConvertPage } from './volume_convert_page';

const ID = 'volume';
const page = VolumeConvertPage.unitPage;
const english: Readonly<Record<string, string>> = generalUnits1En;

describe('VolumeConvertPage', () => {
  it('lists the 32 units and opens on liter under the volume keys', () => {
    expect(page).toMatchObject({
      id: ID,
      units: U.values,
      defaultUnit: U.liter,
      sourceUnitKey: 'volume_source_unit',
      sourceValueKey: 'volume_source_value',
      keyForm: 'asIs',
      texts: { group: 'general_units_1' },
    });
    expect(U.values).toHaveLength(32);
  });

  it('shows the English symbol and name of every unit', () => {
    expectEnglishUnitTexts(page, english);
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['the opening view in milliliters', U.liter, U.milliliter, 1, 'en', '1,000'],
    ['a US cup is 8 US fluid ounces', U.cupUS, U.fluidOunceUS, 1, 'en', '8'],
    ['a US barrel is 31.5 US gallons', U.barrelUS, U.gallonUS, 1, 'en', '31.5'],
    ['liter and cubic decimeter read alike', U.liter, U.cubicDecimeter, 0.3, 'en', '0.3'],
    ['milliliter and cubic centimeter read alike', U.milliliter, U.cubicCentimeter, 7, 'en', '7'],
    ['kiloliter and cubic meter read alike', U.kiloliter, U.cubicMeter, 2, 'en', '2'],
    ['a cubic nanometer in liters, exponential', U.cubicNanometer, U.liter, 1, 'en', '1e-24'],
    ['imperial gallons in liters, German', U.gallonUK, U.liter, 1.5, 'de', '6,819135'],
    ['the source row', U.gallonUK, U.gallonUK, 0.1, 'en', '0.1'],
  ])('%s', (_, source, target, value, locale, shown) => {
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
