// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsEl } from './texts/acceleration_units/acceleration_units_el';
import { categoriesEl } from './texts/categories/categories_el';
import { convertersEl } from './texts/converters/converters_el';
import { currencyEl } from './texts/currency/currency_el';
import { generalUnits1El } from './texts/general_units_1/general_units_1_el';
import { shellEl } from './texts/shell/shell_el';
import { sourdoughEl } from './texts/sourdough/sourdough_el';

export const appLocalizationsEl = {
  ...accelerationUnitsEl,
  ...categoriesEl,
  ...convertersEl,
  ...currencyEl,
  ...generalUnits1El,
  ...shellEl,
  ...sourdoughEl,
} satisfies AppLocalizations;

export default appLocalizationsEl;
