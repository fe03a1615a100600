import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CorePrimaryResultRow,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { useState } from 'react';
import {
  computeOneRepMax,
  EMPTY_ESTIMATES,
  ONE_REP_MAX_DEFAULTS,
  type OneRepMaxInputs,
  type OneRepMaxTexts,
} from '../../domain/one_rep_max';

const ROWS: readonly [label: string, key: keyof OneRepMaxTexts][] = [
  ['Epley', 'epley'],
  ['Brzycki', 'brzycki'],
  ['Lander', 'lander'],
  ['Lombardi', 'lombardi'],
];

export function OneRepMaxConvertPage() {
  const converter = useConverterRecord();
  const [inputs, setInputs] = useState<OneRepMaxInputs>(ONE_REP_MAX_DEFAULTS);
  // Nothing is estimated until a field changes.
  const [estimates, setEstimates] = useState<OneRepMaxTexts>(EMPTY_ESTIMATES);
  const edit = (patch: Partial<OneRepMaxInputs>) => {
    const next = { ...inputs, ...patch };
    setInputs(next);
    setEstimates(computeOneRepMax(next));
  };
  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcTextField
            label="Weight lifted"
            value={inputs.weightText}
            onChange={(weightText) => edit({ weightText })}
          />
          <CoreGap height={12} />
          <CoreCalcTextField
            label="Reps performed"
            keyboard="integer"
            value={inputs.repsText}
            onChange={(repsText) => edit({ repsText })}
          />
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard>
          <CoreCalcText kind="titleLarge">Estimated 1RM</CoreCalcText>
          <CoreGap height={12} />
          {ROWS.map(([label, key]) => (
            <CorePrimaryResultRow
              key={key}
              label={label}
              value={estimates[key]}
              testId={`oneRepMax${label}`}
            />
          ))}
        </CoreResultCard>
      )}
    />
  );
}
