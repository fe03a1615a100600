/*
 * Shows the free-space path loss calculator: two number fields, each with a unit dropdown, above a
 * result card. The calculation object ties them together: fields and dropdowns write to its
 * inputs, computeFspl turns those into a loss, and fsplText formats it for the headline.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcRow,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreWrappingDropdown,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeFspl,
  DISTANCE_UNITS,
  FREQUENCY_UNITS,
  FSPL_DEFAULTS,
  FSPL_LABELS,
  fsplText,
} from '../../domain/fspl';

/**
 * Built once at module level, so the item arrays keep the same identity across renders.
 */
const FREQUENCY_ITEMS = FREQUENCY_UNITS.map((u) => ({ value: u.value, text: u.text }));
const DISTANCE_ITEMS = DISTANCE_UNITS.map((u) => ({ value: u.value, text: u.text }));

/**
 * Choosing another unit sets only that unit and leaves the typed number alone, so the number takes
 * on a new meaning: 100 switched from meters to km raises the loss by 60 dB, from 80.05 to 140.05.
 */
export function FsplConvertPage() {
  const calc = useCalculation(computeFspl, FSPL_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcRow gap={8} weights={[2, 1]}>
            <CoreCalcTextField label={FSPL_LABELS.frequency} {...calc.field('frequencyText')} />
            <CoreWrappingDropdown
              items={FREQUENCY_ITEMS}
              value={calc.inputs.frequencyUnit}
              onChange={(value) => calc.set('frequencyUnit', value)}
              ariaLabel="Frequency unit"
            />
          </CoreCalcRow>
          <CoreGap height={12} />
          <CoreCalcRow gap={8} weights={[2, 1]}>
            <CoreCalcTextField label={FSPL_LABELS.distance} {...calc.field('distanceText')} />
            <CoreWrappingDropdown
              items={DISTANCE_ITEMS}
              value={calc.inputs.distanceUnit}
              onChange={(value) => calc.set('distanceUnit', value)}
              ariaLabel="Distance unit"
            />
          </CoreCalcRow>
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>{FSPL_LABELS.title}</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="fsplPathLoss">{fsplText(calc.results)}</CoreHeadlineValue>
        </CoreResultCard>
      }
    />
  );
}
