// The keypad's expression as its display shows it.

/** The minus of the keypad's key, as × and ÷ are its own signs too. */
const MINUS = '\u2212';

/**
 * The locale's decimal separator; an operator between two numbers stands between spaces, and a
 * minus that begins a number is its sign alone. An exponent is one token with its own sign
 * ("1e+21"), so it never reads as an addition.
 */
export function keypadDisplayText(text: string, decimalSeparator: string): string {
  return text.replace(/e[+-]|[+×÷-]|\./g, (token: string, offset: number) => {
    if (token === '.') return decimalSeparator;
    if (token.length === 2) return token;
    const symbol = token === '-' ? MINUS : token;
    return /[0-9.]/.test(text.charAt(offset - 1)) ? ` ${symbol} ` : symbol;
  });
}
