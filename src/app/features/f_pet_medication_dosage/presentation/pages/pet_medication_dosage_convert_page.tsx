/*
 * Lays out the dosage calculator: weight with its unit, dose rate, and a card with the total dose.
 * The domain function returns the complete text including "mg", so the card prints it unchanged,
 * and an unusable input leaves the headline empty.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreResultNote,
  CoreSegmentedButtons,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computePetMedicationDosage,
  DOSAGE_WEIGHT_UNITS,
  PET_MEDICATION_DEFAULTS,
  VET_NOTE,
} from '../../domain/pet_medication_dosage';

/**
 * The domain's unit strings serve as both stored value and label, so what is shown is what the
 * calculation compares against.
 */
const UNIT_SEGMENTS = DOSAGE_WEIGHT_UNITS.map((unit) => ({ value: unit, label: unit }));

export function PetMedicationDosageConvertPage() {
  // Changing the unit does not convert the typed weight: 10 kg becomes 10 lb, and the default dose
  // goes from 50.00 mg to 22.68 mg. The veterinarian note stays visible with or without a dose.
  const calc = useCalculation(computePetMedicationDosage, PET_MEDICATION_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="petMedicationDosageConvertPage"
      inputs={
        <>
          <CoreCalcTextField label="Pet weight" {...calc.field('weightText')} />
          <CoreGap height={8} />
          <CoreSegmentedButtons
            segments={UNIT_SEGMENTS}
            value={calc.inputs.weightUnit}
            onChange={(unit) => calc.set('weightUnit', unit)}
            ariaLabel="Weight unit"
          />
          <CoreGap height={16} />
          <CoreCalcTextField label="Dose rate (mg/kg)" {...calc.field('doseRateText')} />
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>Total Dose</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="petMedicationDosageDose">{calc.results}</CoreHeadlineValue>
          <CoreGap height={8} />
          <CoreResultNote>{VET_NOTE}</CoreResultNote>
        </CoreResultCard>
      }
    />
  );
}
