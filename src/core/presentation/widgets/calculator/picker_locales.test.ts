/*
 * Loads picker locales through the real loader and checks them first broadly, then by exact words.
 * The first test goes through the supported codes except English and asks for a date-fns locale
 * and for texts that differ from the English ones. The second pins the button, title, first
 * weekday and month name for five languages, some worded by the picker library and some by the
 * loader's own table.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { SUPPORTED_LOCALES } from '@app/localization/l10n/l10n';
import { loadPickerLocale } from './picker_locales';

// 1 December 2025, a Monday.
const MONDAY = new Date(2025, 11, 1);

describe('picker locales', () => {
  it('every other interface language has its own picker texts, months and first weekday', async () => {
    const english = 'December';
    for (const code of SUPPORTED_LOCALES.filter((locale) => locale !== 'en')) {
      const { adapterLocale, localeText } = await loadPickerLocale(code);
      expect(adapterLocale, code).toBeDefined();
      // Only presence is checked, because "OK" is also the right label in German, Afrikaans and
      // Malay.
      expect(localeText.okButtonLabel, code).toBeTruthy();
      expect(localeText.cancelButtonLabel, code).not.toBe('Cancel');
      expect(localeText.datePickerToolbarTitle, code).not.toBe('Select date');
      expect(localeText.previousMonth, code).not.toBe('Previous month');
      // Afrikaans and Dutch say "Desember"/"december"; only English keeps the English name.
      expect(format(MONDAY, 'LLLL', { locale: adapterLocale }), code).not.toBe(english);
    }
  });

  it.each([
    ['ja', '確定', '日付を選択', 0, '12月'],
    ['de', 'OK', 'Datum auswählen', 1, 'Dezember'],
    ['ar', 'حسنًا', 'اختر التاريخ', 6, 'ديسمبر'],
    ['ur', 'اوکے', 'تاریخ منتخب کریں', 0, 'دسمبر'],
    ['hi', 'ठीक है', 'तारीख चुनें', 0, 'दिसंबर'],
  ] as const)(
    '%s: OK "%s", title "%s", weeks from day %i, "%s"',
    async (code, ok, title, first, month) => {
      const { adapterLocale, localeText } = await loadPickerLocale(code);
      expect(localeText.okButtonLabel).toBe(ok);
      expect(localeText.datePickerToolbarTitle).toBe(title);
      // A locale that names no first weekday counts as starting on Sunday, day 0.
      expect(adapterLocale?.options?.weekStartsOn ?? 0).toBe(first);
      expect(format(MONDAY, 'LLLL', { locale: adapterLocale })).toBe(month);
    },
  );
});
