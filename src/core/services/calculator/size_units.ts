// Shop sizes in one base unit: grams and millilitres count alike, so packs weighed and packs
// measured compare one for one.

export const SIZE_UNITS = ['g', 'kg', 'oz', 'lb', 'ml', 'L', 'count'] as const;

export type SizeUnit = (typeof SIZE_UNITS)[number];

const SIZE_FACTORS: Readonly<Record<SizeUnit, number>> = {
  g: 1,
  kg: 1000,
  oz: 28.349523125,
  lb: 453.59237,
  ml: 1,
  L: 1000,
  count: 1,
};

/** The base units in one `unit`; a unit text outside the list counts as 1. */
export function sizeFactor(unit: string): number {
  return (SIZE_FACTORS as Readonly<Record<string, number>>)[unit] ?? 1;
}

export const POSITIVE_VALUES_MESSAGE = 'Please enter valid positive values for both items.';
