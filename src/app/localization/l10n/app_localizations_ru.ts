// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsRu } from './texts/acceleration_units/acceleration_units_ru';
import { categoriesRu } from './texts/categories/categories_ru';
import { convertersRu } from './texts/converters/converters_ru';
import { currencyRu } from './texts/currency/currency_ru';
import { generalUnits1Ru } from './texts/general_units_1/general_units_1_ru';
import { shellRu } from './texts/shell/shell_ru';
import { sourdoughRu } from './texts/sourdough/sourdough_ru';

export const appLocalizationsRu = {
  ...accelerationUnitsRu,
  ...categoriesRu,
  ...convertersRu,
  ...currencyRu,
  ...generalUnits1Ru,
  ...shellRu,
  ...sourdoughRu,
} satisfies AppLocalizations;

export default appLocalizationsRu;
