/*
 * Shows a form for a distance and a time, and below it the average pace and a table of cumulative
 * split times. The field texts go unparsed to the domain calculation, whose result feeds both the
 * pace text and the rows. This component does no arithmetic and keeps no split state of its own,
 * so number rules belong in the domain functions.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreResultList,
  CoreResultTile,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computeRunning, paceText, RUNNING_DEFAULTS, splits } from '../../domain/running_splits';

export function RunningSplitsConvertPage() {
  // Unusable input comes back from computeRunning as a zero distance and pace, so the result can
  // be rendered without a check. The keys given to calc.field below are those of the defaults
  // object.
  const calc = useCalculation(computeRunning, RUNNING_DEFAULTS);
  // Empty for a zero distance and for one above 100; the heading and the table are then left out
  // together, while the pace card stays.
  const rows = splits(calc.results);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Distance (km or miles)" {...calc.field('distanceText')} />
          <CoreGap height={12} />
          <CoreCalcRow gap={8}>
            <CoreCalcTextField label="Hrs" keyboard="integer" {...calc.field('hoursText')} />
            <CoreCalcTextField label="Mins" keyboard="integer" {...calc.field('minutesText')} />
            <CoreCalcTextField label="Secs" keyboard="integer" {...calc.field('secondsText')} />
          </CoreCalcRow>
        </>
      }
      results={
        <>
          <CoreResultCard padding={16}>
            <CoreCardTitle>Average Pace</CoreCardTitle>
            <CoreHeadlineValue testId="runningSplitsPace">
              {paceText(calc.results)}
            </CoreHeadlineValue>
          </CoreResultCard>
          {rows.length > 0 ? (
            <>
              <CoreGap height={16} />
              <CoreCalcText kind="titleMedium" bold align="start">
                Split Table
              </CoreCalcText>
              <CoreGap height={8} />
              <CoreResultList testId="runningSplitsTable">
                {rows.map((row, index) => (
                  <CoreResultTile
                    key={row.label}
                    avatar={index + 1}
                    title={row.label}
                    value={row.time}
                    testId={`runningSplitsSplit${index + 1}`}
                  />
                ))}
              </CoreResultList>
            </>
          ) : null}
        </>
      }
    />
  );
}
