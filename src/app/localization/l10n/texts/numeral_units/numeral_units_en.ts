// English texts of the numeral_units group. A converter whose title and search keywords
// (`<id>Name`, `<id>Keywords`) are written here by hand has its texts in this group; the
// symbols and names of its units after them are written by scripts/gen-l10n.mjs from the
// units' `symbol` and `description`: change those in the enumeration, then run
// `npm run gen:l10n`.
export const numeralUnitsEn = {
  numeralSystemsName: 'Numeral Systems',
  numeralSystemsKeywords: 'numeral systems, binary, hexadecimal, octal, decimal, base, Roman numerals, hex',
  numeralSystemsBinarySymbol: 'bin',
  numeralSystemsTernarySymbol: 'tern',
  numeralSystemsQuaternarySymbol: 'quat',
  numeralSystemsQuinarySymbol: 'quin',
  numeralSystemsSenarySymbol: 'sen',
  numeralSystemsSeptenarySymbol: 'sept',
  numeralSystemsOctalSymbol: 'oct',
  numeralSystemsNonarySymbol: 'non',
  numeralSystemsDecimalSymbol: 'dec',
  numeralSystemsUndecimalSymbol: 'undec',
  numeralSystemsDuodecimalSymbol: 'duodec',
  numeralSystemsHexadecimalSymbol: 'hex',
  numeralSystemsVigesimalSymbol: 'vig',
  numeralSystemsDuotrigesimalSymbol: 'base-32',
  numeralSystemsHexatrigesimalSymbol: 'base-36',
  numeralSystemsRomanSymbol: 'roman',
  numeralSystemsBinaryDescription: 'binary (base 2)',
  numeralSystemsTernaryDescription: 'ternary (base 3)',
  numeralSystemsQuaternaryDescription: 'quaternary (base 4)',
  numeralSystemsQuinaryDescription: 'quinary (base 5)',
  numeralSystemsSenaryDescription: 'senary (base 6)',
  numeralSystemsSeptenaryDescription: 'septenary (base 7)',
  numeralSystemsOctalDescription: 'octal (base 8)',
  numeralSystemsNonaryDescription: 'nonary (base 9)',
  numeralSystemsDecimalDescription: 'decimal (base 10)',
  numeralSystemsUndecimalDescription: 'undecimal (base 11)',
  numeralSystemsDuodecimalDescription: 'duodecimal (base 12)',
  numeralSystemsHexadecimalDescription: 'hexadecimal (base 16)',
  numeralSystemsVigesimalDescription: 'vigesimal (base 20)',
  numeralSystemsDuotrigesimalDescription: 'duotrigesimal (base 32)',
  numeralSystemsHexatrigesimalDescription: 'hexatrigesimal (base 36)',
  numeralSystemsRomanDescription: 'roman numerals',
};

export type NumeralUnitsTexts = { readonly [K in keyof typeof numeralUnitsEn]: string };
