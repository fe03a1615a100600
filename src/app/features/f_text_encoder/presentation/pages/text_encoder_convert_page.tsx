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
import { processText, TEXT_ENCODER_DEFAULTS, TEXT_ENCODER_MODES } from '../../domain/text_encoder';

const process = ({ input, mode }: { input: string; mode: string }) => processText(input, mode);

export function TextEncoderConvertPage() {
  const converter = useConverterRecord();
  const {
    inputs,
    results: output,
    field,
    set,
  } = usePageCalculation(process, {
    ...TEXT_ENCODER_DEFAULTS,
  });

  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcDropdown
            label="Conversion Mode"
            items={TEXT_ENCODER_MODES}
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
          <CoreCalcText kind="titleSmall">Output Text</CoreCalcText>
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
