import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import { usePageCalculation } from '@app/services/calc_money/use_page_calculation';
import {
  CoreCalcSlider,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeReadingTime,
  READING_SPEED,
  READING_SPEED_NOTE,
  READING_TIME_DEFAULTS,
  speedLabel,
  speedLine,
} from '../../domain/reading_time_estimator';

export function ReadingTimeEstimatorConvertPage() {
  const converter = useConverterRecord();
  const speedLineId = useId();
  const {
    inputs,
    results: texts,
    field,
    set,
  } = usePageCalculation(computeReadingTime, READING_TIME_DEFAULTS);

  return (
    <AppCalculatePage
      converter={converter}
      valueKey="readingTimeEstimatorConvertPage"
      inputsBuilder={() => (
        <>
          <CoreCalcTextField label="Word count" keyboard="integer" {...field('wordCountText')} />
          <CoreGap height={16} />
          <CoreCalcText kind="titleMedium" id={speedLineId}>
            {speedLine(inputs.wordsPerMinute)}
          </CoreCalcText>
          <CoreCalcSlider
            value={inputs.wordsPerMinute}
            min={READING_SPEED.min}
            max={READING_SPEED.max}
            divisions={READING_SPEED.steps}
            onChange={(wordsPerMinute) => set('wordsPerMinute', wordsPerMinute)}
            valueLabel={speedLabel}
            ariaLabelledBy={speedLineId}
          />
          <CoreCalcText kind="bodySmall" align="center">
            {READING_SPEED_NOTE}
          </CoreCalcText>
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard padding={20}>
          <CoreCardTitle>Estimated Reading Time</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue>{texts.readingTime}</CoreHeadlineValue>
          <CoreCalcText kind="bodyMedium">{texts.minutes}</CoreCalcText>
        </CoreResultCard>
      )}
    />
  );
}
