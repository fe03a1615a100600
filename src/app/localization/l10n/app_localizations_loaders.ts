// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import type { LocaleCode } from './l10n';

/** Each language is its own chunk, loaded when it is chosen. */
export const localizationLoaders: Record<LocaleCode, () => Promise<AppLocalizations>> = {
  // The arrow functions put off each import until the entry is called, so building this table
  // loads no language. Each path is a literal, which lets the bundler see the module and split it
  // off. The `then` step unwraps the default export, so callers get the texts themselves and not
  // the module namespace; a failed import rejects the returned promise, as nothing here catches
  // it.
  af: () => import('./app_localizations_af').then((m) => m.default),
  ar: () => import('./app_localizations_ar').then((m) => m.default),
  bn: () => import('./app_localizations_bn').then((m) => m.default),
  cs: () => import('./app_localizations_cs').then((m) => m.default),
  da: () => import('./app_localizations_da').then((m) => m.default),
  de: () => import('./app_localizations_de').then((m) => m.default),
  el: () => import('./app_localizations_el').then((m) => m.default),
  // This entry also serves codes that are not supported, once they have gone through
  // `resolveLocale`, which returns 'en' for them.
  en: () => import('./app_localizations_en').then((m) => m.default),
  es: () => import('./app_localizations_es').then((m) => m.default),
  fi: () => import('./app_localizations_fi').then((m) => m.default),
  fr: () => import('./app_localizations_fr').then((m) => m.default),
  he: () => import('./app_localizations_he').then((m) => m.default),
  hi: () => import('./app_localizations_hi').then((m) => m.default),
  id: () => import('./app_localizations_id').then((m) => m.default),
  it: () => import('./app_localizations_it').then((m) => m.default),
  ja: () => import('./app_localizations_ja').then((m) => m.default),
  ko: () => import('./app_localizations_ko').then((m) => m.default),
  ms: () => import('./app_localizations_ms').then((m) => m.default),
  nl: () => import('./app_localizations_nl').then((m) => m.default),
  // Norwegian has one entry for several browser tags: `supportedLanguageOf` turns "nb-NO" into
  // "nb" and then "no", and "nn" becomes "no" too.
  no: () => import('./app_localizations_no').then((m) => m.default),
  pl: () => import('./app_localizations_pl').then((m) => m.default),
  pt: () => import('./app_localizations_pt').then((m) => m.default),
  ru: () => import('./app_localizations_ru').then((m) => m.default),
  sk: () => import('./app_localizations_sk').then((m) => m.default),
  sv: () => import('./app_localizations_sv').then((m) => m.default),
  th: () => import('./app_localizations_th').then((m) => m.default),
  tr: () => import('./app_localizations_tr').then((m) => m.default),
  ur: () => import('./app_localizations_ur').then((m) => m.default),
  zh: () => import('./app_localizations_zh').then((m) => m.default),
};
