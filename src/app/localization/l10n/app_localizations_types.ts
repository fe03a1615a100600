// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AccelerationUnitsTexts } from './texts/acceleration_units/acceleration_units_en';
import type { CategoriesTexts } from './texts/categories/categories_en';
import type { ConvertersTexts } from './texts/converters/converters_en';
import type { CurrencyTexts } from './texts/currency/currency_en';
import type { GeneralUnits1Texts } from './texts/general_units_1/general_units_1_en';
import type { ShellTexts } from './texts/shell/shell_en';
import type { SourdoughTexts } from './texts/sourdough/sourdough_en';

/** One text per key; every language implements every key. */
export type AppLocalizations = AccelerationUnitsTexts &
  CategoriesTexts &
  ConvertersTexts &
  CurrencyTexts &
  GeneralUnits1Texts &
  ShellTexts &
  SourdoughTexts;
