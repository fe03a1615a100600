import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { generateSlug } from '../../domain/slug_url_generator';

const generate = ({ text }: { text: string }) => generateSlug(text);

function SlugUrlGeneratorConvertPageBody() {
  const converter = useConverterRecord();
  const titleId = useId();
  const calc = useCalculation(generate, { text: '' }, { computeOnOpen: false, initialResults: '' });
  const { results: slug } = calc;

  return (
    <AppCalculatePage
      converter={converter}
      valueKey="slugUrlGeneratorConvertPage"
      inputsBuilder={() => (
        <CoreCalcTextField
          label="Enter title or text"
          keyboard="multiline"
          lines={3}
          {...calc.field('text')}
        />
      )}
      resultsBuilder={() =>
        slug === '' ? null : (
          <CoreResultCard padding={20} align="start">
            <CoreCalcText kind="labelSmall" color="primary" id={titleId}>
              URL-friendly slug
            </CoreCalcText>
            <CoreGap height={8} />
            <CoreCalcText kind="titleLarge" bold component="output" labelledBy={titleId} selectable>
              {slug}
            </CoreCalcText>
          </CoreResultCard>
        )
      }
    />
  );
}

export function SlugUrlGeneratorConvertPage() {
  return <SlugUrlGeneratorConvertPageBody />;
}
