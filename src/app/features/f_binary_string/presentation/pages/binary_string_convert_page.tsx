import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDropdown,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  PLACEHOLDER,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  BINARY_STRING_DEFAULTS,
  BINARY_STRING_MODES,
  convertBinaryString,
} from '../../domain/binary_string';

const convert = ({ input, mode }: { input: string; mode: string }) =>
  convertBinaryString(input, mode);

export function BinaryStringConvertPage() {
  const titleId = useId();
  const calc = useCalculation(convert, {
    ...BINARY_STRING_DEFAULTS,
  });
  const { inputs, results: output } = calc;

  return (
    <AppCalculatePage
      inputs={
        <>
          <CoreCalcDropdown
            label="Conversion Mode"
            items={BINARY_STRING_MODES}
            value={inputs.mode}
            onChange={(mode) => calc.set('mode', mode)}
          />
          <CoreGap height={16} />
          <CoreCalcTextField
            label="Input Text"
            keyboard="multiline"
            lines={4}
            {...calc.field('input')}
          />
        </>
      }
      results={
        <CoreResultCard padding={16} align="start">
          <CoreCalcText kind="titleSmall" id={titleId}>
            Output
          </CoreCalcText>
          <CoreGap height={8} />
          <CoreCalcText
            kind="bodyLarge"
            bold
            monospace
            selectable
            preserveLines
            component="output"
            labelledBy={titleId}
          >
            {output === '' ? PLACEHOLDER : output}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
