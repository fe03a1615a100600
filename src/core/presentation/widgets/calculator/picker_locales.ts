// The date and time pickers in the interface language: the picker library's own texts where it has
// the language, ours where it does not, and date-fns's month and weekday names and first day of the
// week. Each language's files are their own chunks, fetched when a picker module first needs them.
import type { Locale } from 'date-fns';
// The adapter's own default, already in the picker module.
import { enUS } from 'date-fns/locale/en-US';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';

export interface PickerLocale {
  /** Months, weekdays and the first day of the week. */
  adapterLocale: Locale | undefined;
  localeText: Partial<PickersLocaleText>;
}

type Views = Record<'hours' | 'minutes' | 'seconds' | 'meridiem', string>;

/** The texts a date or time picker shows or names its controls with, from a language's words. */
function ownTexts(words: {
  previousMonth: string;
  nextMonth: string;
  openPreviousView: string;
  openNextView: string;
  toYearView: string;
  toCalendarView: string;
  cancel: string;
  ok: string;
  selectDate: string;
  selectTime: string;
  select: (what: string) => string;
  noTimeSelected: string;
  selectedTime: (time: string) => string;
  views: Views;
  year: string;
  month: string;
  day: string;
}): Partial<PickersLocaleText> {
  const view = (name: string) => words.views[name as keyof Views] ?? name;
  return {
    previousMonth: words.previousMonth,
    nextMonth: words.nextMonth,
    openPreviousView: words.openPreviousView,
    openNextView: words.openNextView,
    calendarViewSwitchingButtonAriaLabel: (shown) =>
      shown === 'year' ? words.toCalendarView : words.toYearView,
    cancelButtonLabel: words.cancel,
    okButtonLabel: words.ok,
    datePickerToolbarTitle: words.selectDate,
    timePickerToolbarTitle: words.selectTime,
    clockLabelText: (shown, time) =>
      `${words.select(view(shown))}. ${time ? words.selectedTime(time) : words.noTimeSelected}`,
    hoursClockNumberText: (hours) => `${hours} ${words.views.hours}`,
    minutesClockNumberText: (minutes) => `${minutes} ${words.views.minutes}`,
    secondsClockNumberText: (seconds) => `${seconds} ${words.views.seconds}`,
    selectViewText: (shown) => words.select(view(shown)),
    dateTableLabel: words.selectDate,
    timeTableLabel: words.selectTime,
    year: words.year,
    month: words.month,
    day: words.day,
    hours: words.views.hours,
    minutes: words.views.minutes,
    seconds: words.views.seconds,
    meridiem: words.views.meridiem,
  };
}

