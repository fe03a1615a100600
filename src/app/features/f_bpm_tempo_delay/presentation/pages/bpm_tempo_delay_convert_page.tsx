/*
 * Shows the tempo calculator: one BPM field above a card of note lengths and a card with the
 * frequency. The domain function returns either all the texts or undefined, and that choice alone
 * decides whether the cards are drawn.
 */
import { Box } from '@mui/material';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CorePrimaryResultRow,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  BPM_DEFAULTS,
  BPM_LABELS as L,
  computeTempoDelay,
  STRAIGHT_NOTE_COUNT,
} from '../../domain/bpm_tempo_delay';

export function BpmTempoDelayConvertPage() {
  const calc = useCalculation(computeTempoDelay, BPM_DEFAULTS);
  // Undefined for an unusable tempo; an empty box of zero size then takes the place of both cards.
  // In the list, the divider is drawn ahead of index 6, between the 32nd note and the Quarter
  // triplet.
  const results = calc.results;
  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="bpmTempoDelayConvertPage"
      inputs={<CoreCalcTextField label={L.bpm} {...calc.field('bpmText')} />}
      results={
        results ? (
          <>
            <CoreResultCard>
              <CoreCardTitle kind="titleLarge">{L.durations}</CoreCardTitle>
              <CoreGap height={8} />
              {results.durations.map((row, index) => (
                <div key={row.label}>
                  {index === STRAIGHT_NOTE_COUNT ? <CoreCalcDivider /> : null}
                  <CorePrimaryResultRow label={row.label} value={row.value} />
                </div>
              ))}
            </CoreResultCard>
            <CoreGap height={12} />
            <CoreResultCard>
              <CorePrimaryResultRow label={L.frequency} value={results.frequency} />
            </CoreResultCard>
          </>
        ) : (
          <Box sx={{ width: 0, height: 0 }} />
        )
      }
    />
  );
}
