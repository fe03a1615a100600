/*
 * Computes a medication dose from typed weight and rate, giving a finished text or an empty one.
 */
import {
  NON_NEGATIVE,
  check,
  computeOr,
  fixedText,
  readFinite,
  requireFinite,
} from '@core/services/calculator/calculator_services';

export const DOSAGE_WEIGHT_UNITS = ['kg', 'lb'] as const;

export interface PetMedicationInputs {
  readonly weightText: string;
  readonly doseRateText: string;
  readonly weightUnit: string;
}

export const PET_MEDICATION_DEFAULTS: PetMedicationInputs = {
  weightText: '10',
  doseRateText: '5',
  weightUnit: 'kg',
};

export const VET_NOTE = 'Always consult a veterinarian before administering medication.';

/** The total dose in mg with 2 decimals, or "" when an input is unusable. */
export function computePetMedicationDosage({
  weightText,
  doseRateText,
  weightUnit,
}: PetMedicationInputs): string {
  return computeOr(() => {
    // Read without a fallback, so unusable text ends the calculation instead of counting as zero.
    const weight = readFinite(weightText, NON_NEGATIVE);
    const rate = readFinite(doseRateText, NON_NEGATIVE);
    // Zero passes the non-negative range and has to be rejected here.
    check(weight > 0 && rate > 0);
    // A unit other than 'kg' is taken as pounds.
    const kg = weightUnit === 'kg' ? weight : weight * 0.453592;
    const dose = kg * rate;
    // Two finite inputs can still overflow, as 1e308 × 10 does.
    requireFinite(dose);
    return `${fixedText(dose, 2)} mg`;
  }, '');
}
