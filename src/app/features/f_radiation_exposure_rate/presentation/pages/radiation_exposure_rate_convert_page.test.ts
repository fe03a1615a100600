import { describe, expect, it } from 'vitest';
import { generalUnits1En } from '@app/localization/l10n/texts/general_units_1/general_units_1_en';
import { expectEnglishUnitTexts } from '@testing/unit_page_testing';
import { RadiationExposureRateEnum as U } from '../../domain/enums/radiation_exposure_rate_enum';
import { RadiationExposureRateConvertPage } from './radiation_exposure_rate_convert_page';

const ID = 'radiationExposureRate';
const page = RadiationExposureRateConvertPage.unitPage;
const english: Readonly<Record<string, string>> = generalUnits1En;

describe('RadiationExposureRateConvertPage', () => {
  it('lists the 18 units and opens on coulombPerKilogramPerSecond under the radiation_exposure_rate keys', () => {
    expect(page).toMatchObject({
      id: ID,
      units: U.values,
      defaultUnit: U.coulombPerKilogramPerSecond,
      sourceUnitKey: 'radiation_exposure_rate_source_unit',
      sourceValueKey: 'radiation_exposure_rate_source_value',
      keyForm: 'asIs',
      texts: { group: 'general_units_1' },
    });
    expect(U.values).toHaveLength(18);
  });

  it('shows the English symbol and name of every unit', () => {
    expectEnglishUnitTexts(page, english);
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a roentgen per minute is 60 per hour', U.roentgenPerMinute, U.roentgenPerHour, 1, 'en', '60'],
    ['a roentgen per second in roentgens per hour, German', U.roentgenPerSecond, U.roentgenPerHour, 1, 'de', '3.600'],
    ['a roentgen per hour in milliroentgens per hour', U.roentgenPerHour, U.milliroentgenPerHour, 1, 'en', '1,000'],
    ['a roentgen per hour in microroentgens per hour', U.roentgenPerHour, U.microroentgenPerHour, 1, 'en', '1,000,000'],
    ['the opening view per hour', U.coulombPerKilogramPerSecond, U.coulombPerKilogramPerHour, 1, 'en', '3,600'],
    ['a microroentgen per hour in C/(kg·s), exponential', U.microroentgenPerHour, U.coulombPerKilogramPerSecond, 1, 'en', '7.166666667e-14'],
  ])('%s', (_, source, target, value, locale, shown) => {
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
