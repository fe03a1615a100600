// The 29 interface languages and how a browser language maps onto them.

export const SUPPORTED_LOCALES = [
  'af',
  'ar',
  'bn',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'he',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'no',
  'pl',
  'pt',
  'ru',
  'sk',
  'sv',
  'th',
  'tr',
  'ur',
  'zh',
] as const;

export type LocaleCode = (typeof SUPPORTED_LOCALES)[number];

const FALLBACK_LOCALE: LocaleCode = 'en';

/** Each language in its own name, for the language picker. */
export const LANGUAGE_NAMES: Record<LocaleCode, string> = {
  af: 'Afrikaans',
  ar: 'العربية',
  bn: 'বাংলা',
  cs: 'Čeština',
  da: 'Dansk',
  de: 'Deutsch',
  el: 'Ελληνικά',
  en: 'English',
  es: 'Español',
  fi: 'Suomi',
  fr: 'Français',
  he: 'עברית',
  hi: 'हिन्दी',
  id: 'Bahasa Indonesia',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  ms: 'Bahasa Melayu',
  nl: 'Nederlands',
  no: 'Norsk',
  pl: 'Polski',
  pt: 'Português',
  ru: 'Русский',
  sk: 'Slovenčina',
  sv: 'Svenska',
  th: 'ไทย',
  tr: 'Türkçe',
  ur: 'اردو',
  zh: '中文',
};

const RTL_LOCALES: ReadonlySet<string> = new Set(['ar', 'he', 'ur']);

function isSupportedLocale(code: string | null | undefined): code is LocaleCode {
  return (SUPPORTED_LOCALES as readonly string[]).includes(code ?? '');
}

export function isRtlLocale(code: string): boolean {
  return RTL_LOCALES.has(code);
}

/** The language of a browser locale tag ("de-AT" -> "de", "nb-NO" -> "no"), or null if unsupported. */
export function supportedLanguageOf(tag: string | null | undefined): LocaleCode | null {
  if (!tag) return null;
  const language = tag.trim().toLowerCase().split(/[-_]/)[0];
  const mapped = language === 'nb' || language === 'nn' ? 'no' : language;
  return isSupportedLocale(mapped) ? mapped : null;
}

/** The first of the browser's languages that the app speaks, or null. */
export function deviceLanguage(languages: readonly string[]): LocaleCode | null {
  for (const tag of languages) {
    const code = supportedLanguageOf(tag);
    if (code) return code;
  }
  return null;
}

/** A stored code as the locale in effect: English when it is not supported. */
export function resolveLocale(code: string | null | undefined): LocaleCode {
  return isSupportedLocale(code) ? code : FALLBACK_LOCALE;
}
