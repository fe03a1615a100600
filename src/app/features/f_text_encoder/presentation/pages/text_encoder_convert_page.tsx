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
import { processText, TEXT_ENCODER_DEFAULTS, TEXT_ENCODER_MODES } from '../../domain/text_encoder';

const process = ({ input, mode }: { input: string; mode: string }) => processText(input, mode);

export function TextEncoderConvertPage() {
  const titleId = useId();
  const calc = useCalculation(process, {
    ...TEXT_ENCODER_DEFAULTS,
  });
  const { inputs, results: output } = calc;

  return (
    <AppCalculatePage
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
      results={
        <CoreResultCard padding={16} align="start">
          <CoreCalcText kind="titleSmall" id={titleId}>
            Output Text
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
