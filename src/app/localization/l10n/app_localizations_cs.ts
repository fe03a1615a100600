// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsCs } from './texts/acceleration_units/acceleration_units_cs';
import { categoriesCs } from './texts/categories/categories_cs';
import { convertersCs } from './texts/converters/converters_cs';
import { currencyCs } from './texts/currency/currency_cs';
import { generalUnits1Cs } from './texts/general_units_1/general_units_1_cs';
import { shellCs } from './texts/shell/shell_cs';
import { sourdoughCs } from './texts/sourdough/sourdough_cs';

export const appLocalizationsCs = {
  ...accelerationUnitsCs,
  ...categoriesCs,
  ...convertersCs,
  ...currencyCs,
  ...generalUnits1Cs,
  ...shellCs,
  ...sourdoughCs,
} satisfies AppLocalizations;

export default appLocalizationsCs;
