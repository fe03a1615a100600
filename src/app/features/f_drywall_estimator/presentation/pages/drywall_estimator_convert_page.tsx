import { useState } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreCalcUnlabelledGroup,
  CoreGap,
  CoreResultCard,
  CoreWrappingResultRow,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computeDrywall, DRYWALL_DEFAULTS, type Wall } from '../../domain/drywall_estimator';

const WALL_ROW = [{ px: 60 }, 1, 1] as const;

export function DrywallEstimatorConvertPage() {
  const [walls, setWalls] = useState<readonly Wall[]>(DRYWALL_DEFAULTS);
  const texts = computeDrywall(walls);
  const edit = (index: number, patch: Partial<Wall>) =>
    setWalls((current) => current.map((wall, i) => (i === index ? { ...wall, ...patch } : wall)));
  return (
    <AppCalculatePage
      inputs={
        <>
          <CoreCalcText kind="bodySmall">Wall dimensions (leave unused walls at 0)</CoreCalcText>
          {walls.map((wall, index) => (
            <CoreCalcUnlabelledGroup key={index} label={`Wall ${index + 1}`}>
              <CoreGap height={8} />
              <CoreCalcRow gap={8} weights={WALL_ROW} align="center">
                <CoreCalcText>{`Wall ${index + 1}:`}</CoreCalcText>
                <CoreCalcTextField
                  label="W (m)"
                  dense
                  value={wall.widthText}
                  onChange={(widthText) => edit(index, { widthText })}
                />
                <CoreCalcTextField
                  label="H (m)"
                  dense
                  value={wall.heightText}
                  onChange={(heightText) => edit(index, { heightText })}
                />
              </CoreCalcRow>
            </CoreCalcUnlabelledGroup>
          ))}
        </>
      }
      results={
        <CoreResultCard>
          <CoreWrappingResultRow label="Panels" value={texts.panels} testId="drywallPanels" />
          <CoreCalcDivider />
          <CoreWrappingResultRow label="Screws" value={texts.screws} testId="drywallScrews" />
          <CoreCalcDivider />
          <CoreWrappingResultRow label="Compound" value={texts.compound} testId="drywallCompound" />
        </CoreResultCard>
      }
    />
  );
}
