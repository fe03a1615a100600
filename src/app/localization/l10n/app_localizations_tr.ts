// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsTr } from './texts/acceleration_units/acceleration_units_tr';
import { categoriesTr } from './texts/categories/categories_tr';
import { convertersTr } from './texts/converters/converters_tr';
import { currencyTr } from './texts/currency/currency_tr';
import { generalUnits1Tr } from './texts/general_units_1/general_units_1_tr';
import { shellTr } from './texts/shell/shell_tr';
import { sourdoughTr } from './texts/sourdough/sourdough_tr';

export const appLocalizationsTr = {
  ...accelerationUnitsTr,
  ...categoriesTr,
  ...convertersTr,
  ...currencyTr,
  ...generalUnits1Tr,
  ...shellTr,
  ...sourdoughTr,
} satisfies AppLocalizations;

export default appLocalizationsTr;
