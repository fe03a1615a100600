import { describe, expect, it } from 'vitest';
import { generalUnits1En } from '@app/localization/l10n/texts/general_units_1/general_units_1_en';
import { expectEnglishUnitTexts } from '@testing/unit_page_testing';
import { RadiationDoseEquivalentEnum as U } from '../../domain/enums/radiation_dose_equivalent_enum';
import { RadiationDoseEquivalentConvertPage } from './radiation_dose_equivalent_convert_page';

const ID = 'radiationDoseEquivalent';
const page = RadiationDoseEquivalentConvertPage.unitPage;
const english: Readonly<Record<string, string>> = generalUnits1En;

describe('RadiationDoseEquivalentConvertPage', () => {
  it('lists the 14 units and opens on sievert under the radiation_dose_equivalent keys', () => {
    expect(page).toMatchObject({
      id: ID,
      units: U.values,
      defaultUnit: U.sievert,
      sourceUnitKey: 'radiation_dose_equivalent_source_unit',
      sourceValueKey: 'radiation_dose_equivalent_source_value',
      keyForm: 'asIs',
      texts: { group: 'general_units_1' },
    });
    expect(U.values).toHaveLength(14);
  });

  it('shows the English symbol and name of every unit', () => {
    expectEnglishUnitTexts(page, english);
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a sievert is 100 rem', U.sievert, U.rem, 1, 'en', '100'],
    ['a sievert in kilorem', U.sievert, U.kilorem, 1, 'en', '0.1'],
    ['a sievert in millirem, German', U.sievert, U.millirem, 1, 'de', '100.000'],
    ['a rem in nanorem', U.rem, U.nanorem, 1, 'en', '1,000,000,000'],
    ['a rem in picorem, exponential', U.rem, U.picorem, 1, 'en', '1e+12'],
  ])('%s', (_, source, target, value, locale, shown) => {
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
