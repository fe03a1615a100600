/*
 * Lays out the depth of field page: focal length, aperture, subject distance with its unit, and
 * sensor size go in, and a card of six result rows comes out. Every input goes through one
 * calculation object, and computeDepthOfField returns all six texts together, so bad input blanks
 * them as a set. Labels, units and sensors come from the domain module, and the page adds no
 * formatting.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
  CoreCalcRow,
  CoreCalcTextField,
  CoreCompactResultRow,
  CoreGap,
  CoreResultCard,
  CoreSegmentedButtons,
  UNIT_SEGMENTS_COLUMN,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeDepthOfField,
  DISTANCE_UNITS,
  DOF_DEFAULTS,
  DOF_LABELS as L,
  DOF_SENSORS,
  sensorItemText,
} from '../../domain/depth_of_field';

/**
 * The unit itself serves as value and label, so a unit added to DISTANCE_UNITS appears here
 * without further change.
 */
const UNIT_SEGMENTS = DISTANCE_UNITS.map((unit) => ({ value: unit, label: unit }));
/**
 * The value is the sensor key, which the calculation uses to look up the circle of confusion; the
 * text is for display.
 */
const SENSOR_ITEMS = DOF_SENSORS.map((sensor) => ({
  value: sensor.key,
  text: sensorItemText(sensor),
}));

export function DepthOfFieldConvertPage() {
  // Switching the unit passes on the unit alone and does not convert the typed distance: 5 in
  // metres is 5000 mm, and after a change to feet the same 5 is read as 1524 mm.
  const calc = useCalculation(computeDepthOfField, DOF_DEFAULTS);
  // Of these texts just the hyperfocal distance carries its unit; the others are bare numbers in
  // the chosen unit.
  const texts = calc.results;
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label={L.focal} keyboard="integer" {...calc.field('focalText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label={L.aperture} {...calc.field('apertureText')} />
          <CoreGap height={12} />
          <CoreCalcRow gap={8} weights={[1, UNIT_SEGMENTS_COLUMN]} align="center">
            <CoreCalcTextField label={L.distance} {...calc.field('distanceText')} />
            <CoreSegmentedButtons
              segments={UNIT_SEGMENTS}
              value={calc.inputs.distanceUnit}
              onChange={(value) => calc.set('distanceUnit', value)}
              ariaLabel="Distance unit"
              // Two segments of one width: a check would widen the chosen one.
              showCheck={false}
            />
          </CoreCalcRow>
          <CoreGap height={12} />
          <CoreCalcDropdown
            heading={L.sensor}
            look="plain"
            items={SENSOR_ITEMS}
            value={calc.inputs.sensor}
            onChange={(value) => calc.set('sensor', value)}
            itemFontSize={13}
          />
        </>
      }
      results={
        <CoreResultCard padding={16}>
          <CoreCompactResultRow label={L.hyperfocal} value={texts.hyperfocal} />
          <CoreCalcDivider />
          <CoreCompactResultRow label={L.near} value={texts.near} />
          <CoreCompactResultRow label={L.far} value={texts.far} />
          <CoreCalcDivider />
          <CoreCompactResultRow label={L.total} value={texts.total} />
          <CoreCompactResultRow label={L.inFront} value={texts.inFront} />
          <CoreCompactResultRow label={L.behind} value={texts.behind} />
        </CoreResultCard>
      }
    />
  );
}
