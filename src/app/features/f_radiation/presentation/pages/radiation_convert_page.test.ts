import { describe, expect, it } from 'vitest';
import { generalUnits1En } from '@app/localization/l10n/texts/general_units_1/general_units_1_en';
import { expectEnglishUnitTexts } from '@testing/unit_page_testing';
import { RadiationEnum as U } from '../../domain/enums/radiation_enum';
import { RadiationConvertPage } from './radiation_convert_page';

const ID = 'radiation';
const page = RadiationConvertPage.unitPage;
const english: Readonly<Record<string, string>> = generalUnits1En;

describe('RadiationConvertPage', () => {
  it('lists the 13 units and opens on becquerel under the radiation keys', () => {
    expect(page).toMatchObject({
      id: ID,
      units: U.values,
      defaultUnit: U.becquerel,
      sourceUnitKey: 'radiation_source_unit',
      sourceValueKey: 'radiation_source_value',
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
    ['a becquerel is 60 dpm', U.becquerel, U.disintegrationsPerMinute, 1, 'en', '60'],
    ['60 dpm are 1 dps', U.disintegrationsPerMinute, U.disintegrationsPerSecond, 60, 'en', '1'],
    ['a curie in gigabecquerels', U.curie, U.gigabecquerel, 1, 'en', '37'],
    ['a rutherford in megabecquerels', U.rutherford, U.megabecquerel, 1, 'en', '1'],
    ['a becquerel in picocuries', U.becquerel, U.picocurie, 1, 'en', '27.027027027'],
    ['negative curies', U.curie, U.gigabecquerel, -2, 'en', '-74'],
    ['becquerel and dps read alike', U.becquerel, U.disintegrationsPerSecond, 0.3, 'en', '0.3'],
    ['a curie in becquerels, German', U.curie, U.becquerel, 1, 'de', '37.000.000.000'],
    ['a becquerel in curies, exponential', U.becquerel, U.curie, 1, 'en', '2.702702703e-11'],
  ])('%s', (_, source, target, value, locale, shown) => {
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
