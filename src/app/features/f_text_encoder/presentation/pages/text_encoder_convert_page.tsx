/*
 * Shows the text encoder as a calculator page: a mode dropdown and a multiline text field feed
 * `processText`, whose string goes to the output card.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDropdown,
  CoreCalcTextField,
  CoreCodeOutputCard,
  CoreGap,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { processText, TEXT_ENCODER_DEFAULTS, TEXT_ENCODER_MODES } from '../../domain/text_encoder';

export function TextEncoderConvertPage() {
  // The keys passed to `set` and `field` below are those of `TextEncoderInputs`. A failed decode
  // is an ordinary string result, so its message appears in the output card.
  const calc = useCalculation(processText, TEXT_ENCODER_DEFAULTS);
  const { inputs, results: output } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcDropdown
            label="Conversion Mode"
            items={TEXT_ENCODER_MODES}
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
      results={<CoreCodeOutputCard title="Output Text" output={output} />}
    />
  );
}
