/*
 * Converts between notations of alcohol yield in two steps: the source value becomes alcohol by
 * volume, which then becomes the target value.
 */
import { defineTextEnum, type UnitMember } from '@app/services/units/unit_enum';

/** Alcohol yield notations; they convert through the alcohol by volume. */
// prettier-ignore
export const BrewingAlcoholEnum = defineTextEnum({
  originalGravity:  ['OG',    'Original Gravity (SG, assumes FG = 1.010)'],
  potentialAlcohol: ['% ABV', 'Alcohol by Volume (% ABV)'],
  alcoholByWeight:  ['% ABW', 'Alcohol by Weight (% ABW)'],
  brix:             ['°Bx',   'Brix (approximate potential alcohol)'],
  plato:            ['°P',    'Plato (approximate potential alcohol)'],
});

/**
 * Fixed for both directions, so an original gravity of 1.01 means no alcohol.
 */
const FINAL_GRAVITY = 1.01;

/**
 * Must stay the inverse of readingOf, case by case. Gravity 1.05 gives (1.05 - 1.01) × 131.25 =
 * 5.25.
 */
function abvOf(name: string, v: number): number {
  switch (name) {
    case 'originalGravity':
      return (v - FINAL_GRAVITY) * 131.25;
    case 'alcoholByWeight':
      return v / 0.78;
    case 'brix':
    case 'plato':
      return v * 0.59;
    default:
      return v;
  }
}

function readingOf(name: string, a: number): number {
  switch (name) {
    case 'originalGravity':
      return a / 131.25 + FINAL_GRAVITY;
    case 'alcoholByWeight':
      return a * 0.78;
    case 'brix':
    case 'plato':
      return a / 0.59;
    default:
      return a;
  }
}

/** The value in the target notation; no alcohol yield is below zero. */
export function brewingAlcoholValue(target: UnitMember, source: UnitMember, value: number): number {
  // Returned before the clamp, so a negative value survives on its own row.
  if (target === source) return value;
  const a = abvOf(source.name, value);
  // NaN fails the comparison and passes through as NaN.
  return readingOf(target.name, a < 0 ? 0 : a);
}
