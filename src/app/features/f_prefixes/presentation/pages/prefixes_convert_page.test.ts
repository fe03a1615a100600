import { describe, expect, it } from 'vitest';
import { generalUnits1En } from '@app/localization/l10n/texts/general_units_1/general_units_1_en';
import { expectEnglishUnitTexts } from '@testing/unit_page_testing';
import { PrefixesEnum as U } from '../../domain/enums/prefixes_enum';
import { PrefixesConvertPage } from './prefixes_convert_page';

const ID = 'prefixes';
const page = PrefixesConvertPage.unitPage;
const english: Readonly<Record<string, string>> = generalUnits1En;

describe('PrefixesConvertPage', () => {
  it('lists the 29 units and opens on unit under the prefixes keys', () => {
    expect(page).toMatchObject({
      id: ID,
      units: U.values,
      defaultUnit: U.unit,
      sourceUnitKey: 'prefixes_source_unit',
      sourceValueKey: 'prefixes_source_value',
      keyForm: 'asIs',
      texts: { group: 'general_units_1' },
    });
    expect(U.values).toHaveLength(29);
  });

  it('shows the English symbol and name of every unit', () => {
    expectEnglishUnitTexts(page, english);
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['the unit in yotta', U.unit, U.yotta, 1, 'en', '1e-24'],
    ['the unit in yocto', U.unit, U.yocto, 1, 'en', '1e+24'],
    ['kibi in kilo', U.kibi, U.kilo, 1, 'en', '1.024'],
    ['kilo in kibi', U.kilo, U.kibi, 1, 'en', '0.9765625'],
    ['yotta in yocto', U.yotta, U.yocto, 1, 'en', '1e+48'],
    ['beyond the double range', U.yotta, U.yocto, 1e300, 'en', 'Infinity'],
    ['mebi in units, German', U.mebi, U.unit, 1, 'de', '1.048.576'],
  ])('%s', (_, source, target, value, locale, shown) => {
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
