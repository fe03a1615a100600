import { useId } from 'react';
import { Card } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  CoreResultNote,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeHeartRateZones,
  HEART_RATE_DEFAULTS,
  KARVONEN_NOTE,
} from '../../domain/heart_rate_zones';

export function HeartRateZonesConvertPage() {
  const theme = useTheme();
  const maxId = useId();
  const page = useCalculation(computeHeartRateZones, HEART_RATE_DEFAULTS);
  const { maxHr, zones } = page.results;
  return (
    <AppCalculatePage
      inputs={
        <>
          <CoreCalcTextField label="Age" keyboard="integer" {...page.field('ageText')} />
          <CoreGap height={12} />
          <CoreCalcTextField
            label="Resting HR (bpm)"
            keyboard="integer"
            {...page.field('restingText')}
          />
        </>
      }
      results={
        maxHr === '' ? null : (
          <>
            <CoreResultCard padding={16}>
              <CoreCalcText kind="titleLarge" bold color="primary" testId="heartRateZonesMax">
                <span id={maxId}>Max HR: </span>
                <output aria-labelledby={maxId}>{maxHr}</output>
              </CoreCalcText>
              <CoreGap height={8} />
              <CoreResultNote>{KARVONEN_NOTE}</CoreResultNote>
            </CoreResultCard>
            <CoreGap height={8} />
            {zones.map((zone, index) => (
              <Card
                key={index}
                elevation={0}
                sx={{
                  mb: '4px',
                  p: '12px',
                  backgroundColor: alpha(theme.m3.surfaceContainerHighest, 0.3),
                }}
              >
                <CoreCalcText
                  kind="bodySmall"
                  align="start"
                  testId={`heartRateZonesZone${index + 1}`}
                >
                  {zone}
                </CoreCalcText>
              </Card>
            ))}
          </>
        )
      }
    />
  );
}
