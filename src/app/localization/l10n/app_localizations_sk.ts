// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsSk } from './texts/acceleration_units/acceleration_units_sk';
import { categoriesSk } from './texts/categories/categories_sk';
import { convertersSk } from './texts/converters/converters_sk';
import { currencySk } from './texts/currency/currency_sk';
import { generalUnits1Sk } from './texts/general_units_1/general_units_1_sk';
import { shellSk } from './texts/shell/shell_sk';
import { sourdoughSk } from './texts/sourdough/sourdough_sk';

export const appLocalizationsSk = {
  ...accelerationUnitsSk,
  ...categoriesSk,
  ...convertersSk,
  ...currencySk,
  ...generalUnits1Sk,
  ...shellSk,
  ...sourdoughSk,
} satisfies AppLocalizations;

export default appLocalizationsSk;
