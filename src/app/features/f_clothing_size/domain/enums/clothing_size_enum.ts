import { roundHalfAwayFromZero } from '@core/services/calculator/calculator_services';
import { defineBaseMeasureEnum } from '@app/services/units/base_measure_enum';

const offset = (o: number) => ({ toBase: (x: number) => x - o, fromBase: (b: number) => b + o });

/** Clothing size systems; base measure the US women's dress size. */
export const ClothingSizeEnum = defineBaseMeasureEnum({
  usWomen: { symbol: 'US Women', description: "US Women's Dress", ...offset(0) },
  ukWomen: { symbol: 'UK Women', description: "UK Women's Dress", ...offset(4) },
  europeWomen: { symbol: 'EU Women', description: "Europe Women's Dress", ...offset(30) },
  italyWomen: { symbol: 'IT Women', description: "Italy Women's Dress", ...offset(34) },
  franceSpainWomen: {
    symbol: 'FR/ES Women',
    description: "France & Spain Women's Dress",
    ...offset(32),
  },
  japanWomen: { symbol: 'JP Women', description: "Japan Women's Dress", ...offset(3) },
  // An index into the letter sizes: 0 is XXS, 3 is M.
  internationalWomen: {
    symbol: 'Int. Women',
    description: "International Women's (Alpha)",
    toBase: (x: number) => x * 4 - 3,
    fromBase: (b: number) => (b + 3) / 4,
  },
  usUkMenSuit: { symbol: 'US/UK Suit', description: "US & UK Men's Suit (inches)", ...offset(30) },
  europeMenSuit: { symbol: 'EU Suit', description: "Europe Men's Suit", ...offset(40) },
  usUkMenPants: {
    symbol: 'US/UK Pants',
    description: "US & UK Men's Pants (inches)",
    ...offset(24),
  },
  europeMenPants: { symbol: 'EU Pants', description: "Europe Men's Pants", ...offset(40) },
});

const LETTER_SIZES = ['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL'] as const;

/**
 * The letter size of an international index, halves away from zero. One size past either end
 * still shows the end size; farther out no letter size fits (a US size 100 is no 3XL).
 */
export function formatAlphaSize(x: number): string {
  if (!Number.isFinite(x)) return 'N/A';
  const last = LETTER_SIZES.length - 1;
  const i = roundHalfAwayFromZero(x);
  if (i < -1 || i > last + 1) return 'N/A';
  return LETTER_SIZES[Math.min(Math.max(i, 0), last)] ?? 'N/A';
}
