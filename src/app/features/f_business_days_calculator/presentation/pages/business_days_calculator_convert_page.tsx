import { useState } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcIcon,
  CoreCalcListTile,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreResultNote,
  CoreSegmentedButtons,
  localDateOf,
  useCalculation,
  useCalculatorTime,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { CoreDatePickerDialog } from '@core/presentation/widgets/calculator/core_calc_pickers';
import {
  BUSINESS_DAYS_DIRECTIONS,
  BUSINESS_DAYS_FIRST,
  BUSINESS_DAYS_LAST,
  BUSINESS_DAYS_TEXT_DEFAULT,
  businessDaysLabel,
  computeBusinessDays,
  startSubtitle,
  type BusinessDaysInputs,
} from '../../domain/business_days_calculator';

export function BusinessDaysCalculatorConvertPage() {
  const { clock, timeZone } = useCalculatorTime();
  const [initial] = useState<BusinessDaysInputs>(() => ({
    start: localDateOf(timeZone, clock.now()),
    daysText: BUSINESS_DAYS_TEXT_DEFAULT,
    isAdding: true,
  }));
  const calc = useCalculation(computeBusinessDays, initial);
  const [picking, setPicking] = useState(false);
  const { start, isAdding } = calc.inputs;
  const texts = calc.results;

  return (
    <AppCalculatePage
      valueKey="businessDaysCalculatorConvertPage"
      inputs={
        <>
          <CoreCalcListTile
            title="Start Date"
            subtitle={startSubtitle(start)}
            trailing={<CoreCalcIcon name="calendar" />}
            onClick={() => setPicking(true)}
          />
          {picking ? (
            <CoreDatePickerDialog
              open
              initial={start}
              first={BUSINESS_DAYS_FIRST}
              last={BUSINESS_DAYS_LAST}
              onCancel={() => setPicking(false)}
              onPick={(date) => {
                setPicking(false);
                calc.set('start', date);
              }}
            />
          ) : null}
          <CoreGap height={8} />
          <CoreSegmentedButtons
            segments={BUSINESS_DAYS_DIRECTIONS}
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
