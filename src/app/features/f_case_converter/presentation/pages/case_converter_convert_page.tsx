import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { CASE_CARDS, convertCases, EMPTY_CASES } from '../../domain/case_converter';

function CaseCard({ title, text }: { title: string; text: string }) {
  const titleId = useId();
  return (
    <div style={{ marginBottom: 8 }}>
      <CoreResultCard padding={12} fill="plain" align="start">
        <CoreCalcText kind="labelSmall" color="primary" id={titleId}>
          {title}
        </CoreCalcText>
        <CoreGap height={4} />
        <CoreCalcText kind="bodyLarge" component="output" labelledBy={titleId} selectable>
          {text}
        </CoreCalcText>
      </CoreResultCard>
    </div>
  );
}

const convert = ({ text }: { text: string }) => convertCases(text);

export function CaseConverterConvertPage() {
  const calc = useCalculation(
    convert,
    { text: '' },
    { computeOnOpen: false, initialResults: EMPTY_CASES },
  );
  const { results } = calc;

  return (
    <AppCalculatePage
      inputs={
        <CoreCalcTextField
          label="Enter text"
          keyboard="multiline"
          lines={3}
          {...calc.field('text')}
        />
      }
      results={
        results.upperCase === '' ? null : (
          <>
            {CASE_CARDS.map(({ title, key }) => (
              <CaseCard key={key} title={title} text={results[key]} />
            ))}
          </>
        )
      }
    />
  );
}
