import { describe, expect, it } from 'vitest';
import { generalUnits1En } from '@app/localization/l10n/texts/general_units_1/general_units_1_en';
import { expectEnglishUnitTexts } from '@testing/unit_page_testing';
import { TimeEnum as U } from '../../domain/enums/time_enum';
import { TimeConvertPage } from './time_convert_page';

const ID = 'time';
const page = TimeConvertPage.unitPage;
const english: Readonly<Record<string, string>> = generalUnits1En;

describe('TimeConvertPage', () => {
  it('lists the 20 units and opens on second under the time keys', () => {
    expect(page).toMatchObject({
      id: ID,
      units: U.values,
      defaultUnit: U.second,
      sourceUnitKey: 'time_source_unit',
      sourceValueKey: 'time_source_value',
      keyForm: 'asIs',
      texts: { group: 'general_units_1' },
    });
    expect(U.values).toHaveLength(20);
  });

  it('shows the English symbol and name of every unit', () => {
    expectEnglishUnitTexts(page, english);
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a year is the mean Gregorian year in days', U.year, U.day, 1, 'en', '365.2425'],
    ['a month is a twelfth of it', U.month, U.day, 1, 'en', '30.436875'],
    ['a fortnight is 2 weeks', U.fortnight, U.week, 1, 'en', '2'],
    ['a day in seconds, German grouping', U.day, U.second, 1, 'de', '86.400'],
    ['a Planck time in seconds, exponential', U.planckTime, U.second, 1, 'en', '5.391247e-44'],
    ['a millennium in milliseconds, exponential', U.millennium, U.millisecond, 1, 'en', '3.1556952e+13'],
    ['the source row', U.hour, U.hour, 0.1, 'en', '0.1'],
  ])('%s', (_, source, target, value, locale, shown) => {
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
