// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsSv } from './texts/acceleration_units/acceleration_units_sv';
import { categoriesSv } from './texts/categories/categories_sv';
import { convertersSv } from './texts/converters/converters_sv';
import { currencySv } from './texts/currency/currency_sv';
import { generalUnits1Sv } from './texts/general_units_1/general_units_1_sv';
import { shellSv } from './texts/shell/shell_sv';
import { sourdoughSv } from './texts/sourdough/sourdough_sv';

export const appLocalizationsSv = {
  ...accelerationUnitsSv,
  ...categoriesSv,
  ...convertersSv,
  ...currencySv,
  ...generalUnits1Sv,
  ...shellSv,
  ...sourdoughSv,
} satisfies AppLocalizations;

export default appLocalizationsSv;
