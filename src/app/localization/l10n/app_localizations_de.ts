// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsDe } from './texts/acceleration_units/acceleration_units_de';
import { categoriesDe } from './texts/categories/categories_de';
import { convertersDe } from './texts/converters/converters_de';
import { currencyDe } from './texts/currency/currency_de';
import { generalUnits1De } from './texts/general_units_1/general_units_1_de';
import { shellDe } from './texts/shell/shell_de';
import { sourdoughDe } from './texts/sourdough/sourdough_de';

export const appLocalizationsDe = {
  ...accelerationUnitsDe,
  ...categoriesDe,
  ...convertersDe,
  ...currencyDe,
  ...generalUnits1De,
  ...shellDe,
  ...sourdoughDe,
} satisfies AppLocalizations;

export default appLocalizationsDe;
