/*
 * Tabulates extreme inputs for the health, food, pets and home calculators, for
 * calculator_extremes.test.ts to run and scan for NaN and Infinity. Each row names itself and
 * holds a closure, so nothing is computed at import and an exception fails that row's test alone.
 * Where a page formats its results, a small helper lays the row's inputs over the defaults,
 * computes, and returns the formatted texts; the other rows return the domain result directly.
 * calculator_coverage.test.ts finds a calculator by its domain import path in this folder's
 * sources, so those paths matter beyond the imports themselves.
 */
import {
  AQUARIUM_DEFAULTS,
  computeAquarium,
} from '@app/features/f_aquarium_volume/domain/aquarium_volume';
import {
  BLOOD_PRESSURE_DEFAULTS,
  computeBloodPressure,
} from '@app/features/f_blood_pressure/domain/blood_pressure';
import {
  BMR_TDEE_DEFAULTS,
  bmrTdeeTexts,
  computeBmrTdee,
} from '@app/features/f_bmr_tdee/domain/bmr_tdee';
import {
  BODY_FAT_DEFAULTS,
  bodyFatText,
  computeBodyFat,
} from '@app/features/f_body_fat/domain/body_fat';
import {
  BODY_METRICS_DEFAULTS,
  bodyMetricsTexts,
  computeBodyMetrics,
} from '@app/features/f_body_metrics/domain/body_metrics';
import {
  CALORIES_DEFAULTS,
  computeCaloriesBurned,
} from '@app/features/f_calories_burned_activity/domain/calories_burned_activity';
import {
  CONCRETE_DEFAULTS,
  computeConcrete,
} from '@app/features/f_concrete_volume/domain/concrete_volume';
import {
  CYCLING_DEFAULTS,
  computeCycling,
  speedLine,
} from '@app/features/f_cycling_speed_cadence/domain/cycling_speed_cadence';
import {
  DRYWALL_DEFAULTS,
  computeDrywall,
} from '@app/features/f_drywall_estimator/domain/drywall_estimator';
import { GFR_DEFAULTS, computeGfr, egfrText } from '@app/features/f_gfr_calc/domain/gfr_calc';
import {
  GOLF_DEFAULTS,
  computeGolf,
} from '@app/features/f_golf_handicap_index/domain/golf_handicap_index';
import {
  HEART_RATE_DEFAULTS,
  computeHeartRateZones,
} from '@app/features/f_heart_rate_zones/domain/heart_rate_zones';
import {
  HYDRATION_DEFAULTS,
  computeHydration,
  hydrationTexts,
} from '@app/features/f_hydration_water_intake/domain/hydration_water_intake';
import {
  IV_FLOW_RATE_DEFAULTS,
  computeIvFlowRate,
} from '@app/features/f_iv_flow_rate/domain/iv_flow_rate';
import {
  LANDSCAPING_DEFAULTS,
  computeLandscaping,
} from '@app/features/f_landscaping_volume/domain/landscaping_volume';
import {
  MACRO_DEFAULTS,
  computeMacroSplit,
  gramsText as macroGramsText,
} from '@app/features/f_macro_calorie_split/domain/macro_calorie_split';
import {
  ONE_REP_MAX_DEFAULTS,
  computeOneRepMax,
} from '@app/features/f_one_rep_max/domain/one_rep_max';
import {
  PAINT_DEFAULTS,
  computePaint,
} from '@app/features/f_paint_wallpaper/domain/paint_wallpaper';
import {
  PET_AGE_DEFAULTS,
  computePetAge,
  humanAgeText,
} from '@app/features/f_pet_age/domain/pet_age';
import {
  PET_MEDICATION_DEFAULTS,
  computePetMedicationDosage,
} from '@app/features/f_pet_medication_dosage/domain/pet_medication_dosage';
import {
  RUNNING_DEFAULTS,
  computeRunning,
  paceText,
  splits,
} from '@app/features/f_running_splits/domain/running_splits';
import {
  SOURDOUGH_DEFAULTS,
  computeSourdough,
  gramsText as starterGramsText,
} from '@app/features/f_sourdough_starter_ratio/domain/sourdough_starter_ratio';
import {
  STAIR_DEFAULTS,
  computeStairs,
} from '@app/features/f_stair_calculator/domain/stair_calculator';
import {
  TILE_DEFAULTS,
  computeTiles,
} from '@app/features/f_tile_flooring_estimator/domain/tile_flooring_estimator';
import type { ExtremeCase } from './extreme_case';

