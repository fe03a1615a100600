import { use } from 'react';
import pageGroupOf from 'virtual:page-text-groups';
import { useLocaleName } from './app_localizations';
import type { PageTextGroups } from './app_localizations_types';
import { resolveLocale, type LocaleCode } from './l10n';

export type { PageTextGroups } from './app_localizations_types';
export type PageTextGroup = keyof PageTextGroups;

/** The converters whose titles a group's English file holds. */
type ConvertersOf<G extends PageTextGroup> = keyof PageTextGroups[G] extends infer Key
  ? Key extends `${infer Id}Name`
    ? Id
    : never
  : never;

/** Every converter with a page text group. */
export type PageConverterId = { [G in PageTextGroup]: ConvertersOf<G> }[PageTextGroup];

type GroupOf<Id extends string> = {
  [G in PageTextGroup]: `${Id}Name` extends keyof PageTextGroups[G] ? G : never;
}[PageTextGroup];

/** The text group of each converter page that has one: the group that holds its title. */
export const PAGE_GROUP_OF = pageGroupOf as { readonly [Id in PageConverterId]: GroupOf<Id> };

// Every language file of the page groups, each its own chunk; the start-up groups are in the
// language modules (scripts/text_groups.mjs lists them).
const files = import.meta.glob<Readonly<Record<string, unknown>>>(
  ['./*/*_??.ts', '!./{categories,converters,shell,sourdough}/*'],
  { base: './texts' },
);

const camel = (snake: string) => snake.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

async function loadFile(group: string, locale: LocaleCode): Promise<unknown> {
  const path = `./${group}/${group}_${locale}.ts`;
  const name = `${camel(group)}${locale.charAt(0).toUpperCase()}${locale.slice(1)}`;
  const load = files[path];
  if (!load) throw new Error(`No page texts at texts/${path.slice(2)}`);
  const texts = (await load())[name];
  if (!texts) throw new Error(`${path} does not export ${name}`);
  return texts;
}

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
    promise = loadFile(group, locale) as Promise<PageTextGroups[G]>;
    loading.set(key, promise);
  }
  return promise;
}

/** The texts of a page's group in the current language; suspends the page until they are loaded. */
export function usePageTexts<G extends PageTextGroup>(group: G): PageTextGroups[G] {
  return use(loadPageTexts(group, useLocaleName()));
}
