// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsFr } from './texts/acceleration_units/acceleration_units_fr';
import { categoriesFr } from './texts/categories/categories_fr';
import { convertersFr } from './texts/converters/converters_fr';
import { currencyFr } from './texts/currency/currency_fr';
import { generalUnits1Fr } from './texts/general_units_1/general_units_1_fr';
import { shellFr } from './texts/shell/shell_fr';
import { sourdoughFr } from './texts/sourdough/sourdough_fr';

export const appLocalizationsFr = {
  ...accelerationUnitsFr,
  ...categoriesFr,
  ...convertersFr,
  ...currencyFr,
  ...generalUnits1Fr,
  ...shellFr,
  ...sourdoughFr,
} satisfies AppLocalizations;

export default appLocalizationsFr;
