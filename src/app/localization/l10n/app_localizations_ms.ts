// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsMs } from './texts/acceleration_units/acceleration_units_ms';
import { categoriesMs } from './texts/categories/categories_ms';
import { convertersMs } from './texts/converters/converters_ms';
import { currencyMs } from './texts/currency/currency_ms';
import { generalUnits1Ms } from './texts/general_units_1/general_units_1_ms';
import { shellMs } from './texts/shell/shell_ms';
import { sourdoughMs } from './texts/sourdough/sourdough_ms';

export const appLocalizationsMs = {
  ...accelerationUnitsMs,
  ...categoriesMs,
  ...convertersMs,
  ...currencyMs,
  ...generalUnits1Ms,
  ...shellMs,
  ...sourdoughMs,
} satisfies AppLocalizations;

export default appLocalizationsMs;
