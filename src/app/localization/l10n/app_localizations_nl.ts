// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsNl } from './texts/acceleration_units/acceleration_units_nl';
import { categoriesNl } from './texts/categories/categories_nl';
import { convertersNl } from './texts/converters/converters_nl';
import { currencyNl } from './texts/currency/currency_nl';
import { generalUnits1Nl } from './texts/general_units_1/general_units_1_nl';
import { shellNl } from './texts/shell/shell_nl';
import { sourdoughNl } from './texts/sourdough/sourdough_nl';

export const appLocalizationsNl = {
  ...accelerationUnitsNl,
  ...categoriesNl,
  ...convertersNl,
  ...currencyNl,
  ...generalUnits1Nl,
  ...shellNl,
  ...sourdoughNl,
} satisfies AppLocalizations;

export default appLocalizationsNl;
