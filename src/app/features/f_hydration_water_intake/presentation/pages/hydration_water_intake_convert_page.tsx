import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreSegmentedButtons,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  CLIMATES,
  computeHydration,
  HYDRATION_ACTIVITY_LEVELS,
  HYDRATION_DEFAULTS,
  HYDRATION_WEIGHT_UNITS,
  hydrationTexts,
} from '../../domain/hydration_water_intake';

const UNIT_SEGMENTS = HYDRATION_WEIGHT_UNITS.map((unit) => ({ value: unit, label: unit }));
const LEVEL_SEGMENTS = HYDRATION_ACTIVITY_LEVELS.map((l) => ({ value: l.key, label: l.label }));
const CLIMATE_SEGMENTS = CLIMATES.map((climate) => ({ value: climate.key, label: climate.label }));

// Four words side by side do not fit a phone's width in one line each: they may wrap, a longer
// word takes a wider segment ("Moderate" is cut in a quarter of 320 px), and the selected one
// shows no check mark.
function WordSegments({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        // Doubled to outweigh the segments' own equal shares.
        '&& .MuiToggleButtonGroup-grouped': { px: '6px', flex: '1 1 auto', width: 'auto' },
        '& .MuiToggleButtonGroup-grouped > span': {
          // The label's own style keeps it on one line.
          whiteSpace: 'normal !important',
          lineHeight: '16px',
        },
      }}
    >
      {children}
    </Box>
  );
}

export function HydrationWaterIntakeConvertPage() {
  const calc = useCalculation(computeHydration, HYDRATION_DEFAULTS);
  const texts = hydrationTexts(calc.results);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Body weight" {...calc.field('weightText')} />
          <CoreGap height={12} />
          <CoreSegmentedButtons
            segments={UNIT_SEGMENTS}
            value={calc.inputs.weightUnit}
            onChange={(unit) => calc.set('weightUnit', unit)}
            ariaLabel="Weight unit"
            // As the word segments below: the fill marks each choice on this page.
            showCheck={false}
          />
          <CoreGap height={16} />
          <CoreCalcText kind="titleMedium">Activity Level</CoreCalcText>
          <CoreGap height={8} />
          <WordSegments>
            <CoreSegmentedButtons
              segments={LEVEL_SEGMENTS}
              value={calc.inputs.activityLevel}
              onChange={(level) => calc.set('activityLevel', level)}
              ariaLabel="Activity Level"
              showCheck={false}
            />
          </WordSegments>
          <CoreGap height={16} />
          <CoreCalcText kind="titleMedium">Climate</CoreCalcText>
          <CoreGap height={8} />
          <WordSegments>
            <CoreSegmentedButtons
              segments={CLIMATE_SEGMENTS}
              value={calc.inputs.climate}
              onChange={(climate) => calc.set('climate', climate)}
              ariaLabel="Climate"
              showCheck={false}
            />
          </WordSegments>
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>Daily Water Intake</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="hydrationWaterIntakeMl">{texts.ml}</CoreHeadlineValue>
          <CoreCalcText kind="bodyMedium" result testId="hydrationWaterIntakeCups">
            {texts.cups}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
