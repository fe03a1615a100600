/*
 * Shows a page with a conversion mode, a four-line text field and the converted text.
 * useCalculation pairs convertBinaryString with its default inputs, and the dropdown and field
 * write back through calc, which also supplies the result to display.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDropdown,
  CoreCalcTextField,
  CoreCodeOutputCard,
  CoreGap,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  BINARY_STRING_DEFAULTS,
  BINARY_STRING_MODES,
  convertBinaryString,
} from '../../domain/binary_string';

export function BinaryStringConvertPage() {
  const calc = useCalculation(convertBinaryString, BINARY_STRING_DEFAULTS);
  // The result is handed to the card as it is, with no formatting step in between.
  const { inputs, results: output } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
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
      results={<CoreCodeOutputCard title="Output" output={output} />}
    />
  );
}
