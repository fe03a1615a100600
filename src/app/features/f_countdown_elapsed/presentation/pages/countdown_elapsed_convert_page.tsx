/*
 * Shows the time between two picked dates. The opening span comes from the calculator's clock and
 * time zone, each tile replaces one of the two moments, and countdownText returns the whole
 * duration as one text.
 */
import { useMemo } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreGap,
  CoreLabelledOutput,
  CoreResultCard,
  CoreResultNote,
  useCalculation,
  useCalculatorTime,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { CoreMomentDateTile } from '@core/presentation/widgets/calculator/core_calc_picker_tiles';
import {
  COUNTDOWN_FIRST,
  COUNTDOWN_LAST,
  COUNTDOWN_RULE_NOTE,
  countdownDefaults,
  countdownText,
} from '../../domain/countdown_elapsed';

/**
 * Leaves out timeZone, so looking up an input by this type gives a number of milliseconds.
 */
type Field = 'startMs' | 'endMs';

export function CountdownElapsedConvertPage() {
  const { clock, timeZone } = useCalculatorTime();
  // Memoized so that the clock is not read again on each render, which would give new opening
  // moments every time.
  const initial = useMemo(() => countdownDefaults(timeZone, clock.now()), [clock, timeZone]);
  const calc = useCalculation(countdownText, initial);

  // Neither tile limits the other, as the span is counted in either order.
  const tile = (field: Field, title: string) => (
    <CoreMomentDateTile
      title={title}
      epochMs={calc.inputs[field]}
      first={COUNTDOWN_FIRST}
      last={COUNTDOWN_LAST}
      onPick={(epochMs) => calc.set(field, epochMs)}
    />
  );

  // The duration is five lines joined by line breaks, which preserveLines keeps apart.
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          {tile('startMs', 'Start Date')}
          {tile('endMs', 'End Date')}
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreLabelledOutput
            label="Duration"
            labelKind="titleLarge"
            gap={8}
            value={calc.results}
            preserveLines
          />
          <CoreGap height={8} />
          <CoreResultNote>{COUNTDOWN_RULE_NOTE}</CoreResultNote>
        </CoreResultCard>
      }
    />
  );
}
