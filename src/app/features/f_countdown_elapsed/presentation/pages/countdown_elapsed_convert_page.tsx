import { useCallback, useId, useState } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcIcon,
  CoreCalcListTile,
  CoreCalcText,
  CoreGap,
  CoreResultCard,
  localDateOf,
  momentOf,
  useCalculation,
  useCalculatorTime,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { CoreDatePickerDialog } from '@core/presentation/widgets/calculator/core_calc_pickers';
import {
  COUNTDOWN_FIRST,
  COUNTDOWN_LAST,
  countdownDefaults,
  countdownSubtitle,
  countdownText,
  type CountdownInputs,
} from '../../domain/countdown_elapsed';

type Field = 'startMs' | 'endMs';

export function CountdownElapsedConvertPage() {
  const titleId = useId();
  const { clock, timeZone } = useCalculatorTime();
  const [initial] = useState(() => countdownDefaults(clock.now()));
  const compute = useCallback(
    (inputs: CountdownInputs) => countdownText(inputs, timeZone),
    [timeZone],
  );
  const calc = useCalculation(compute, initial);
  const [picking, setPicking] = useState<Field | null>(null);

  const row = (field: Field, title: string) => (
    <CoreCalcListTile
      title={title}
      subtitle={countdownSubtitle(timeZone, calc.inputs[field])}
      trailing={<CoreCalcIcon name="calendar" />}
      onClick={() => setPicking(field)}
    />
  );

  return (
    <AppCalculatePage
      inputs={
        <>
          {row('startMs', 'Start Date')}
          {row('endMs', 'End Date')}
          {picking !== null ? (
            <CoreDatePickerDialog
              open
              initial={localDateOf(timeZone, calc.inputs[picking])}
              first={COUNTDOWN_FIRST}
              last={COUNTDOWN_LAST}
              onCancel={() => setPicking(null)}
              onPick={(date) => {
                setPicking(null);
                calc.set(picking, momentOf(timeZone, date));
              }}
            />
          ) : null}
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreCalcText kind="titleLarge" id={titleId}>
            Duration
          </CoreCalcText>
          <CoreGap height={8} />
          <CoreCalcText
            kind="bodyLarge"
            align="center"
            preserveLines
            component="output"
            labelledBy={titleId}
          >
            {calc.results}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
