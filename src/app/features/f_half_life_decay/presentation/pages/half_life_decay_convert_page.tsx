import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeHalfLife,
  HALF_LIFE_DEFAULTS,
  HALF_LIFE_LABELS as L,
} from '../../domain/half_life_decay';

function LabelledLine({
  label,
  value,
  kind,
  bold,
}: {
  label: string;
  value: string;
  kind: 'titleLarge' | 'titleMedium';
  bold: boolean;
}) {
  const id = useId();
  // "Remaining: 17.6777": the label and the value on one line, the value named by the label.
  return (
    <CoreCalcText kind={kind} bold={bold} color={bold ? 'primary' : 'default'}>
      <span id={id}>{label}</span>
      <output aria-labelledby={id} aria-live="off">
        {value}
      </output>
    </CoreCalcText>
  );
}

export function HalfLifeDecayConvertPage() {
  const calc = useCalculation(computeHalfLife, HALF_LIFE_DEFAULTS);
  return (
    <AppCalculatePage
      inputs={
        <>
          <CoreCalcTextField label={L.initial} {...calc.field('initialText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label={L.halfLife} {...calc.field('halfLifeText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label={L.elapsed} {...calc.field('elapsedText')} />
        </>
      }
      results={
        <CoreResultCard>
          <LabelledLine label={L.remaining} value={calc.results.remaining} kind="titleLarge" bold />
          <CoreGap height={4} />
          <LabelledLine
            label={L.decayed}
            value={calc.results.decayed}
            kind="titleMedium"
            bold={false}
          />
        </CoreResultCard>
      }
    />
  );
}