// The interface languages that the picker library has no texts for.
// prettier-ignore
const OWN_TEXTS: Readonly<Record<string, () => Partial<PickersLocaleText>>> = {
  af: () => ownTexts({
    previousMonth: 'Vorige maand', nextMonth: 'Volgende maand',
    openPreviousView: 'Open vorige aansig', openNextView: 'Open volgende aansig',
    toYearView: 'kalenderaansig is oop, skakel oor na jaaraansig',
    toCalendarView: 'jaaraansig is oop, skakel oor na kalenderaansig',
    cancel: 'Kanselleer', ok: 'OK', selectDate: 'Kies datum', selectTime: 'Kies tyd',
    select: (what) => `Kies ${what}`, noTimeSelected: 'Geen tyd gekies nie',
    selectedTime: (time) => `Gekose tyd is ${time}`,
    views: { hours: 'ure', minutes: 'minute', seconds: 'sekondes', meridiem: 'vm./nm.' },
    year: 'Jaar', month: 'Maand', day: 'Dag',
  }),
  ar: () => ownTexts({
    previousMonth: 'الشهر السابق', nextMonth: 'الشهر التالي',
    openPreviousView: 'فتح العرض السابق', openNextView: 'فتح العرض التالي',
    toYearView: 'عرض التقويم مفتوح، التبديل إلى عرض السنوات',
    toCalendarView: 'عرض السنوات مفتوح، التبديل إلى عرض التقويم',
    cancel: 'إلغاء', ok: 'حسنًا', selectDate: 'اختر التاريخ', selectTime: 'اختر الوقت',
    select: (what) => `اختر ${what}`, noTimeSelected: 'لم يُختر وقت',
    selectedTime: (time) => `الوقت المختار ${time}`,
    views: { hours: 'الساعات', minutes: 'الدقائق', seconds: 'الثواني', meridiem: 'ص/م' },
    year: 'السنة', month: 'الشهر', day: 'اليوم',
  }),
  hi: () => ownTexts({
    previousMonth: 'पिछला महीना', nextMonth: 'अगला महीना',
    openPreviousView: 'पिछला दृश्य खोलें', openNextView: 'अगला दृश्य खोलें',
    toYearView: 'कैलेंडर दृश्य खुला है, वर्ष दृश्य पर जाएँ',
    toCalendarView: 'वर्ष दृश्य खुला है, कैलेंडर दृश्य पर जाएँ',
    cancel: 'रद्द करें', ok: 'ठीक है', selectDate: 'तारीख चुनें', selectTime: 'समय चुनें',
    select: (what) => `${what} चुनें`, noTimeSelected: 'कोई समय नहीं चुना गया',
    selectedTime: (time) => `चुना गया समय ${time} है`,
    views: { hours: 'घंटे', minutes: 'मिनट', seconds: 'सेकंड', meridiem: 'पूर्वाह्न/अपराह्न' },
    year: 'वर्ष', month: 'महीना', day: 'दिन',
  }),
  ms: () => ownTexts({
    previousMonth: 'Bulan sebelumnya', nextMonth: 'Bulan seterusnya',
    openPreviousView: 'Buka paparan sebelumnya', openNextView: 'Buka paparan seterusnya',
    toYearView: 'paparan kalendar dibuka, tukar ke paparan tahun',
    toCalendarView: 'paparan tahun dibuka, tukar ke paparan kalendar',
    cancel: 'Batal', ok: 'OK', selectDate: 'Pilih tarikh', selectTime: 'Pilih masa',
    select: (what) => `Pilih ${what}`, noTimeSelected: 'Tiada masa dipilih',
    selectedTime: (time) => `Masa dipilih ialah ${time}`,
    views: { hours: 'jam', minutes: 'minit', seconds: 'saat', meridiem: 'PG/PTG' },
    year: 'Tahun', month: 'Bulan', day: 'Hari',
  }),
};

interface LibraryLocale {
  components: { MuiLocalizationProvider: { defaultProps: { localeText: PickersLocaleText } } };
}

// The library's texts by interface language. Its package exports all languages as one module;
// its files one by one keep a picker page from fetching 40 languages for one.
const LIBRARY_FILE: Readonly<Record<string, string>> = {
  bn: 'bnBD',
  cs: 'csCZ',
  da: 'daDK',
  de: 'deDE',
  el: 'elGR',
  es: 'esES',
  fi: 'fiFI',
  fr: 'frFR',
  he: 'heIL',
  id: 'idID',
  it: 'itIT',
  ja: 'jaJP',
  ko: 'koKR',
  nl: 'nlNL',
  no: 'nbNO',
  pl: 'plPL',
  pt: 'ptBR',
  ru: 'ruRU',
  sk: 'skSK',
  sv: 'svSE',
  th: 'thTH',
  tr: 'trTR',
  ur: 'urPK',
  zh: 'zhCN',
};
const LIBRARY_LOCALES = import.meta.glob<Record<string, LibraryLocale>>([
  '/node_modules/@mui/x-date-pickers/locales/*.mjs',
  // English is the library's default, built in; the index holds every language at once.
  '!**/enUS.mjs',
  '!**/index.mjs',
]);

