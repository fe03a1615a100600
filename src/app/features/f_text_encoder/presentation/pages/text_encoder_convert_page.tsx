import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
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

function TextEncoderConvertPageBody() {
  const converter = useConverterRecord();
  const titleId = useId();
  const calc = useCalculation(process, {
    ...TEXT_ENCODER_DEFAULTS,
  });
  const { inputs, results: output } = calc;

  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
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
      )}
      resultsBuilder={() => (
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
      )}
    />
  );
}

export function TextEncoderConvertPage() {
  return <TextEncoderConvertPageBody />;
}
