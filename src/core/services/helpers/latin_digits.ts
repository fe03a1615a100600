// The zero of each set of decimal digits a phone keyboard may type or paste: Arabic-Indic,
// Extended Arabic-Indic (Persian, Urdu), Devanagari, Bengali, Thai and full-width forms.
const DIGIT_ZEROS = [0x0660, 0x06f0, 0x0966, 0x09e6, 0x0e50, 0xff10];
const OTHER_DIGITS =
  /[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f\u09e6-\u09ef\u0e50-\u0e59\uff10-\uff19]/g;

function latinDigit(char: string): string {
  const code = char.charCodeAt(0);
  const zero = DIGIT_ZEROS.find((first) => code >= first && code <= first + 9) ?? code;
  return String(code - zero);
}

/** The text with the digits of those scripts as ASCII digits; every other character kept. */
export function latinDigits(text: string): string {
  return text.replace(OTHER_DIGITS, latinDigit);
}
