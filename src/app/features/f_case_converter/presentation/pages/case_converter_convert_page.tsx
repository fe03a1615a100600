import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import { usePageCalculation } from '@app/services/calc_money/use_page_calculation';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { CASE_CARDS, convertCases, EMPTY_CASES } from '../../domain/case_converter';

const convert = ({ text }: { text: string }) => convertCases(text);

export function CaseConverterConvertPage() {
  const converter = useConverterRecord();
  const { results, field } = usePageCalculation(
    convert,
    { text: '' },
    { computeOnOpen: false, initialResults: EMPTY_CASES },
  );

  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <CoreCalcTextField label="Enter text" keyboard="multiline" lines={3} {...field('text')} />
      )}
      resultsBuilder={() =>
        results.upperCase === '' ? null : (
          <>
            {CASE_CARDS.map(({ title, key }) => (
              <div key={key} style={{ marginBottom: 8 }}>
                <CoreResultCard padding={12} fill="plain" align="start">
                  <CoreCalcText kind="labelSmall" color="primary">
                    {title}
                  </CoreCalcText>
                  <CoreGap height={4} />
                  <CoreCalcText kind="bodyLarge">{results[key]}</CoreCalcText>
                </CoreResultCard>
              </div>
            ))}
          </>
        )
      }
    />
  );
}
