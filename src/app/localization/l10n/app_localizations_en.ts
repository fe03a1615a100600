// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsEn } from './texts/acceleration_units/acceleration_units_en';
import { categoriesEn } from './texts/categories/categories_en';
import { convertersEn } from './texts/converters/converters_en';
import { currencyEn } from './texts/currency/currency_en';
import { generalUnits1En } from './texts/general_units_1/general_units_1_en';
import { shellEn } from './texts/shell/shell_en';
import { sourdoughEn } from './texts/sourdough/sourdough_en';

export const appLocalizationsEn = {
  ...accelerationUnitsEn,
  ...categoriesEn,
  ...convertersEn,
  ...currencyEn,
  ...generalUnits1En,
  ...shellEn,
  ...sourdoughEn,
} satisfies AppLocalizations;

export default appLocalizationsEn;
