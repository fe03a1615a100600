import { describe, expect, it } from 'vitest';
import { generalUnits1En } from '@app/localization/l10n/texts/general_units_1/general_units_1_en';
import { expectEnglishUnitTexts } from '@testing/unit_page_testing';
import { RadiationActivityEnum as U } from '../../domain/enums/radiation_activity_enum';
import { RadiationActivityConvertPage } from './radiation_activity_convert_page';

const ID = 'radiationActivity';
const page = RadiationActivityConvertPage.unitPage;
const english: Readonly<Record<string, string>> = generalUnits1En;

describe('RadiationActivityConvertPage', () => {
  it('lists the 22 units and opens on becquerel under the radiation_activity keys', () => {
    expect(page).toMatchObject({
      id: ID,
      units: U.values,
      defaultUnit: U.becquerel,
      sourceUnitKey: 'radiation_activity_source_unit',
      sourceValueKey: 'radiation_activity_source_value',
      keyForm: 'asIs',
      texts: { group: 'general_units_1' },
    });
    expect(U.values).toHaveLength(22);
  });

  it('shows the English symbol and name of every unit', () => {
    expectEnglishUnitTexts(page, english);
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['the opening view in exabecquerels', U.becquerel, U.exabecquerel, 1, 'en', '1e-18'],
    ['the opening view in millibecquerels', U.becquerel, U.millibecquerel, 1, 'en', '1,000'],
    ['the opening view in dpm', U.becquerel, U.disintegrationsPerMinute, 1, 'en', '60'],
    ['the opening view in dph, German', U.becquerel, U.disintegrationsPerHour, 1, 'de', '3.600'],
    ['60 dpm are 1 dps', U.disintegrationsPerMinute, U.disintegrationsPerSecond, 60, 'en', '1'],
    ['a microcurie in kilobecquerels', U.microcurie, U.kilobecquerel, 1, 'en', '37'],
    ['a megacurie in becquerels, exponential', U.megacurie, U.becquerel, 1, 'en', '3.7e+16'],
  ])('%s', (_, source, target, value, locale, shown) => {
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
