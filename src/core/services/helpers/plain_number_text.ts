// How a computed number reads. The unit rows show it rounded to 15 significant digits with at
// most 9 decimals, in exponent form from 1e11 up and below 1e-5, in the locale's format; the
// keypad and the copied value use its plain text of 15 significant digits.

const formatters = new Map<string, Intl.NumberFormat>();

/** The locale's separators and grouping, with the Latin digits the keypad types. */
export function decimalFormatter(localeName: string, fractionDigits: number): Intl.NumberFormat {
  const cacheKey = `${localeName}|${fractionDigits}`;
  let formatter = formatters.get(cacheKey);
  if (!formatter) {
    formatter = new Intl.NumberFormat(safeLocale(localeName), {
      minimumFractionDigits: 0,
      maximumFractionDigits: fractionDigits,
      useGrouping: true,
      numberingSystem: 'latn',
    });
    formatters.set(cacheKey, formatter);
  }
  return formatter;
}

function safeLocale(localeName: string): string {
  try {
    return Intl.NumberFormat.supportedLocalesOf([localeName]).length ? localeName : 'en';
  } catch {
    return 'en';
  }
}

/** The value rounded to 15 significant digits (0 for -0). */
export function roundTo15(value: number): number {
  const rounded = Number(value.toPrecision(15));
  return rounded === 0 ? 0 : rounded;
}

export function usesExponent(r: number): boolean {
  const magnitude = Math.abs(r);
  return r !== 0 && (magnitude >= 1e11 || magnitude < 1e-5);
}

/** "1.234500000e+11" -> "1.2345e+11", "1.000000000e-8" -> "1e-8". */
export function exponentialText(r: number): string {
  const [mantissa = '', exponent = ''] = r.toExponential(9).split('e');
  const trimmed = mantissa.includes('.')
    ? mantissa.replace(/0+$/, '').replace(/\.$/, '')
    : mantissa;
  return `${trimmed}e${exponent}`;
}

/** Digits after the point in the shortest text of r, at most 9 (9 for an exponential text). */
export function fractionDigitsOf(r: number): number {
  const text = String(r);
  if (/e/i.test(text)) return 9;
  const point = text.indexOf('.');
  return point < 0 ? 0 : Math.min(9, text.length - point - 1);
}

/**
 * The plain text of a computed number, as the keypad shows a kept value and a tap on a result
 * copies it: 15 significant digits, no grouping, "." as the point, and the exponent form only
 * where JavaScript itself writes one (from 1e21, below 1e-6), so the text reads back everywhere.
 * Never fails.
 */
export function plainNumberText(value: number): string {
  return Number.isFinite(value) ? String(roundTo15(value)) : String(value);
}
