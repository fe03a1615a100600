import { roundHalfAwayFromZero } from '@core/services/calculator/calculator_services';
import { defineBaseMeasureEnum, type Measure } from '@app/services/units/base_measure_enum';
import { NOT_AVAILABLE } from '@app/services/units/unit_conversions';

/** A size system `o` sizes above the US women's. */
const offset = (o: number): Measure => ({ toBase: (x) => x - o, fromBase: (b) => b + o });
// An index into the letter sizes: 0 is XXS, 3 is M.
const LETTER_INDEX: Measure = { toBase: (x) => x * 4 - 3, fromBase: (b) => (b + 3) / 4 };

/** Clothing size systems; base measure the US women's dress size. */
// prettier-ignore
export const ClothingSizeEnum = defineBaseMeasureEnum({
  usWomen:            ['US Women',    "US Women's Dress",              offset(0)],
  ukWomen:            ['UK Women',    "UK Women's Dress",              offset(4)],
  europeWomen:        ['EU Women',    "Europe Women's Dress",          offset(30)],
  italyWomen:         ['IT Women',    "Italy Women's Dress",           offset(34)],
  franceSpainWomen:   ['FR/ES Women', "France & Spain Women's Dress",  offset(32)],
  japanWomen:         ['JP Women',    "Japan Women's Dress",           offset(3)],
  internationalWomen: ['Int. Women',  "International Women's (Alpha)", LETTER_INDEX],
  usUkMenSuit:        ['US/UK Suit',  "US & UK Men's Suit (inches)",   offset(30)],
  europeMenSuit:      ['EU Suit',     "Europe Men's Suit",             offset(40)],
  usUkMenPants:       ['US/UK Pants', "US & UK Men's Pants (inches)",  offset(24)],
  europeMenPants:     ['EU Pants',    "Europe Men's Pants",            offset(40)],
});

const LETTER_SIZES = ['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL'] as const;

/**
 * The letter size of an international index, halves away from zero. One size past either end
 * still shows the end size; farther out no letter size fits (a US size 100 is no 3XL).
 */
export function formatAlphaSize(x: number): string {
  if (!Number.isFinite(x)) return NOT_AVAILABLE;
  const last = LETTER_SIZES.length - 1;
  const i = roundHalfAwayFromZero(x);
  if (i < -1 || i > last + 1) return NOT_AVAILABLE;
  return LETTER_SIZES[Math.min(Math.max(i, 0), last)] ?? NOT_AVAILABLE;
}
