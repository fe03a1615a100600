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

// index.html's start-up script imports the chosen language's chunk beside the app's own and leaves
// its texts here (scripts/startup_preload.mjs writes the same name): when they are in before the
// app starts, its first frame needs no wait for the language.
const HANDED_OVER = '__unitwiseStartupTexts';

function takeHandedOver(locale: LocaleCode): AppLocalizations | null {
  const slot = globalThis as unknown as Record<string, unknown>;
  const handed = slot[HANDED_OVER] as { locale?: unknown; texts?: unknown } | undefined;
  if (handed?.locale !== locale || typeof handed.texts !== 'object' || handed.texts === null)
    return null;
  delete slot[HANDED_OVER];
  return handed.texts as AppLocalizations;
}

/** The texts of a language if they are already in memory, else null. */
export function knownAppLocalizations(code: string): AppLocalizations | null {
  const locale = resolveLocale(code);
  const known = loaded.get(locale) ?? takeHandedOver(locale);
  if (known) loaded.set(locale, known);
  return known;
}

/** Loads (once) the texts of a language; unsupported codes load English. Texts already in memory
 *  come back without waiting for another task. */
export async function loadAppLocalizations(code: string): Promise<AppLocalizations> {
  const locale = resolveLocale(code);
  lastLocale = locale;
  const known = knownAppLocalizations(locale);
  if (known) return known;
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

/**
 * The text of a key that is built at run time (converter, category and unit keys), typed so that a
 * key the texts lack fails the type-check; '' when a loaded module lacks it all the same.
 */
export function textOf<T extends object>(texts: T, key: keyof T & string): string {
  const value = (texts as unknown as Record<string, string | undefined>)[key];
  return typeof value === 'string' ? value : '';
}
