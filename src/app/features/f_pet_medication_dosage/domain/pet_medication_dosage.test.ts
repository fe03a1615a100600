/*
 * Checks the dose text for valid, blank, non-numeric, zero, negative and overflowing inputs.
 */
import { describe, expect, it } from 'vitest';
import {
  computePetMedicationDosage,
  PET_MEDICATION_DEFAULTS,
  type PetMedicationInputs,
} from './pet_medication_dosage';

describe('pet medication dose', () => {
  // prettier-ignore
  it.each<[Partial<PetMedicationInputs>, string]>([
    [{}, '50.00 mg'],
    [{ weightUnit: 'lb' }, '22.68 mg'],
    [{ weightText: ' 2.5 ', doseRateText: '.5' }, '1.25 mg'],
    [{ weightText: '0' }, ''],
    [{ doseRateText: '-5' }, ''],
    [{ weightText: '' }, ''],
    [{ weightText: '10 kg' }, ''],
    [{ weightText: 'NaN' }, ''],
    [{ doseRateText: 'Infinity' }, ''],
    [{ weightText: '1e308', doseRateText: '10' }, ''],
  ])('%j', (inputs, expected) => {
    // Rows override the default 10 kg at 5 mg/kg. In pounds that is 10 × 0.453592 × 5 = 22.6796,
    // shown as 22.68 mg.
    expect(computePetMedicationDosage({ ...PET_MEDICATION_DEFAULTS, ...inputs })).toBe(expected);
  });
});
