// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsJa } from './texts/acceleration_units/acceleration_units_ja';
import { categoriesJa } from './texts/categories/categories_ja';
import { convertersJa } from './texts/converters/converters_ja';
import { currencyJa } from './texts/currency/currency_ja';
import { generalUnits1Ja } from './texts/general_units_1/general_units_1_ja';
import { shellJa } from './texts/shell/shell_ja';
import { sourdoughJa } from './texts/sourdough/sourdough_ja';

export const appLocalizationsJa = {
  ...accelerationUnitsJa,
  ...categoriesJa,
  ...convertersJa,
  ...currencyJa,
  ...generalUnits1Ja,
  ...shellJa,
  ...sourdoughJa,
} satisfies AppLocalizations;

export default appLocalizationsJa;
