/*
 * Draws the hyperfocal calculator: two number fields and a sensor dropdown feed one shared
 * calculation, whose texts fill the result card. The page does no arithmetic or formatting itself.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreResultNote,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeHyperfocal,
  HYPERFOCAL_DEFAULTS,
  HYPERFOCAL_LABELS as L,
  HYPERFOCAL_SENSORS,
} from '../../domain/hyperfocal_distance';

/**
 * Built once when the module loads, so renders share one array. The value is the key that the
 * calculation receives, and the text is what the dropdown lists.
 */
const SENSOR_ITEMS = HYPERFOCAL_SENSORS.map((sensor) => ({ value: sensor.key, text: sensor.text }));

export function HyperfocalDistanceConvertPage() {
  // The names given to `calc.field` and `calc.set` below are keys of these defaults, so renaming
  // an input in the domain means renaming it here too.
  const calc = useCalculation(computeHyperfocal, HYPERFOCAL_DEFAULTS);
  // These are finished strings with their units. For unusable input all three are empty, and the
  // card stays in place with its title and blank values.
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
        <CoreResultCard>
          <CoreCardTitle>{L.title}</CoreCardTitle>
          <CoreHeadlineValue testId="hyperfocalDistanceMetres">{texts.metres}</CoreHeadlineValue>
          <CoreCalcText kind="bodyMedium" testId="hyperfocalDistanceFeet">
            {texts.feet}
          </CoreCalcText>
          <CoreCalcDivider />
          <CoreResultNote testId="hyperfocalDistanceNote">{texts.note}</CoreResultNote>
        </CoreResultCard>
      }
    />
  );
}
