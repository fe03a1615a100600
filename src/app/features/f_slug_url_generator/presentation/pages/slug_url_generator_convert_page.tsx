import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { generateSlug } from '../../domain/slug_url_generator';

const generate = ({ text }: { text: string }) => generateSlug(text);

export function SlugUrlGeneratorConvertPage() {
  const titleId = useId();
  const calc = useCalculation(generate, { text: '' }, { computeOnOpen: false, initialResults: '' });
  const { results: slug } = calc;

  return (
    <AppCalculatePage
      valueKey="slugUrlGeneratorConvertPage"
      inputs={
        <CoreCalcTextField
          label="Enter title or text"
          keyboard="multiline"
          lines={3}
          {...calc.field('text')}
        />
      }
      results={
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