/**
 * Finite, but close to the largest double, about 1.798e308: doubling it already gives Infinity,
 * and Infinity - Infinity or Infinity / Infinity then gives NaN. A result can still be ordinary
 * when its inputs are not: a rise of 1e308 over a riser of 5e307 is 2. It is text because the
 * calculators take their inputs as the page's text fields.
 */
const BIG = '1e308';
/**
 * Greater than zero, so a plain "> 0" test lets it through, yet below the smallest normal double
 * (about 2.2e-308), where only some three significant digits are left. Dividing 1 by it overflows
 * to Infinity, and multiplying it by itself underflows to 0, so a later division by that product
 * gives Infinity or, for 0 / 0, NaN.
 */
const TINY = '1e-320';
/**
 * 2^63 - 1, the largest signed 64-bit integer, for fields such as readings, ages and counts. As
 * text it keeps all its digits; a number literal would round to 9223372036854775808. Two of them,
 * as in the row with doors and windows, add up to 2^64 - 2, outside the signed 64-bit range.
 */
const INT64_MAX = '9223372036854775807';

// What each page shows, as its page builds it from the domain's results.
const bmr = (inputs: Partial<typeof BMR_TDEE_DEFAULTS>) =>
  bmrTdeeTexts(computeBmrTdee({ ...BMR_TDEE_DEFAULTS, ...inputs }));
/**
 * Returns the formatted percentage and not the raw `bodyFat`: shownValues would pick up a raw
 * number and the test would fail it for not being finite, even where the page shows a proper text
 * for it. The category goes along because it is shown too.
 */
const bodyFat = (inputs: Partial<typeof BODY_FAT_DEFAULTS>) => {
  const result = computeBodyFat({ ...BODY_FAT_DEFAULTS, ...inputs });
  return [bodyFatText(result.bodyFat), result.category];
};
/**
 * The nested array needs no flattening, since shownValues walks arrays and objects down several
 * levels. The row "height 1e-320 cm" sets no unit, so its name is right only while the defaults
 * measure height in cm.
 */
const bodyMetrics = (inputs: Partial<typeof BODY_METRICS_DEFAULTS>) => {
  const results = computeBodyMetrics({ ...BODY_METRICS_DEFAULTS, ...inputs });
  return [bodyMetricsTexts(results), results.category];
};
/**
 * Only the fields a row names differ from the defaults: "GFR: age 1e308" changes `ageText` alone,
 * so a failure points to that one input.
 */
const gfr = (inputs: Partial<typeof GFR_DEFAULTS>) => {
  const result = computeGfr({ ...GFR_DEFAULTS, ...inputs });
  return [egfrText(result.egfr), result.stage];
};
/**
 * Later spreads win, so the row's inputs replace the defaults. "1e-320 kg" leaves the unit to the
 * defaults, while the 1e308 row sets lb itself.
 */
const hydration = (inputs: Partial<typeof HYDRATION_DEFAULTS>) =>
  hydrationTexts(computeHydration({ ...HYDRATION_DEFAULTS, ...inputs }));
/**
 * Takes the calories alone; the shares of protein, carbohydrate and fat stay at their defaults in
 * both rows.
 */
const macro = (caloriesText: string) => {
  const grams = computeMacroSplit({ ...MACRO_DEFAULTS, caloriesText });
  // The macro and sourdough modules both export a `gramsText`, hence the renamed imports. `map`
  // also passes the index and the array, so a second parameter added to the formatter would
  // receive the index.
  return [grams.protein, grams.carb, grams.fat].map(macroGramsText);
};
const petAge = (inputs: Partial<typeof PET_AGE_DEFAULTS>) =>
  humanAgeText(computePetAge({ ...PET_AGE_DEFAULTS, ...inputs }));
/**
 * One computation yields two independent results, by custom parts and by timeframe, and both are
 * checked in every row. Three parts of 1e308 add up to 3e308, which overflows, although each share
 * is just a third.
 */
