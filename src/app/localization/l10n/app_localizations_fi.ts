// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsFi } from './texts/acceleration_units/acceleration_units_fi';
import { categoriesFi } from './texts/categories/categories_fi';
import { convertersFi } from './texts/converters/converters_fi';
import { currencyFi } from './texts/currency/currency_fi';
import { generalUnits1Fi } from './texts/general_units_1/general_units_1_fi';
import { shellFi } from './texts/shell/shell_fi';
import { sourdoughFi } from './texts/sourdough/sourdough_fi';

export const appLocalizationsFi = {
  ...accelerationUnitsFi,
  ...categoriesFi,
  ...convertersFi,
  ...currencyFi,
  ...generalUnits1Fi,
  ...shellFi,
  ...sourdoughFi,
} satisfies AppLocalizations;

export default appLocalizationsFi;
