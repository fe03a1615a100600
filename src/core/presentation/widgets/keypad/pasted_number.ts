import { latinDigits } from '@core/services/helpers/latin_digits';

// A pasted text read as one number, in the interface language's notation or the plain one that a
// copied result has. Anything else is not a number: the keypad ignores it.

/** Direction marks that copied right-to-left text carries. */
const MARKS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/g;

const MINUS = /^[-\u2212\uff0d]/;

/** Digits in groups of three, the first of one to three and, as in Indian notation, pairs before
 *  the last three. */
function isGrouped(groups: readonly string[]): boolean {
  if (groups.length < 2) return true;
  const [first = '', ...others] = groups;
  const last = others[others.length - 1] ?? '';
  return (
    /^\d{1,3}$/.test(first) && last.length === 3 && others.every((group) => /^\d{2,3}$/.test(group))
  );
}

/**
 * The number in a pasted text as the keypad's plain text ("-1234.5", "1.5e-7"), or null. A point
 * alone is the decimal point (as in a copied result); a comma alone is the decimal separator where
 * the language writes one ("1,5" in German) and a thousands separator where it groups with commas
 * ("1,234" in English) unless it cannot be one ("1,5"); with both, the last is the decimal
 * separator. Spaces group digits. Groups must be whole.
 */
export function parsePastedNumber(pasted: string, decimalSeparator: string): string | null {
  let text = latinDigits(pasted.replace(MARKS, '').trim())
    .replace(/\uff0e/g, '.')
    .replace(/\uff0c/g, ',')
    .replace(/\u066b/g, '.');
  let sign = '';
  if (MINUS.test(text)) sign = '-';
  if (sign || text.startsWith('+')) text = text.slice(1);

  const match = /^([\d., \u00a0\u2009\u202f'\u2019\u066c]*?)(?:[eE]([-+\u2212]?)(\d+))?$/.exec(
    text,
  );
  if (!match) return null;
  const [, mantissa = '', exponentSign = '', exponent] = match;
  if (!/^\d|^[.,]\d/.test(mantissa) || !/\d$|\d[.,]$/.test(mantissa)) return null;

  const points = mantissa.split('.').length - 1;
  const commas = mantissa.split(',').length - 1;
  let decimal: '.' | ',' | null = null;
  if (points && commas) decimal = mantissa.lastIndexOf('.') > mantissa.lastIndexOf(',') ? '.' : ',';
  else if (points === 1) decimal = '.';
  else if (commas === 1) {
    const afterComma = mantissa.slice(mantissa.indexOf(',') + 1);
    decimal = decimalSeparator === ',' || !/^\d{3}$/.test(afterComma) ? ',' : null;
  }

  const [whole = '', fraction = '', ...more] = decimal ? mantissa.split(decimal) : [mantissa];
  if (more.length || /[^\d]/.test(fraction)) return null;
  const groupMarks = [...new Set(whole.replace(/\d/g, ''))];
  if (groupMarks.length > 1) return null;
  const groupMark = groupMarks[0];
  const groups = groupMark === undefined ? [whole] : whole.split(groupMark);
  if (!isGrouped(groups)) return null;

  const digits = groups.join('').replace(/^0+(?=\d)/, '') || '0';
  const plain = `${sign}${digits}${fraction ? `.${fraction}` : ''}${
    exponent === undefined
      ? ''
      : `e${exponentSign === '' || exponentSign === '+' ? '+' : '-'}${exponent}`
  }`;
  return Number.isFinite(Number(plain)) ? plain : null;
}
