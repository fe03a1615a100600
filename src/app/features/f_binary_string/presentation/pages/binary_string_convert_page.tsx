import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import { usePageCalculation } from '@app/services/calc_money/use_page_calculation';
import {
  CoreCalcDropdown,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  BINARY_STRING_DEFAULTS,
  BINARY_STRING_MODES,
  convertBinaryString,
} from '../../domain/binary_string';

const convert = ({ input, mode }: { input: string; mode: string }) =>
  convertBinaryString(input, mode);

export function BinaryStringConvertPage() {
  const converter = useConverterRecord();
  const {
    inputs,
    results: output,
    field,
    set,
  } = usePageCalculation(convert, {
    ...BINARY_STRING_DEFAULTS,
  });

  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcDropdown
            label="Conversion Mode"
            items={BINARY_STRING_MODES}
            value={inputs.mode}
            onChange={(mode) => set('mode', mode)}
          />
          <CoreGap height={16} />
          <CoreCalcTextField
            label="Input Text"
            keyboard="multiline"
            lines={4}
            {...field('input')}
          />
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard padding={16} align="start">
          <CoreCalcText kind="titleSmall">Output</CoreCalcText>
          <CoreGap height={8} />
          <CoreCalcText kind="bodyLarge" bold preserveLines>
            <span style={{ fontFamily: 'monospace', overflowWrap: 'anywhere' }}>
              {output === '' ? '--' : output}
            </span>
          </CoreCalcText>
        </CoreResultCard>
      )}
    />
  );
}
