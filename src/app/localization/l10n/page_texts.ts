import { use } from 'react';
import { useLocaleName } from './app_localizations';
import { resolveLocale } from './l10n';
import { pageTextLoaders, type PageTextGroups } from './page_text_loaders';

export type PageTextGroup = keyof PageTextGroups;

const loading = new Map<string, Promise<unknown>>();

/** Loads (once) a page's text group in a language; unsupported codes load English. */
export function loadPageTexts<G extends PageTextGroup>(
  group: G,
  code: string,
): Promise<PageTextGroups[G]> {
  const locale = resolveLocale(code);
  const key = `${group}/${locale}`;
  let promise = loading.get(key) as Promise<PageTextGroups[G]> | undefined;
  if (!promise) {
    promise = pageTextLoaders[group][locale]();
    loading.set(key, promise);
  }
  return promise;
}

/** The texts of a page's group in the current language; suspends the page until they are loaded. */
export function usePageTexts<G extends PageTextGroup>(group: G): PageTextGroups[G] {
  return use(loadPageTexts(group, useLocaleName()));
}
