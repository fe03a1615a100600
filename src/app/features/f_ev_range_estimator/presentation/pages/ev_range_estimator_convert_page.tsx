/*
 * Presents the EV range calculator. Three text fields and a unit switch feed computeEvRange
 * through useCalculation, and the card shows the strings that come back, which are all empty when
 * an input is refused.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CorePrimaryResultRow,
  CoreResultCard,
  CoreSegmentedButtons,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeEvRange,
  CONSUMPTION_UNITS,
  EV_RANGE_DEFAULTS,
  EV_RANGE_LABELS as L,
} from '../../domain/ev_range_estimator';

/**
 * A unit added to the domain list gets a button here, but computeEvRange treats whatever is not
 * Wh/km as Wh/mi, so it would need its own branch there.
 */
const UNIT_SEGMENTS = CONSUMPTION_UNITS.map((unit) => ({ value: unit, label: unit }));

export function EvRangeEstimatorConvertPage() {
  // The unit is kept beside the texts, and switching it leaves the typed number alone: 160 Wh/km
  // reread as 160 Wh/mi raises the range from 469 to 754 km.
  const calc = useCalculation(computeEvRange, EV_RANGE_DEFAULTS);
  const texts = calc.results;
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label={L.battery} {...calc.field('batteryText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label={L.efficiency} {...calc.field('efficiencyText')} />
          <CoreSegmentedButtons
            segments={UNIT_SEGMENTS}
            value={calc.inputs.unit}
            onChange={(value) => calc.set('unit', value)}
            ariaLabel="Efficiency unit"
          />
          <CoreGap height={12} />
          <CoreCalcTextField label={L.price} {...calc.field('priceText')} />
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>{L.title}</CoreCardTitle>
          <CoreHeadlineValue testId="evRangeEstimatorKm">{texts.rangeKm}</CoreHeadlineValue>
          <CoreCalcText kind="bodyMedium" testId="evRangeEstimatorMi">
            {texts.rangeMi}
          </CoreCalcText>
          <CoreCalcDivider />
          <CorePrimaryResultRow label={L.cost} value={texts.cost} />
        </CoreResultCard>
      }
    />
  );
}
