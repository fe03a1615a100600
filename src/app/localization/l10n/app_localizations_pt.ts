// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsPt } from './texts/acceleration_units/acceleration_units_pt';
import { categoriesPt } from './texts/categories/categories_pt';
import { convertersPt } from './texts/converters/converters_pt';
import { currencyPt } from './texts/currency/currency_pt';
import { generalUnits1Pt } from './texts/general_units_1/general_units_1_pt';
import { shellPt } from './texts/shell/shell_pt';
import { sourdoughPt } from './texts/sourdough/sourdough_pt';

export const appLocalizationsPt = {
  ...accelerationUnitsPt,
  ...categoriesPt,
  ...convertersPt,
  ...currencyPt,
  ...generalUnits1Pt,
  ...shellPt,
  ...sourdoughPt,
} satisfies AppLocalizations;

export default appLocalizationsPt;
