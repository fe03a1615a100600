/*
 * Shows the coordinate converter: two signed fields feed convertCoordinates, and its four texts
 * are grouped by notation, each group listing latitude above longitude. If either field is
 * unusable, all four texts are empty while the headings stay in place.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcGroup,
  CoreCalcRow,
  CoreCalcTextField,
  CoreLabelledOutput,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  convertCoordinates,
  COORDINATE_DEFAULTS,
  COORDINATE_LABELS as L,
} from '../../domain/coordinate_converter';

/** A heading over the latitude and longitude lines of one notation, which it names. */
function Notation({ heading, lines }: { heading: string; lines: readonly string[] }) {
  // The lines are selectable so that a converted coordinate can be copied out.
  return (
    <CoreLabelledOutput
      label={heading}
      value={lines}
      labelColor="primary"
      valueKind="bodyLarge"
      gap={0}
      selectable
    />
  );
}

export function CoordinateConverterConvertPage() {
  // Results are finished texts with degree signs and hemisphere letters, so nothing is formatted
  // on this page. The sign typed in a field reappears as N or S, E or W.
  const calc = useCalculation(convertCoordinates, COORDINATE_DEFAULTS);
  const texts = calc.results;
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        // The gap keeps the fields' floating labels clear of the heading.
        <CoreCalcGroup heading={L.heading} headingBold={false} gap={12}>
          <CoreCalcRow gap={8}>
            <CoreCalcTextField label={L.latitude} {...calc.field('latText')} signed />
            <CoreCalcTextField label={L.longitude} {...calc.field('lonText')} signed />
          </CoreCalcRow>
        </CoreCalcGroup>
      }
      results={
        <CoreResultCard padding={16}>
          <Notation heading={L.dms} lines={[texts.dmsLat, texts.dmsLon]} />
          <CoreCalcDivider />
          <Notation heading={L.ddm} lines={[texts.ddmLat, texts.ddmLon]} />
        </CoreResultCard>
      }
    />
  );
}
