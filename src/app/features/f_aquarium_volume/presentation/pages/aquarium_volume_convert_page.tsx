/*
 * Shows the aquarium calculator: tank dimensions and their unit go in, and volume, equipment and
 * glass advice come out. The fields write into the state held by the calculation hook,
 * computeAquarium turns that state into finished texts, and the result card only places them.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreHeadlineValue,
  CorePrimaryResultRow,
  CoreResultCard,
  CoreResultNote,
  CoreSegmentedButtons,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { AQUARIUM_DEFAULTS, AQUARIUM_UNITS, computeAquarium } from '../../domain/aquarium_volume';

const UNIT_SEGMENTS = AQUARIUM_UNITS.map((unit) => ({ value: unit, label: unit }));

export function AquariumVolumeConvertPage() {
  // Field names passed to calc must be keys of AquariumInputs. The defaults, 60 × 30 × 35 cm, give
  // 63.0 L; choosing inches sets only the unit, so the same numbers are then read as inches and
  // give 1032.4 L.
  const calc = useCalculation(computeAquarium, AQUARIUM_DEFAULTS);
  // The texts already carry their units, so the rows add none. They are all empty together when a
  // dimension is missing, zero, negative or not a number.
  const r = calc.results;
  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="aquariumVolumeConvertPage"
      inputs={
        <>
          <CoreCalcText kind="titleMedium">Tank Dimensions</CoreCalcText>
          <CoreGap height={12} />
          <CoreCalcRow gap={8}>
            <CoreCalcTextField label="Length" {...calc.field('lengthText')} />
            <CoreCalcTextField label="Width" {...calc.field('widthText')} />
            <CoreCalcTextField label="Height" {...calc.field('heightText')} />
          </CoreCalcRow>
          <CoreGap height={12} />
          <CoreSegmentedButtons
            segments={UNIT_SEGMENTS}
            value={calc.inputs.unit}
            onChange={(unit) => calc.set('unit', unit)}
            ariaLabel="Unit"
          />
        </>
      }
      results={
        <CoreResultCard>
          <CoreHeadlineValue testId="aquariumVolumeVolume">{r.volume}</CoreHeadlineValue>
          <CoreCalcText kind="bodyMedium" testId="aquariumVolumeGallons">
            {r.gallons}
          </CoreCalcText>
          <CoreCalcDivider />
          <CorePrimaryResultRow label="Heater" value={r.heater} testId="aquariumVolumeHeater" />
          <CorePrimaryResultRow label="Filter" value={r.filter} testId="aquariumVolumeFilter" />
          <CorePrimaryResultRow
            label="Substrate"
            value={r.substrate}
            testId="aquariumVolumeSubstrate"
          />
          <CorePrimaryResultRow label="Glass" value={r.glass} testId="aquariumVolumeGlass" />
          <CoreResultNote align="start" testId="aquariumVolumeGlassNote">
            {r.glassNote}
          </CoreResultNote>
        </CoreResultCard>
      }
    />
  );
}
