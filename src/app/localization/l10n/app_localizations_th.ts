// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsTh } from './texts/acceleration_units/acceleration_units_th';
import { categoriesTh } from './texts/categories/categories_th';
import { convertersTh } from './texts/converters/converters_th';
import { currencyTh } from './texts/currency/currency_th';
import { generalUnits1Th } from './texts/general_units_1/general_units_1_th';
import { shellTh } from './texts/shell/shell_th';
import { sourdoughTh } from './texts/sourdough/sourdough_th';

export const appLocalizationsTh = {
  ...accelerationUnitsTh,
  ...categoriesTh,
  ...convertersTh,
  ...currencyTh,
  ...generalUnits1Th,
  ...shellTh,
  ...sourdoughTh,
} satisfies AppLocalizations;

export default appLocalizationsTh;
