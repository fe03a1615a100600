/*
 * Shows the battery runtime form and its result card. The calculation hook holds the inputs,
 * starting from the defaults, and the fields, unit buttons and slider write to it by property
 * name. The results come from computeBatteryRuntime as finished strings, so this component neither
 * parses nor formats numbers. Labels and slider limits also come from the domain module.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcSlider,
  CoreCalcText,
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
  BATTERY_DEFAULTS,
  BATTERY_LABELS,
  CAPACITY_UNITS,
  computeBatteryRuntime,
  EFFICIENCY_MAX,
  EFFICIENCY_MIN,
  EFFICIENCY_STEPS,
  efficiencyLine,
  efficiencyPercentText,
} from '../../domain/battery_runtime';

/**
 * Each unit serves as both stored value and visible label, so renaming one here would break the
 * comparison with 'mAh' in the calculation.
 */
const UNIT_SEGMENTS = CAPACITY_UNITS.map((unit) => ({ value: unit, label: unit }));

export function BatteryRuntimeConvertPage() {
  // The names given to calc.field and calc.set below must be properties of BatteryInputs. Capacity
  // and load stay raw text; the slider stores a number from 0.5 to 1.
  const calc = useCalculation(computeBatteryRuntime, BATTERY_DEFAULTS);
  const texts = calc.results;
  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="batteryRuntimeConvertPage"
      inputs={
        <>
          <CoreCalcTextField label={BATTERY_LABELS.capacity} {...calc.field('capacityText')} />
          <CoreGap height={8} />
          <CoreSegmentedButtons
            segments={UNIT_SEGMENTS}
            value={calc.inputs.capacityUnit}
            onChange={(value) => calc.set('capacityUnit', value)}
            ariaLabel="Capacity unit"
          />
          <CoreResultNote align="start">{BATTERY_LABELS.capacityNote}</CoreResultNote>
          <CoreGap height={16} />
          <CoreCalcTextField label={BATTERY_LABELS.load} {...calc.field('loadText')} />
          <CoreGap height={16} />
          <CoreCalcSlider
            label={efficiencyLine(calc.inputs.efficiency)}
            value={calc.inputs.efficiency}
            min={EFFICIENCY_MIN}
            max={EFFICIENCY_MAX}
            divisions={EFFICIENCY_STEPS}
            onChange={(value) => calc.set('efficiency', value)}
            valueLabel={efficiencyPercentText}
          />
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>{BATTERY_LABELS.title}</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="batteryRuntimeRuntime">{texts.runtime}</CoreHeadlineValue>
          <CoreCalcText kind="bodyMedium" testId="batteryRuntimeHours">
            {texts.hours}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
