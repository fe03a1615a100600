// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsPl } from './texts/acceleration_units/acceleration_units_pl';
import { categoriesPl } from './texts/categories/categories_pl';
import { convertersPl } from './texts/converters/converters_pl';
import { currencyPl } from './texts/currency/currency_pl';
import { generalUnits1Pl } from './texts/general_units_1/general_units_1_pl';
import { shellPl } from './texts/shell/shell_pl';
import { sourdoughPl } from './texts/sourdough/sourdough_pl';

export const appLocalizationsPl = {
  ...accelerationUnitsPl,
  ...categoriesPl,
  ...convertersPl,
  ...currencyPl,
  ...generalUnits1Pl,
  ...shellPl,
  ...sourdoughPl,
} satisfies AppLocalizations;

export default appLocalizationsPl;
