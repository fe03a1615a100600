// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsKo } from './texts/acceleration_units/acceleration_units_ko';
import { categoriesKo } from './texts/categories/categories_ko';
import { convertersKo } from './texts/converters/converters_ko';
import { currencyKo } from './texts/currency/currency_ko';
import { generalUnits1Ko } from './texts/general_units_1/general_units_1_ko';
import { shellKo } from './texts/shell/shell_ko';
import { sourdoughKo } from './texts/sourdough/sourdough_ko';

export const appLocalizationsKo = {
  ...accelerationUnitsKo,
  ...categoriesKo,
  ...convertersKo,
  ...currencyKo,
  ...generalUnits1Ko,
  ...shellKo,
  ...sourdoughKo,
} satisfies AppLocalizations;

export default appLocalizationsKo;
