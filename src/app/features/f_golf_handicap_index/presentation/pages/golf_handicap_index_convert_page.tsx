/*
 * Shows a chosen number of golf rounds as editable rows and the handicap computed from them. The
 * rows and the count live together in the inputs held by useCalculation. Typing in a row replaces
 * that row's text, and picking a count changes how many rows are drawn and passed over by
 * computeGolf. The result card then displays the texts computeGolf returns, with no arithmetic of
 * its own.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
  CoreCalcGroup,
  CoreCalcRow,
  CoreCalcSpreadRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreResultNote,
  patchedAt,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeGolf,
  GOLF_DEFAULTS,
  ROUND_COUNTS,
  WHS_NOTE,
  type GolfRound,
} from '../../domain/golf_handicap_index';

/**
 * The dropdown works with strings while roundCount is a number, so the count is converted here and
 * turned back with Number when an option is picked.
 */
const COUNT_ITEMS = ROUND_COUNTS.map((count) => ({ value: String(count), text: String(count) }));
/**
 * Serves as both the visible text and the accessible name, which keeps the two in step.
 */
const COUNT_LABEL = 'Number of scores:';

export function GolfHandicapIndexConvertPage() {
  const calc = useCalculation(computeGolf, GOLF_DEFAULTS);
  // The defaults hold 20 rows whatever the count is. Rendering slices from the start, so a drawn
  // row's index is also its index in the full array, which edit relies on.
  const { rounds, roundCount } = calc.inputs;
  // With fewer than 3 usable scores, course carries the message that more are needed and the other
  // texts are empty.
  const texts = calc.results;
  // Rows sit inside an array, so their fields cannot bind by input key as calc.field does. Each
  // field passes a patch with its one text, and the update returns just the rounds, leaving
  // roundCount out.
  const edit = (index: number, patch: Partial<GolfRound>) =>
    calc.update((inputs) => ({ rounds: patchedAt(inputs.rounds, index, patch) }));
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcSpreadRow
            start={<CoreCalcText kind="titleMedium">{COUNT_LABEL}</CoreCalcText>}
            end={
              // Beside its label rather than under a heading: named by the same words.
              <CoreCalcDropdown
                items={COUNT_ITEMS}
                value={String(roundCount)}
                onChange={(count) => calc.set('roundCount', Number(count))}
                ariaLabel={COUNT_LABEL}
                look="plain"
              />
            }
          />
          {rounds.slice(0, roundCount).map((round, index) => (
            <div key={index}>
              <CoreGap height={8} />
              <CoreResultCard fill="plain" padding={12} align="start">
                <CoreCalcGroup
                  heading={`Round ${index + 1}`}
                  headingKind="labelMedium"
                  headingBold={false}
                >
                  <CoreCalcRow gap={8}>
                    <CoreCalcTextField
                      label="Score"
                      dense
                      value={round.scoreText}
                      onChange={(scoreText) => edit(index, { scoreText })}
                      error={calc.errorFor(round.scoreText)}
                    />
                    <CoreCalcTextField
                      label="Rating"
                      dense
                      value={round.ratingText}
                      onChange={(ratingText) => edit(index, { ratingText })}
                      error={calc.errorFor(round.ratingText)}
                    />
                    <CoreCalcTextField
                      label="Slope"
                      dense
                      keyboard="integer"
                      value={round.slopeText}
                      onChange={(slopeText) => edit(index, { slopeText })}
                      error={calc.errorFor(round.slopeText)}
                    />
                  </CoreCalcRow>
                </CoreCalcGroup>
              </CoreResultCard>
            </div>
          ))}
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>Handicap Index</CoreCardTitle>
          <CoreHeadlineValue testId="golfHandicapIndexIndex">{texts.index}</CoreHeadlineValue>
          <CoreCalcText kind="bodyMedium" testId="golfHandicapIndexCourse">
            {texts.course}
          </CoreCalcText>
          <CoreCalcDivider />
          <CoreResultNote testId="golfHandicapIndexAverage">{texts.average}</CoreResultNote>
          <CoreResultNote testId="golfHandicapIndexDifferentials">
            {`Differentials: ${texts.differentials}`}
          </CoreResultNote>
          <CoreResultNote>
            <i>{WHS_NOTE}</i>
          </CoreResultNote>
        </CoreResultCard>
      }
    />
  );
}
