// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsDa } from './texts/acceleration_units/acceleration_units_da';
import { categoriesDa } from './texts/categories/categories_da';
import { convertersDa } from './texts/converters/converters_da';
import { currencyDa } from './texts/currency/currency_da';
import { generalUnits1Da } from './texts/general_units_1/general_units_1_da';
import { shellDa } from './texts/shell/shell_da';
import { sourdoughDa } from './texts/sourdough/sourdough_da';

export const appLocalizationsDa = {
  ...accelerationUnitsDa,
  ...categoriesDa,
  ...convertersDa,
  ...currencyDa,
  ...generalUnits1Da,
  ...shellDa,
  ...sourdoughDa,
} satisfies AppLocalizations;

export default appLocalizationsDa;
