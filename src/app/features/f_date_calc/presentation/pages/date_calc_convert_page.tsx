import { useCallback, useState } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcIcon,
  CoreCalcListTile,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  localDateOf,
  momentOf,
  useCalculation,
  useCalculatorTime,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { CoreDatePickerDialog } from '@core/presentation/widgets/calculator/core_calc_pickers';
import {
  DATE_CALC_FIRST,
  DATE_CALC_LAST,
  dateCalcDefaults,
  dateDifferenceDays,
  dateSubtitle,
  daysText,
  type DateCalcInputs,
} from '../../domain/date_calc';

type Field = 'startMs' | 'endMs';

export function DateCalcConvertPage() {
  const { clock, timeZone } = useCalculatorTime();
  const [initial] = useState(() => dateCalcDefaults(timeZone, clock.now()));
  const compute = useCallback(
    (inputs: DateCalcInputs) => dateDifferenceDays(inputs, timeZone),
    [timeZone],
  );
  const calc = useCalculation(compute, initial);
  const [picking, setPicking] = useState<Field | null>(null);

  const row = (field: Field, title: string) => (
    <CoreCalcListTile
      title={title}
      subtitle={dateSubtitle(timeZone, calc.inputs[field])}
      trailing={<CoreCalcIcon name="calendar" />}
      onClick={() => setPicking(field)}
    />
  );

  return (
    <AppCalculatePage
      inputs={
        <>
          {row('startMs', 'Start Date')}
          <CoreCalcDivider />
          {row('endMs', 'End Date')}
          {picking !== null ? (
            <CoreDatePickerDialog
              open
              initial={localDateOf(timeZone, calc.inputs[picking])}
              first={DATE_CALC_FIRST}
              last={DATE_CALC_LAST}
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
          <CoreCardTitle>Difference in Days</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue>{daysText(calc.results)}</CoreHeadlineValue>
        </CoreResultCard>
      }
    />
  );
}
