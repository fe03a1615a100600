// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsZh } from './texts/acceleration_units/acceleration_units_zh';
import { categoriesZh } from './texts/categories/categories_zh';
import { convertersZh } from './texts/converters/converters_zh';
import { currencyZh } from './texts/currency/currency_zh';
import { generalUnits1Zh } from './texts/general_units_1/general_units_1_zh';
import { shellZh } from './texts/shell/shell_zh';
import { sourdoughZh } from './texts/sourdough/sourdough_zh';

export const appLocalizationsZh = {
  ...accelerationUnitsZh,
  ...categoriesZh,
  ...convertersZh,
  ...currencyZh,
  ...generalUnits1Zh,
  ...shellZh,
  ...sourdoughZh,
} satisfies AppLocalizations;

export default appLocalizationsZh;