const sourdough = (inputs: Partial<typeof SOURDOUGH_DEFAULTS>) => {
  const { custom, timeframe } = computeSourdough({ ...SOURDOUGH_DEFAULTS, ...inputs });
  // Gives six texts: starter, flour and water for `custom`, then the same three for `timeframe`.
  return [custom, timeframe].flatMap((grams) =>
    [grams.starter, grams.flour, grams.water].map(starterGramsText),
  );
};
/**
 * Pace and splits come from the same result, so an overflow in it could show in either. For
 * example, 1e308 hours are 3.6e311 seconds, past the double range, yet spread over 1e308 units
 * they make an ordinary pace of 3600 seconds per unit.
 */
const running = (inputs: Partial<typeof RUNNING_DEFAULTS>) => {
  const result = computeRunning({ ...RUNNING_DEFAULTS, ...inputs });
  return [paceText(result), splits(result)];
};
/**
 * `speedLine` is built from the computed texts and not from the inputs, so it is returned beside
 * them to have the combined line scanned as well.
 */
const cycling = (inputs: Partial<typeof CYCLING_DEFAULTS>) => {
  const texts = computeCycling({ ...CYCLING_DEFAULTS, ...inputs });
  return [texts, speedLine(texts)];
};
/**
 * One wall for the drywall rows: wall(BIG, '2') is a width of 1e308 and a height of 2, whose area
 * of 2e308 already overflows. The first drywall row replaces only the first default wall; the
 * others spell out all four.
 */
const wall = (widthText: string, heightText: string) => ({ widthText, heightText });
/**
 * Gives every default round the same three texts, so the number of rounds stays that of the
 * defaults and no ordinary round softens the extreme one. `map` builds a new array, which leaves
 * GOLF_DEFAULTS unchanged for the other rows.
 */
const golfRounds = (scoreText: string, ratingText: string, slopeText: string) =>
  computeGolf({
    ...GOLF_DEFAULTS,
    rounds: GOLF_DEFAULTS.rounds.map(() => ({ scoreText, ratingText, slopeText })),
  });

