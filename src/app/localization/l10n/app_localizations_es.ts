// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsEs } from './texts/acceleration_units/acceleration_units_es';
import { categoriesEs } from './texts/categories/categories_es';
import { convertersEs } from './texts/converters/converters_es';
import { currencyEs } from './texts/currency/currency_es';
import { generalUnits1Es } from './texts/general_units_1/general_units_1_es';
import { shellEs } from './texts/shell/shell_es';
import { sourdoughEs } from './texts/sourdough/sourdough_es';

export const appLocalizationsEs = {
  ...accelerationUnitsEs,
  ...categoriesEs,
  ...convertersEs,
  ...currencyEs,
  ...generalUnits1Es,
  ...shellEs,
  ...sourdoughEs,
} satisfies AppLocalizations;

export default appLocalizationsEs;
