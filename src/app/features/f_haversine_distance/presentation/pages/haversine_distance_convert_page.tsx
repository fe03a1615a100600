/*
 * Lays out the distance calculator, with one group of latitude and longitude fields for each point
 * and a card showing the distance. useCalculation links the fields to computeHaversine, and the
 * result texts arrive with their units already attached, so the page only places them.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcGroup,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeHaversine,
  HAVERSINE_DEFAULTS,
  HAVERSINE_LABELS as L,
  milesLine,
} from '../../domain/haversine_distance';

export function HaversineDistanceConvertPage() {
  // Both groups reuse the same two labels, so only the keys passed to calc.field, such as lat1Text
  // and lat2Text, tell the points apart.
  const calc = useCalculation(computeHaversine, HAVERSINE_DEFAULTS);
  // The span around the miles line needs pre-wrap because HTML would otherwise collapse the double
  // spaces on either side of the bar into single ones.
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          {/* The gap keeps the fields' floating labels clear of the heading. */}
          <CoreCalcGroup heading={L.point1} headingBold={false} gap={12}>
            <CoreCalcRow gap={8}>
              <CoreCalcTextField label={L.latitude} {...calc.field('lat1Text')} signed />
              <CoreCalcTextField label={L.longitude} {...calc.field('lon1Text')} signed />
            </CoreCalcRow>
          </CoreCalcGroup>
          <CoreGap height={16} />
          <CoreCalcGroup heading={L.point2} headingBold={false} gap={12}>
            <CoreCalcRow gap={8}>
              <CoreCalcTextField label={L.latitude} {...calc.field('lat2Text')} signed />
              <CoreCalcTextField label={L.longitude} {...calc.field('lon2Text')} signed />
            </CoreCalcRow>
          </CoreCalcGroup>
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle kind="titleLarge">{L.title}</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue size="medium" testId="haversineDistanceKm">
            {calc.results.km}
          </CoreHeadlineValue>
          <CoreCalcText kind="bodyMedium" testId="haversineDistanceMiles">
            <span style={{ whiteSpace: 'pre-wrap' }}>{milesLine(calc.results)}</span>
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
