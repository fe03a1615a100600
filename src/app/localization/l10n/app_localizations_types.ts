// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { CategoriesTexts } from './texts/categories/categories_en';
import type { ConvertersTexts } from './texts/converters/converters_en';
import type { ShellTexts } from './texts/shell/shell_en';
import type { SourdoughTexts } from './texts/sourdough/sourdough_en';

/** One text per key; every language implements every key. */
export type AppLocalizations = CategoriesTexts &
  ConvertersTexts &
  ShellTexts &
  SourdoughTexts;
