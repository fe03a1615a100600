import { describe, expect, it } from 'vitest';
import { generalUnits1En } from '@app/localization/l10n/texts/general_units_1/general_units_1_en';
import { expectEnglishUnitTexts } from '@testing/unit_page_testing';
import { DataEnum as U } from '../../domain/enums/data_enum';
import { DataConvertPage } from './data_convert_page';

const ID = 'data';
const page = DataConvertPage.unitPage;
const english: Readonly<Record<string, string>> = generalUnits1En;

describe('DataConvertPage', () => {
  it('lists the 35 units and opens on byte under the data keys', () => {
    expect(page).toMatchObject({
      id: ID,
      units: U.values,
      defaultUnit: U.byte,
      sourceUnitKey: 'data_source_unit',
      sourceValueKey: 'data_source_value',
      keyForm: 'asIs',
      texts: { group: 'general_units_1' },
    });
    expect(U.values).toHaveLength(35);
  });

  it('shows the English symbol and name of every unit', () => {
    expectEnglishUnitTexts(page, english);
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['the opening view in bits', U.byte, U.bit, 1, 'en', '8'],
    ['the opening view in nibbles', U.byte, U.nibble, 1, 'en', '2'],
    ['a megabyte is 8 megabits', U.megabyte, U.megabit, 1, 'en', '8'],
    ['a kibibyte in kilobytes', U.kibibyte, U.kilobyte, 1, 'en', '1.024'],
    ['a kilobyte in kibibytes', U.kilobyte, U.kibibyte, 1, 'en', '0.9765625'],
    ['a bit in bytes is not rounded', U.bit, U.byte, 1, 'en', '0.125'],
    ['a gibibyte in bytes, German grouping', U.gibibyte, U.byte, 1, 'de', '1.073.741.824'],
    ['a yobibyte in bytes, exponential', U.yobibyte, U.byte, 1, 'en', '1.20892582e+24'],
    ['the source row', U.terabyte, U.terabyte, 0.1, 'en', '0.1'],
  ])('%s', (_, source, target, value, locale, shown) => {
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
