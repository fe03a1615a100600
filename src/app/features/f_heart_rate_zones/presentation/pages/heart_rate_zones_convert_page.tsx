/*
 * Lays out the heart rate calculator, with age and resting rate as inputs, a card for the maximum
 * rate and a smaller card for each training zone. The results flow from computeHeartRateZones
 * through useCalculation as finished texts. An empty maximum decides whether the results section
 * is drawn at all.
 */
import { alpha, useTheme } from '@mui/material/styles';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreLabelledOutput,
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
  const calc = useCalculation(computeHeartRateZones, HEART_RATE_DEFAULTS);
  // For unusable inputs maxHr is empty and zones has no entries, so testing maxHr alone is enough
  // to drop the note and the cards together.
  const { maxHr, zones } = calc.results;
  // The zone cards share this fill, a theme surface color at 30 percent opacity.
  const zoneFill = alpha(theme.m3.surfaceContainerHighest, 0.3);
  // The array index can serve as the key because the zones come in a fixed order and are not moved
  // or removed one by one. The test ids count from 1, to match the zone numbers in the texts.
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Age" keyboard="integer" {...calc.field('ageText')} />
          <CoreGap height={12} />
          <CoreCalcTextField
            label="Resting HR (bpm)"
            keyboard="integer"
            {...calc.field('restingText')}
          />
        </>
      }
      results={
        maxHr === '' ? null : (
          <>
            <CoreResultCard padding={16}>
              <CoreLabelledOutput
                layout="inline"
                label="Max HR: "
                value={maxHr}
                labelKind="titleLarge"
                labelBold
                labelColor="primary"
                testId="heartRateZonesMax"
              />
              <CoreGap height={8} />
              <CoreResultNote>{KARVONEN_NOTE}</CoreResultNote>
            </CoreResultCard>
            <CoreGap height={8} />
            {zones.map((zone, index) => (
              <div key={index}>
                <CoreResultCard
                  fill={zoneFill}
                  elevation={0}
                  radius={12}
                  padding={12}
                  align="start"
                >
                  <CoreCalcText kind="bodySmall" testId={`heartRateZonesZone${index + 1}`}>
                    {zone}
                  </CoreCalcText>
                </CoreResultCard>
                <CoreGap height={4} />
              </div>
            ))}
          </>
        )
      }
    />
  );
}
