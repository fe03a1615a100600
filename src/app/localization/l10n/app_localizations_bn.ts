// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsBn } from './texts/acceleration_units/acceleration_units_bn';
import { categoriesBn } from './texts/categories/categories_bn';
import { convertersBn } from './texts/converters/converters_bn';
import { currencyBn } from './texts/currency/currency_bn';
import { generalUnits1Bn } from './texts/general_units_1/general_units_1_bn';
import { shellBn } from './texts/shell/shell_bn';
import { sourdoughBn } from './texts/sourdough/sourdough_bn';

export const appLocalizationsBn = {
  ...accelerationUnitsBn,
  ...categoriesBn,
  ...convertersBn,
  ...currencyBn,
  ...generalUnits1Bn,
  ...shellBn,
  ...sourdoughBn,
} satisfies AppLocalizations;

export default appLocalizationsBn;