// prettier-ignore
const DATE_FNS: Readonly<Record<string, () => Promise<Locale>>> = {
  af: () => import('date-fns/locale/af').then((m) => m.af),
  ar: () => import('date-fns/locale/ar').then((m) => m.ar),
  bn: () => import('date-fns/locale/bn').then((m) => m.bn),
  cs: () => import('date-fns/locale/cs').then((m) => m.cs),
  da: () => import('date-fns/locale/da').then((m) => m.da),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  el: () => import('date-fns/locale/el').then((m) => m.el),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fi: () => import('date-fns/locale/fi').then((m) => m.fi),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  he: () => import('date-fns/locale/he').then((m) => m.he),
  hi: () => import('date-fns/locale/hi').then((m) => m.hi),
  id: () => import('date-fns/locale/id').then((m) => m.id),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  ko: () => import('date-fns/locale/ko').then((m) => m.ko),
  ms: () => import('date-fns/locale/ms').then((m) => m.ms),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
  no: () => import('date-fns/locale/nb').then((m) => m.nb),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  pt: () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  sk: () => import('date-fns/locale/sk').then((m) => m.sk),
  sv: () => import('date-fns/locale/sv').then((m) => m.sv),
  th: () => import('date-fns/locale/th').then((m) => m.th),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
  // date-fns has no Urdu: its names from the browser's own calendar data, on an English base.
  ur: () => Promise.resolve(localeFromIntl('ur', enUS, 0)),
  zh: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
};

type Width = 'narrow' | 'short' | 'abbreviated' | 'wide' | 'any';

/** A date-fns locale whose month, weekday and day-period names come from Intl. */
function localeFromIntl(code: string, base: Locale, weekStartsOn: 0 | 1 | 6): Locale {
  const intlWidth = (width: Width | undefined) =>
    width === 'narrow' ? 'narrow' : width === 'wide' || width === undefined ? 'long' : 'short';
  const monthName = (index: number, width?: Width) =>
    new Intl.DateTimeFormat(code, { month: intlWidth(width), timeZone: 'UTC' }).format(
      Date.UTC(2021, index, 15),
    );
  // 3 January 2021 was a Sunday.
  const dayName = (index: number, width?: Width) =>
    new Intl.DateTimeFormat(code, { weekday: intlWidth(width), timeZone: 'UTC' }).format(
      Date.UTC(2021, 0, 3 + index),
    );
  const localize = base.localize;
  return {
    ...base,
    code,
    options: { ...base.options, weekStartsOn },
    localize: {
      ...localize,
      month: (index, options) => monthName(index, options?.width),
      day: (index, options) => dayName(index, options?.width),
    },
  };
}

const loaded = new Map<string, Promise<PickerLocale>>();

/** The pickers' locale for an interface language (English, the library's default, for others). */
export function loadPickerLocale(code: string): Promise<PickerLocale> {
  let promise = loaded.get(code);
  if (!promise) {
    promise = fetchPickerLocale(code);
    loaded.set(code, promise);
  }
  return promise;
}

async function fetchPickerLocale(code: string): Promise<PickerLocale> {
  const file = LIBRARY_FILE[code];
  const library = file
    ? LIBRARY_LOCALES[`/node_modules/@mui/x-date-pickers/locales/${file}.mjs`]
    : undefined;
  const [adapterLocale, texts] = await Promise.all([
    DATE_FNS[code]?.(),
    library?.().then(
      (module) => module[file ?? '']?.components.MuiLocalizationProvider.defaultProps.localeText,
    ),
  ]);
  return { adapterLocale, localeText: texts ?? OWN_TEXTS[code]?.() ?? {} };
}

/** English needs nothing fetched: the library's and the adapter's defaults. */
export const ENGLISH_PICKER_LOCALE: PickerLocale = { adapterLocale: undefined, localeText: {} };
