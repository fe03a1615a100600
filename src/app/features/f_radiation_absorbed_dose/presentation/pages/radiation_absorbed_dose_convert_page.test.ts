import { describe, expect, it } from 'vitest';
import { generalUnits1En } from '@app/localization/l10n/texts/general_units_1/general_units_1_en';
import { expectEnglishUnitTexts } from '@testing/unit_page_testing';
import { RadiationAbsorbedDoseEnum as U } from '../../domain/enums/radiation_absorbed_dose_enum';
import { RadiationAbsorbedDoseConvertPage } from './radiation_absorbed_dose_convert_page';

const ID = 'radiationAbsorbedDose';
const page = RadiationAbsorbedDoseConvertPage.unitPage;
const english: Readonly<Record<string, string>> = generalUnits1En;

describe('RadiationAbsorbedDoseConvertPage', () => {
  it('lists the 13 units and opens on gray under the radiation_absorbed_dose keys', () => {
    expect(page).toMatchObject({
      id: ID,
      units: U.values,
      defaultUnit: U.gray,
      sourceUnitKey: 'radiation_absorbed_dose_source_unit',
      sourceValueKey: 'radiation_absorbed_dose_source_value',
      keyForm: 'asIs',
      texts: { group: 'general_units_1' },
    });
    expect(U.values).toHaveLength(13);
  });

  it('shows the English symbol and name of every unit', () => {
    expectEnglishUnitTexts(page, english);
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a gray is 100 rad', U.gray, U.rad, 1, 'en', '100'],
    ['a gray in erg per gram, German', U.gray, U.ergPerGram, 1, 'de', '10.000'],
    ['a rad in nanorad', U.rad, U.nanorad, 1, 'en', '1,000,000,000'],
    ['a rad in picorad, exponential', U.rad, U.picorad, 1, 'en', '1e+12'],
    ['a rep in grays', U.roentgenEquivalentPhysical, U.gray, 1, 'en', '0.0093'],
    ['negative grays', U.gray, U.rad, -1, 'en', '-100'],
  ])('%s', (_, source, target, value, locale, shown) => {
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
