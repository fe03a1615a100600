import { Box } from '@mui/material';
import { useState } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CorePrimaryResultRow,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  BPM_DEFAULT_TEXT,
  BPM_LABELS as L,
  STRAIGHT_NOTE_COUNT,
  tempoResults,
} from '../../domain/bpm_tempo_delay';

export function BpmTempoDelayConvertPage() {
  const [bpmText, setBpmText] = useState(BPM_DEFAULT_TEXT);
  // Computed from the field's text at every build; nothing is kept.
  const results = tempoResults(bpmText);
  return (
    <AppCalculatePage
      valueKey="bpmTempoDelayConvertPage"
      inputs={<CoreCalcTextField label={L.bpm} value={bpmText} onChange={setBpmText} />}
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
