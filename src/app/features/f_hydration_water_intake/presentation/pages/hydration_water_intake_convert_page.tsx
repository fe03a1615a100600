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
  dailyWaterMl,
  HYDRATION_ACTIVITY_LEVELS,
  HYDRATION_DEFAULTS,
  HYDRATION_WEIGHT_UNITS,
  hydrationTexts,
  type HydrationInputs,
} from '../../domain/hydration_water_intake';

const UNIT_SEGMENTS = HYDRATION_WEIGHT_UNITS.map((unit) => ({ value: unit, label: unit }));
const LEVEL_SEGMENTS = HYDRATION_ACTIVITY_LEVELS.map((l) => ({ value: l.key, label: l.label }));
const CLIMATE_SEGMENTS = CLIMATES.map((climate) => ({ value: climate.key, label: climate.label }));

// Four words side by side do not fit a phone's width in one line each: they may wrap, and the
// selected one shows no check mark.
function WordSegments({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        '& .MuiToggleButtonGroup-grouped': { px: '6px' },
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

function compute(inputs: HydrationInputs) {
  return hydrationTexts(dailyWaterMl(inputs));
}

export function HydrationWaterIntakeConvertPage() {
  const page = useCalculation(compute, HYDRATION_DEFAULTS);
  return (
    <AppCalculatePage
      inputs={
        <>
          <CoreCalcTextField label="Body weight" {...page.field('weightText')} />
          <CoreGap height={12} />
          <CoreSegmentedButtons
            segments={UNIT_SEGMENTS}
            value={page.inputs.weightUnit}
            onChange={(unit) => page.set('weightUnit', unit)}
            ariaLabel="Weight unit"
          />
          <CoreGap height={16} />
          <CoreCalcText kind="titleMedium">Activity Level</CoreCalcText>
          <CoreGap height={8} />
          <WordSegments>
            <CoreSegmentedButtons
              segments={LEVEL_SEGMENTS}
              value={page.inputs.activityLevel}
              onChange={(level) => page.set('activityLevel', level)}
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
              value={page.inputs.climate}
              onChange={(climate) => page.set('climate', climate)}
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
          <CoreHeadlineValue testId="hydrationWaterIntakeMl">{page.results.ml}</CoreHeadlineValue>
          <CoreCalcText kind="bodyMedium" testId="hydrationWaterIntakeCups">
            {page.results.cups}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
