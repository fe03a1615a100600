// Display texts of computed numbers on the unit pages.
import {
  decimalFormatter,
  exponentialText,
  fractionDigitsOf,
  plainNumberText,
  roundTo15,
  usesExponent,
} from '@core/services/helpers/plain_number_text';

export { roundTo15 };

export const NumberFormatter = {
  /** The display text of a computed number in the named locale. Never fails. */
  format(localeName: string, value: number): string {
    if (!Number.isFinite(value)) return String(value);
    const r = roundTo15(value);
    if (usesExponent(r)) return exponentialText(r);
    return decimalFormatter(localeName, fractionDigitsOf(r)).format(r);
  },

  /** The plain English rendering that a tap on a result copies: no grouping, "." as the point. */
  plain: plainNumberText,
};
