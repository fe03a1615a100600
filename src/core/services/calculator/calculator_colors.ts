// Colours that mark a category or a band: the shade-500 colours of the Material Design palette,
// plus gold and silver for resistor bands. CSS hex texts, so they can be tinted with alpha().

export const MATERIAL_500 = {
  red: '#F44336',
  pink: '#E91E63',
  purple: '#9C27B0',
  deepPurple: '#673AB7',
  indigo: '#3F51B5',
  blue: '#2196F3',
  lightBlue: '#03A9F4',
  cyan: '#00BCD4',
  teal: '#009688',
  green: '#4CAF50',
  lightGreen: '#8BC34A',
  lime: '#CDDC39',
  yellow: '#FFEB3B',
  amber: '#FFC107',
  orange: '#FF9800',
  deepOrange: '#FF5722',
  brown: '#795548',
  grey: '#9E9E9E',
  blueGrey: '#607D8B',
} as const;

export type MaterialColorName = keyof typeof MATERIAL_500;

export const CALC_BLACK = '#000000';
export const CALC_WHITE = '#FFFFFF';
export const CALC_GOLD = '#D4AF37';
export const CALC_SILVER = '#C0C0C0';

/**
 * The colour of a status line chosen by the character it begins with: the first rule whose
 * `prefix` starts the text, else `otherwise`. Works for any colour value (CSS texts or role names).
 */
export function colorByFirstCharacter<C>(
  text: string,
  rules: readonly (readonly [prefix: string, color: C])[],
  otherwise: C,
): C {
  for (const [prefix, color] of rules) if (prefix !== '' && text.startsWith(prefix)) return color;
  return otherwise;
}

/** The shade-500 colours that mark the categories of the health pages' results. */
export type CategoryColor = 'green' | 'amber' | 'orange' | 'red' | 'purple' | 'grey' | 'blue';
