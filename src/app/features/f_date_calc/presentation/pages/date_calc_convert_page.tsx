/*
 * Shows two date tiles and the number of calendar days between them. The calculator's clock and
 * time zone supply the opening moments, a pick replaces one of them, and the day count is derived
 * from both.
 */
import { useMemo } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  useCalculation,
  useCalculatorTime,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { CoreMomentDateTile } from '@core/presentation/widgets/calculator/core_calc_picker_tiles';
import {
  DATE_CALC_FIRST,
  DATE_CALC_LAST,
  dateCalcDefaults,
  dateDifferenceDays,
  daysText,
} from '../../domain/date_calc';

/**
 * Leaves out `timeZone`, so a tile can only read and set a moment.
 */
type Field = 'startMs' | 'endMs';

export function DateCalcConvertPage() {
  const { clock, timeZone } = useCalculatorTime();
  // The clock is read when the memo runs, not on each render, so the opening moments stay put
  // while the user edits.
  const initial = useMemo(() => dateCalcDefaults(timeZone, clock.now()), [clock, timeZone]);
  const calc = useCalculation(dateDifferenceDays, initial);

  const tile = (field: Field, title: string) => (
    <CoreMomentDateTile
      title={title}
      epochMs={calc.inputs[field]}
      first={DATE_CALC_FIRST}
      last={DATE_CALC_LAST}
      onPick={(epochMs) => calc.set(field, epochMs)}
    />
  );

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          {tile('startMs', 'Start Date')}
          <CoreCalcDivider />
          {tile('endMs', 'End Date')}
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreCardTitle>Difference in Days</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue>{daysText(calc.results)}</CoreHeadlineValue>
        </CoreResultCard>
      }
    />
  );
}
