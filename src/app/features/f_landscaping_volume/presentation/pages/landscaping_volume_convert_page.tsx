/*
 * Shows a form for area and depth and turns them into a volume and two bag counts. The hook runs
 * the domain function over the typed texts, and its result is already formatted, so it goes to the
 * cards unchanged.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcTextField,
  CoreGap,
  CoreVolumeCards,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computeLandscaping, LANDSCAPING_DEFAULTS } from '../../domain/landscaping_volume';

export function LandscapingVolumeConvertPage() {
  // With the defaults, 100 sq ft at 3 inches is 100 * (3 / 12) = 25 cubic feet. The bag labels
  // below repeat the 2 and 0.75 that computeLandscaping divides by, so they must change together.
  const calc = useCalculation(computeLandscaping, LANDSCAPING_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Garden Area (sq feet)" {...calc.field('areaText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Material Depth (inches)" {...calc.field('depthText')} />
        </>
      }
      results={
        <CoreVolumeCards
          texts={calc.results}
          bagsTitle="Material Bags Needed"
          bagsALabel="Mulch Bags (2 cubic feet)"
          bagsBLabel="Soil/Gravel Bags (0.75 cubic feet)"
          testIdPrefix="landscapingVolume"
        />
      }
    />
  );
}
