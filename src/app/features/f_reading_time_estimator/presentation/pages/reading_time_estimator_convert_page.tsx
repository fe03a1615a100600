/*
 * Lets the user type a word count and slide a reading speed, and shows the estimated time below.
 * Both inputs live in one calculation object, whose results fill the card.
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
  useCalculation,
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
  // Starts from 1000 words at 200 wpm, so the page opens with 5 min and 5.0 min rather than blank.
  const calc = useCalculation(computeReadingTime, READING_TIME_DEFAULTS);
  // The inputs are read back because the slider is driven by them: its change handler stores the
  // speed through `calc.set`, and the stored value supplies both its position and the line above
  // it. The word count needs no such wiring, as `calc.field` provides its props.
  const { inputs, results: texts } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="readingTimeEstimatorConvertPage"
      inputs={
        <>
          <CoreCalcTextField
            label="Word count"
            keyboard="integer"
            {...calc.field('wordCountText')}
          />
          <CoreGap height={16} />
          <CoreCalcSlider
            label={speedLine(inputs.wordsPerMinute)}
            labelKind="titleMedium"
            value={inputs.wordsPerMinute}
            min={READING_SPEED.min}
            max={READING_SPEED.max}
            divisions={READING_SPEED.steps}
            onChange={(wordsPerMinute) => calc.set('wordsPerMinute', wordsPerMinute)}
            valueLabel={speedLabel}
          />
          <CoreCalcText kind="bodySmall" align="center">
            {READING_SPEED_NOTE}
          </CoreCalcText>
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreCardTitle>Estimated Reading Time</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue>{texts.readingTime}</CoreHeadlineValue>
          <CoreCalcText kind="bodyMedium">{texts.minutes}</CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
