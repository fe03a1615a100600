/*
 * Turns a typed pet age into human years and formats the number for display. Unusable or zero ages
 * become 0, which the text function then shows as a placeholder.
 */
import {
  NON_NEGATIVE,
  computeOr,
  fixedText,
  positiveOrPlaceholder,
  readFiniteOr,
  requireFinite,
} from '@core/services/calculator/calculator_services';

/**
 * The keys are what dogSize holds; yearsPerYear applies past the second year.
 */
export const DOG_SIZES = [
  { key: 'small', label: 'Small (< 20 lbs / 9 kg)', yearsPerYear: 4 },
  { key: 'medium', label: 'Medium (20-50 lbs / 9-23 kg)', yearsPerYear: 5 },
  { key: 'large', label: 'Large (50-90 lbs / 23-41 kg)', yearsPerYear: 6 },
  { key: 'giant', label: 'Giant (> 90 lbs / 41 kg)', yearsPerYear: 7 },
] as const;

const CAT_YEARS_PER_YEAR = 4;

export interface PetAgeInputs {
  readonly ageText: string;
  readonly isDog: boolean;
  readonly dogSize: string;
}

export const PET_AGE_DEFAULTS: PetAgeInputs = { ageText: '3', isDog: true, dogSize: 'medium' };

/** Equivalent human years: 15 at one year and 24 at two for every pet, then a rate per year. */
export function computePetAge({ ageText, isDog, dogSize }: PetAgeInputs): number {
  return computeOr(() => {
    const age = readFiniteOr(ageText, 0, NON_NEGATIVE);
    if (age <= 0) return 0;
    // The brackets meet at their edges, 15 at one year and 24 at two, so the result does not jump
    // there.
    if (age <= 1) return 15 * age;
    if (age <= 2) return 15 + 9 * (age - 1);
    // An unknown size key falls back to 5, the medium rate.
    const rate = isDog
      ? (DOG_SIZES.find((size) => size.key === dogSize)?.yearsPerYear ?? 5)
      : CAT_YEARS_PER_YEAR;
    const years = 24 + rate * (age - 2);
    // A huge but finite age can overflow here; the result is then 0.
    requireFinite(years);
    return years;
  }, 0);
}

export function humanAgeText(years: number): string {
  return positiveOrPlaceholder(years, (x) => `${fixedText(x, 1)} years old`);
}
