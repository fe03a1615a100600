/*
 * Shows the business day calculator: a start date, a direction switch and a day count above a card
 * with the resulting date. The opening inputs depend on the current time and zone, so they are
 * built inside the component and not kept as a constant. From then on each control writes one
 * input through the calculation hook, and the card shows the texts computed from them.
 */
import { useMemo } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreResultNote,
  CoreReadingArrows,
  CoreSegmentedButtons,
  useCalculation,
  useCalculatorTime,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { CoreDateTile } from '@core/presentation/widgets/calculator/core_calc_picker_tiles';
import {
  BUSINESS_DAYS_DIRECTIONS,
  BUSINESS_DAYS_FIRST,
  BUSINESS_DAYS_LAST,
  businessDaysDefaults,
  businessDaysLabel,
  computeBusinessDays,
  startSubtitle,
} from '../../domain/business_days_calculator';

// "Add →" and "← Subtract": the arrows point forward and back in the page's reading direction.
const DIRECTION_SEGMENTS = BUSINESS_DAYS_DIRECTIONS.map((direction) => ({
  value: direction.value,
  label: <CoreReadingArrows text={direction.label} />,
}));

export function BusinessDaysCalculatorConvertPage() {
  const { clock, timeZone } = useCalculatorTime();
  // Memoized so that a plain re-render does not read the clock again and build a new inputs
  // object; a change of clock or time zone does.
  const initial = useMemo(() => businessDaysDefaults(timeZone, clock.now()), [clock, timeZone]);
  const calc = useCalculation(computeBusinessDays, initial);
  // Read back from the inputs because they also drive texts outside the result: the subtitle of
  // the date tile and the label of the count field.
  const { start, isAdding } = calc.inputs;
  // A refused count makes these texts empty strings, so the result card stays on the page with its
  // title and blank lines.
  const texts = calc.results;

  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="businessDaysCalculatorConvertPage"
      inputs={
        <>
          <CoreDateTile
            title="Start Date"
            subtitle={startSubtitle(start)}
            value={start}
            first={BUSINESS_DAYS_FIRST}
            last={BUSINESS_DAYS_LAST}
            onPick={(date) => calc.set('start', date)}
          />
          <CoreGap height={8} />
          <CoreSegmentedButtons
            segments={DIRECTION_SEGMENTS}
            value={isAdding}
            onChange={(value) => calc.set('isAdding', value)}
            ariaLabel="Direction"
          />
          <CoreGap height={12} />
          <CoreCalcTextField
            label={businessDaysLabel(isAdding)}
            keyboard="integer"
            {...calc.field('daysText')}
          />
          <CoreResultNote>Weekends (Sat/Sun) are excluded</CoreResultNote>
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreCardTitle>Result Date</CoreCardTitle>
          <CoreHeadlineValue>{texts.resultDate}</CoreHeadlineValue>
          <CoreGap height={8} />
          <CoreCalcText kind="bodyMedium">{texts.calendarDays}</CoreCalcText>
          <CoreCalcText kind="bodySmall">{texts.skipped}</CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
