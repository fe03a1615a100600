// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsHe } from './texts/acceleration_units/acceleration_units_he';
import { categoriesHe } from './texts/categories/categories_he';
import { convertersHe } from './texts/converters/converters_he';
import { currencyHe } from './texts/currency/currency_he';
import { generalUnits1He } from './texts/general_units_1/general_units_1_he';
import { shellHe } from './texts/shell/shell_he';
import { sourdoughHe } from './texts/sourdough/sourdough_he';

export const appLocalizationsHe = {
  ...accelerationUnitsHe,
  ...categoriesHe,
  ...convertersHe,
  ...currencyHe,
  ...generalUnits1He,
  ...shellHe,
  ...sourdoughHe,
} satisfies AppLocalizations;

export default appLocalizationsHe;