// Finite extreme inputs of the health, food, pets and home calculators.
// prettier-ignore
export const CASES: readonly ExtremeCase[] = [
  { name: 'blood pressure: 64-bit readings', run: () => computeBloodPressure({ systolicText: INT64_MAX, diastolicText: INT64_MAX }) },
  { name: 'blood pressure: 2^63 - 1 systolic over 1', run: () => computeBloodPressure({ ...BLOOD_PRESSURE_DEFAULTS, systolicText: INT64_MAX, diastolicText: '1' }) },
  { name: 'BMR: weight 1e308', run: () => bmr({ weightText: BIG }) },
  { name: 'BMR: age 1e308', run: () => bmr({ ageText: BIG }) },
  { name: 'BMR: height 1e-320, sedentary woman', run: () => bmr({ heightText: TINY, isMale: false, activityLevel: 'sedentary' }) },
  { name: 'body fat: every measure 1e308', run: () => bodyFat({ heightText: BIG, neckText: BIG, waistText: BIG }) },
  { name: 'body fat: waist 1e308 over a neck of 1e-320', run: () => bodyFat({ waistText: BIG, neckText: TINY }) },
  { name: 'body fat: woman, waist and hip 1e308', run: () => bodyFat({ isMale: false, waistText: BIG, hipText: BIG }) },
  { name: 'body fat: height 1e-320', run: () => bodyFat({ heightText: TINY }) },
  { name: 'body metrics: height 1e-320 cm', run: () => bodyMetrics({ heightText: TINY }) },
  { name: 'body metrics: weight 1e308 lbs', run: () => bodyMetrics({ weightText: BIG, weightUnit: 'lbs' }) },
  { name: 'body metrics: height 1e308 m', run: () => bodyMetrics({ heightText: BIG, heightUnit: 'm' }) },
  { name: 'body metrics: weight 1e-320', run: () => bodyMetrics({ weightText: TINY }) },
  { name: 'GFR: creatinine 1e308', run: () => gfr({ creatinineText: BIG }) },
  { name: 'GFR: creatinine 1e-320, woman', run: () => gfr({ creatinineText: TINY, isMale: false }) },
  { name: 'GFR: age 1e308', run: () => gfr({ ageText: BIG }) },
  { name: 'IV flow: 1e308 mL over 1e-320 hours', run: () => computeIvFlowRate({ ...IV_FLOW_RATE_DEFAULTS, volumeText: BIG, hoursText: TINY }) },
  { name: 'IV flow: drop factor 1e308', run: () => computeIvFlowRate({ ...IV_FLOW_RATE_DEFAULTS, volumeText: BIG, dropFactorText: BIG }) },
  { name: 'IV flow: volume 1e-320', run: () => computeIvFlowRate({ ...IV_FLOW_RATE_DEFAULTS, volumeText: TINY }) },
  { name: 'water intake: 1e308 lb, very active, very hot', run: () => hydration({ weightText: BIG, weightUnit: 'lb', activityLevel: 'very_active', climate: 'very_hot' }) },
  { name: 'water intake: 1e-320 kg', run: () => hydration({ weightText: TINY }) },
  { name: 'macro split: 1e308 kcal', run: () => macro(BIG) },
  { name: 'macro split: 1e-320 kcal', run: () => macro(TINY) },
  { name: 'pet age: 1e308 years, giant dog', run: () => petAge({ ageText: BIG, dogSize: 'giant' }) },
  { name: 'pet age: 1e-320 years', run: () => petAge({ ageText: TINY }) },
  { name: 'pet dose: 1e308 lb at 1e308 mg/kg', run: () => computePetMedicationDosage({ ...PET_MEDICATION_DEFAULTS, weightText: BIG, doseRateText: BIG, weightUnit: 'lb' }) },
  { name: 'pet dose: rate 1e-320', run: () => computePetMedicationDosage({ ...PET_MEDICATION_DEFAULTS, doseRateText: TINY }) },
  { name: 'sourdough: totals 1e308', run: () => sourdough({ customTotalText: BIG, timeframeTotalText: BIG, timeframe: '16-24' }) },
  { name: 'sourdough: parts 1e308', run: () => sourdough({ customTotalText: BIG, starterPartText: BIG, flourPartText: BIG, waterPartText: BIG }) },
  { name: 'sourdough: parts 1e-320', run: () => sourdough({ starterPartText: TINY, flourPartText: TINY, waterPartText: '0' }) },
  { name: 'aquarium: sides 1e200 cm', run: () => computeAquarium({ ...AQUARIUM_DEFAULTS, lengthText: '1e200', widthText: '1e200', heightText: '1e200' }) },
  { name: 'aquarium: sides 1e103 in', run: () => computeAquarium({ unit: 'in', lengthText: '1e103', widthText: '1e103', heightText: '1e103' }) },
  { name: 'aquarium: sides 1e-320', run: () => computeAquarium({ ...AQUARIUM_DEFAULTS, lengthText: TINY, widthText: TINY, heightText: TINY }) },
  { name: 'aquarium: a front 1e300 cm long, 1e-300 cm of water', run: () => computeAquarium({ ...AQUARIUM_DEFAULTS, lengthText: '1e300', heightText: '1e-300' }) },
  { name: 'aquarium: water 1e200 cm high in a tank 1e-200 cm long', run: () => computeAquarium({ ...AQUARIUM_DEFAULTS, lengthText: '1e-200', widthText: '1e-200', heightText: '1e200' }) },
  { name: 'concrete volume: 1e200 ft × 1e200 ft', run: () => computeConcrete({ ...CONCRETE_DEFAULTS, lengthText: '1e200', widthText: '1e200' }) },
  { name: 'concrete volume: thickness 1e-320', run: () => computeConcrete({ ...CONCRETE_DEFAULTS, thicknessText: TINY }) },
  { name: 'drywall: a wall of 1e308 × 1e308', run: () => computeDrywall({ walls: [wall(BIG, BIG), ...DRYWALL_DEFAULTS.walls.slice(1)] }) },
  { name: 'drywall: two walls of 1e308 × 2', run: () => computeDrywall({ walls: [wall(BIG, '2'), wall(BIG, '2'), wall('1', '1'), wall('0', '0')] }) },
  { name: 'drywall: a wall of 1e-320', run: () => computeDrywall({ walls: [wall(TINY, TINY), wall('0', '0'), wall('0', '0'), wall('0', '0')] }) },
  { name: 'landscaping: 1e308 sq ft at 1e308 in', run: () => computeLandscaping({ ...LANDSCAPING_DEFAULTS, areaText: BIG, depthText: BIG }) },
  { name: 'landscaping: depth 1e-320', run: () => computeLandscaping({ ...LANDSCAPING_DEFAULTS, depthText: TINY }) },
  { name: 'paint: wall 1e308 × 1e308', run: () => computePaint({ ...PAINT_DEFAULTS, widthText: BIG, heightText: BIG }) },
  { name: 'wallpaper: 2^63 doors and windows', run: () => computePaint({ ...PAINT_DEFAULTS, isPaint: false, doorsText: INT64_MAX, windowsText: INT64_MAX }) },
  { name: 'wallpaper: wall 1e-320', run: () => computePaint({ ...PAINT_DEFAULTS, isPaint: false, widthText: TINY, doorsText: '0', windowsText: '0' }) },
  { name: 'stairs: rise 1e308 mm, riser 1e-320', run: () => computeStairs({ ...STAIR_DEFAULTS, riseText: BIG, riserText: TINY }) },
  { name: 'stairs: rise 1e308 mm, riser 5e307', run: () => computeStairs({ ...STAIR_DEFAULTS, riseText: BIG, riserText: '5e307' }) },
  { name: 'stairs: rise 1e308 in', run: () => computeStairs({ riseText: BIG, riserText: BIG, unit: 'in' }) },
  { name: 'stairs: rise and riser 1e-320', run: () => computeStairs({ ...STAIR_DEFAULTS, riseText: TINY, riserText: TINY }) },
  { name: 'tiles: room 1e200 m', run: () => computeTiles({ ...TILE_DEFAULTS, widthText: '1e200', lengthText: '1e200' }) },
  { name: 'tiles: tile 1e-320 cm', run: () => computeTiles({ ...TILE_DEFAULTS, tileWidthText: TINY, tileLengthText: TINY }) },
  { name: 'tiles: waste 1e308 %', run: () => computeTiles({ ...TILE_DEFAULTS, wasteText: BIG }) },
  { name: 'tiles: waste 1e-320 %', run: () => computeTiles({ ...TILE_DEFAULTS, wasteText: TINY }) },
  { name: 'golf: scores 1e308 at rating 0', run: () => golfRounds(BIG, '0', '130') },
  { name: 'golf: slope 1e-320', run: () => golfRounds('85', '72', TINY) },
  { name: 'golf: ratings 1e308', run: () => golfRounds('85', BIG, '130') },
  { name: 'golf: differentials of 1e300, an index at its most', run: () => golfRounds('1e300', '72', '130') },
  { name: 'cycling: chainring 1e308 over a cog of 1e-320', run: () => cycling({ chainringText: BIG, cogText: TINY }) },
  { name: 'cycling: chainring and cadence 1e308', run: () => cycling({ chainringText: BIG, cadenceText: BIG }) },
  { name: 'cycling: custom wheel 1e308 mm', run: () => cycling({ wheelSize: 'custom', circumferenceText: BIG }) },
  { name: 'cycling: custom wheel 1e-320 mm', run: () => cycling({ wheelSize: 'custom', circumferenceText: TINY }) },
  { name: 'running: 1e-320 units', run: () => running({ distanceText: TINY }) },
  { name: 'running: 1e308 seconds over one unit', run: () => running({ distanceText: '1', secondsText: BIG }) },
  { name: 'running: 1e308 hours over 1e308 units', run: () => running({ distanceText: BIG, hoursText: BIG }) },
  { name: 'running: 1e308 hours, minutes and seconds', run: () => running({ hoursText: BIG, minutesText: BIG, secondsText: BIG }) },
  { name: 'calories: 1e308 lb for 1e308 minutes', run: () => computeCaloriesBurned({ ...CALORIES_DEFAULTS, weightText: BIG, durationText: BIG, unit: 'lb' }) },
  { name: 'calories: 1e-320 minutes', run: () => computeCaloriesBurned({ ...CALORIES_DEFAULTS, durationText: TINY }) },
  { name: 'heart rate: age 2^63 - 1', run: () => computeHeartRateZones({ ...HEART_RATE_DEFAULTS, ageText: INT64_MAX }) },
  { name: 'heart rate: resting 2^63 - 1', run: () => computeHeartRateZones({ ageText: '1', restingText: INT64_MAX }) },
  { name: 'one-rep max: 1e308 kg for 1e308 reps', run: () => computeOneRepMax({ weightText: BIG, repsText: BIG }) },
  { name: 'one-rep max: 1e308 kg for 37 reps', run: () => computeOneRepMax({ weightText: BIG, repsText: '37' }) },
  { name: 'one-rep max: 1e-320 reps', run: () => computeOneRepMax({ ...ONE_REP_MAX_DEFAULTS, repsText: TINY }) },
];
