/*
 * Lays out the decibel calculator: two level fields feed `combinedLevel`, whose text is the
 * headline. An empty result means a field could not be read, and the note is then left out
 * together with its gap.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreResultNote,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  combinedLevel,
  DECIBEL_DEFAULTS,
  DECIBEL_LABELS as L,
} from '../../domain/decibel_addition';

export function DecibelAdditionConvertPage() {
  // The result is a plain string, not an object of texts, so the emptiness test below compares it
  // with '' directly. Both fields are marked `signed` because levels below 0 dB are valid input.
  const calc = useCalculation(combinedLevel, DECIBEL_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label={L.source1} {...calc.field('source1Text')} signed />
          <CoreGap height={12} />
          <CoreCalcTextField label={L.source2} {...calc.field('source2Text')} signed />
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>{L.title}</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="decibelAdditionLevel">{calc.results}</CoreHeadlineValue>
          {calc.results !== '' ? (
            <>
              <CoreGap height={8} />
              <CoreResultNote>{L.note}</CoreResultNote>
            </>
          ) : null}
        </CoreResultCard>
      }
    />
  );
}
