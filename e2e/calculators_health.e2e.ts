import { expect, test } from '@playwright/test';
import { openWithStorage } from './support/app';

interface PageCase {
  readonly id: string;
  readonly title: string;
  /** The first field's label, the text typed into it, and the result that follows. */
  readonly field: string;
  readonly typed: string;
  readonly result: string;
  readonly expected: string;
}

// prettier-ignore
const PAGES: readonly PageCase[] = [
  { id: 'bloodPressure', title: 'Blood pressure classifier', field: 'Systolic (mmHg)', typed: '145', result: 'bloodPressureCategory', expected: 'Hypertension Stage 2' },
  { id: 'bmrTdee', title: 'BMR & TDEE calculator', field: 'Age (years)', typed: '40', result: 'bmrTdeeTdee', expected: '2478 kcal/day' },
  { id: 'bodyFat', title: 'Body fat estimator', field: 'Height (cm)', typed: '', result: 'bodyFatPercent', expected: '--' },
  { id: 'bodyMetrics', title: 'Body metrics (BMI & BSA)', field: 'Height', typed: '180', result: 'bodyMetricsBmi', expected: '21.6' },
  { id: 'gfrCalc', title: 'GFR kidney function', field: 'Serum Creatinine (mg/dL)', typed: '1.8', result: 'gfrCalcEgfr', expected: '47 mL/min/1.73m²' },
  { id: 'ivFlowRate', title: 'IV flow & drop rate', field: 'Total Volume (mL)', typed: '500', result: 'ivFlowRateFlowRate', expected: '62.5 mL/hr' },
  { id: 'hydrationWaterIntake', title: 'Hydration / Water Intake', field: 'Body weight', typed: '80', result: 'hydrationWaterIntakeMl', expected: '2800 ml' },
  { id: 'macroCalorieSplit', title: 'Macro / Calorie Split', field: 'Daily calories (kcal)', typed: '2400', result: 'macroCalorieSplitproteinGrams', expected: '180.0 g' },
  { id: 'petAge', title: 'Pet age converter', field: 'Pet Age (years)', typed: '10', result: 'petAgeHumanAge', expected: '64.0 years old' },
  { id: 'petMedicationDosage', title: 'Pet Medication Dosage', field: 'Pet weight', typed: '12', result: 'petMedicationDosageDose', expected: '60.00 mg' },
  { id: 'aquariumVolume', title: 'Aquarium Volume', field: 'Length', typed: '100', result: 'aquariumVolumeVolume', expected: '105.0 L' },
  { id: 'concreteVolume', title: 'Concrete slab estimator', field: 'Length (feet)', typed: '12', result: 'concreteVolumeCubicYards', expected: '1.48 cubic yards' },
  { id: 'drywallEstimator', title: 'Drywall Estimator', field: 'W (m)', typed: '6', result: 'drywallPanels', expected: '17 panels (1.2m × 2.4m)' },
  { id: 'landscapingVolume', title: 'Landscaping estimator', field: 'Garden Area (sq feet)', typed: '250', result: 'landscapingVolumeCubicYards', expected: '2.31 cubic yards' },
  { id: 'paintWallpaper', title: 'Paint & wallpaper', field: 'Total Wall Width (feet)', typed: '40', result: 'paintWallpaperAmount', expected: '1.6 gallons' },
  { id: 'stairCalculator', title: 'Stair Calculator', field: 'Total rise (mm)', typed: '2760', result: 'stairCalculatorRisers', expected: '16 risers' },
  { id: 'tileFlooringEstimator', title: 'Tile / Flooring Estimator', field: 'Width', typed: '3', result: 'tileFlooringEstimatorTiles', expected: '184 tiles + 10% waste' },
  { id: 'golfHandicapIndex', title: 'Golf Handicap Index', field: 'Score', typed: '80', result: 'golfHandicapIndexIndex', expected: '5.0' },
  { id: 'cyclingSpeedCadence', title: 'Cycling Speed / Cadence', field: 'Chainring teeth', typed: '34', result: 'cyclingSpeedCadenceRatio', expected: '2.27:1' },
  { id: 'runningSplits', title: 'Running split calculator', field: 'Distance (km or miles)', typed: '5', result: 'runningSplitsPace', expected: '10:00 / unit' },
  { id: 'caloriesBurnedActivity', title: 'Calories Burned (Activity)', field: 'Body weight', typed: '80', result: 'caloriesBurnedActivityKcal', expected: '320 kcal' },
  { id: 'heartRateZones', title: 'Heart Rate Zones', field: 'Age', typed: '40', result: 'heartRateZonesMax', expected: 'Max HR: 180 bpm' },
  { id: 'oneRepMax', title: 'One-Rep Max (1RM)', field: 'Weight lifted', typed: '60', result: 'oneRepMaxEpley', expected: '70.0 kg' },
];

for (const c of PAGES) {
  test(`${c.id}: typing into "${c.field}" computes again`, async ({ page }) => {
    await openWithStorage(page, `/converters/${c.id}`, { app_locale: 'en' });
    await expect(page.getByRole('heading', { name: c.title })).toBeVisible();
    const field = page.getByLabel(c.field, { exact: true }).first();
    await field.fill(c.typed);
    await expect(page.getByTestId(c.result)).toHaveText(c.expected);
  });
}
