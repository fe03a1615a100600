/*
 * Turns typed text into a URL slug and shows it as selectable text, with the calculation hook
 * linking the field to generateSlug.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcTextField,
  CoreLabelledOutput,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { generateSlug } from '../../domain/slug_url_generator';

export function SlugUrlGeneratorConvertPage() {
  // Nothing is computed on opening; the initial '' equals what generateSlug returns for empty
  // text.
  const calc = useCalculation(
    generateSlug,
    { text: '' },
    { computeOnOpen: false, initialResults: '' },
  );
  const { results: slug } = calc;

  // An empty slug hides the card, whether nothing was typed or nothing could be kept, as with
  // "!!!".
  return (
    <AppCalculatePage
      calculation={calc}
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
            <CoreLabelledOutput
              label="URL-friendly slug"
              labelKind="labelSmall"
              labelColor="primary"
              gap={8}
              value={slug}
              valueKind="titleLarge"
              valueBold
              selectable
            />
          </CoreResultCard>
        )
      }
    />
  );
}
