import { useState } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  CoreCalcDivider,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  CoreWrappingResultRow,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computeDrywall, DRYWALL_DEFAULTS, type Wall } from '../../domain/drywall_estimator';

export function DrywallEstimatorConvertPage() {
  const converter = useConverterRecord();
  const [walls, setWalls] = useState<readonly Wall[]>(DRYWALL_DEFAULTS);
  const texts = computeDrywall(walls);
  const edit = (index: number, patch: Partial<Wall>) =>
    setWalls((current) => current.map((wall, i) => (i === index ? { ...wall, ...patch } : wall)));
  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcText kind="bodySmall">Wall dimensions (leave unused walls at 0)</CoreCalcText>
          {walls.map((wall, index) => (
            <div key={index} role="group" aria-label={`Wall ${index + 1}`}>
              <CoreGap height={8} />
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <div style={{ flex: '0 0 60px' }}>
                  <CoreCalcText>{`Wall ${index + 1}:`}</CoreCalcText>
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <CoreCalcRow gap={8}>
                    <CoreCalcTextField
                      label="W (m)"
                      value={wall.widthText}
                      onChange={(widthText) => edit(index, { widthText })}
                    />
                    <CoreCalcTextField
                      label="H (m)"
                      value={wall.heightText}
                      onChange={(heightText) => edit(index, { heightText })}
                    />
                  </CoreCalcRow>
                </div>
              </div>
            </div>
          ))}
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard>
          <CoreWrappingResultRow label="Panels" value={texts.panels} testId="drywallPanels" />
          <CoreCalcDivider />
          <CoreWrappingResultRow label="Screws" value={texts.screws} testId="drywallScrews" />
          <CoreCalcDivider />
          <CoreWrappingResultRow label="Compound" value={texts.compound} testId="drywallCompound" />
        </CoreResultCard>
      )}
    />
  );
}
