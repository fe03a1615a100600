/*
 * Shows the bearing and midpoint calculator for two points. Four signed text fields write into the
 * inputs, computeCompass turns those into two ready texts, and the result card prints them. All
 * reading, range checks and rounding stay in the domain function, so a change here affects layout
 * and wording alone.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcGroup,
  CoreCalcRow,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  CoreWrappingResultRow,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  COMPASS_DEFAULTS,
  COMPASS_LABELS as L,
  computeCompass,
} from '../../domain/compass_bearing';

export function CompassBearingConvertPage() {
  // The strings given to calc.field below are keys of CompassInputs, so renaming one there means
  // renaming it here.
  const calc = useCalculation(computeCompass, COMPASS_DEFAULTS);
  // The bearing text has two spaces between the degrees and the compass point. HTML would collapse
  // them into one, hence the pre-wrap span around that value.
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          {/* The gap keeps the fields' floating labels clear of the heading. */}
          <CoreCalcGroup heading={L.point1} headingBold={false} gap={12}>
            <CoreCalcRow gap={8}>
              <CoreCalcTextField label={L.lat} {...calc.field('lat1Text')} signed />
              <CoreCalcTextField label={L.lon} {...calc.field('lon1Text')} signed />
            </CoreCalcRow>
          </CoreCalcGroup>
          <CoreGap height={12} />
          <CoreCalcGroup heading={L.point2} headingBold={false} gap={12}>
            <CoreCalcRow gap={8}>
              <CoreCalcTextField label={L.lat} {...calc.field('lat2Text')} signed />
              <CoreCalcTextField label={L.lon} {...calc.field('lon2Text')} signed />
            </CoreCalcRow>
          </CoreCalcGroup>
        </>
      }
      results={
        <CoreResultCard>
          <CoreWrappingResultRow
            label={L.bearing}
            value={<span style={{ whiteSpace: 'pre-wrap' }}>{calc.results.bearing}</span>}
          />
          <CoreCalcDivider />
          <CoreWrappingResultRow label={L.midpoint} value={calc.results.midpoint} />
        </CoreResultCard>
      }
    />
  );
}
