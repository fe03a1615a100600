import { useId, useState } from 'react';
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
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeGolf,
  DEFAULT_ROUND,
  GOLF_DEFAULT_ROUND_COUNT,
  MAX_ROUNDS,
  ROUND_COUNTS,
  WHS_NOTE,
  type GolfRound,
} from '../../domain/golf_handicap_index';

const COUNT_ITEMS = ROUND_COUNTS.map((count) => ({ value: String(count), text: String(count) }));

export function GolfHandicapIndexConvertPage() {
  const [rounds, setRounds] = useState<readonly GolfRound[]>(() =>
    Array.from({ length: MAX_ROUNDS }, () => DEFAULT_ROUND),
  );
  const [roundCount, setRoundCount] = useState(GOLF_DEFAULT_ROUND_COUNT);
  const countId = useId();
  const texts = computeGolf(rounds, roundCount);
  const edit = (index: number, patch: Partial<GolfRound>) =>
    setRounds((current) => current.map((r, i) => (i === index ? { ...r, ...patch } : r)));
  return (
    <AppCalculatePage
      inputs={
        <>
          <CoreCalcSpreadRow
            start={
              <CoreCalcText kind="titleMedium" id={countId}>
                Number of scores:
              </CoreCalcText>
            }
            end={
              <CoreCalcDropdown
                items={COUNT_ITEMS}
                value={String(roundCount)}
                onChange={(count) => setRoundCount(Number(count))}
                ariaLabelledBy={countId}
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
                    />
                    <CoreCalcTextField
                      label="Rating"
                      dense
                      value={round.ratingText}
                      onChange={(ratingText) => edit(index, { ratingText })}
                    />
                    <CoreCalcTextField
                      label="Slope"
                      dense
                      keyboard="integer"
                      value={round.slopeText}
                      onChange={(slopeText) => edit(index, { slopeText })}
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
