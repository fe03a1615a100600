import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app_localizations_types';
import { localizationLoaders } from './app_localizations_loaders';
import { resolveLocale, type LocaleCode } from './l10n';

export type { AppLocalizations } from './app_localizations_types';

export type TextKey = keyof AppLocalizations;

const loaded = new Map<LocaleCode, AppLocalizations>();
let lastLocale: LocaleCode = 'en';

/** The language most recently loaded for display, for code that prefetches texts. */
export function lastLoadedLocale(): LocaleCode {
  return lastLocale;
}

/** Loads (once) the texts of a language; unsupported codes load English. */
export async function loadAppLocalizations(code: string): Promise<AppLocalizations> {
  const locale = resolveLocale(code);
  lastLocale = locale;
  const cached = loaded.get(locale);
  if (cached) return cached;
  const texts = await localizationLoaders[locale]();
  loaded.set(locale, texts);
  return texts;
}

export interface LocalizationScope {
  locale: LocaleCode;
  texts: AppLocalizations;
}

export const AppLocalizationsContext = createContext<LocalizationScope | null>(null);

function useScope(): LocalizationScope {
  const scope = useContext(AppLocalizationsContext);
  if (!scope) throw new Error('No localization scope above this component');
  return scope;
}

/** The texts of the current language. */
export function useAppLocalizations(): AppLocalizations {
  return useScope().texts;
}

/** The current language code, which is also the locale name the number formatter takes. */
export function useLocaleName(): LocaleCode {
  return useScope().locale;
}

/** A text with "{name}" placeholders filled in. */
export function fillTemplate(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (match, name: string) =>
    name in values ? String(values[name]) : match,
  );
}

/** The text of a key that is built at run time (converter and unit keys); '' when it does not exist. */
export function textOf(texts: object, key: string): string {
  const value = (texts as unknown as Record<string, string | undefined>)[key];
  return typeof value === 'string' ? value : '';
}
