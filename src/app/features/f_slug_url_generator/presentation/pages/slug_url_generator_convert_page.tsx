import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import { usePageCalculation } from '@app/services/calc_money/use_page_calculation';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { generateSlug } from '../../domain/slug_url_generator';

const generate = ({ text }: { text: string }) => generateSlug(text);

export function SlugUrlGeneratorConvertPage() {
  const converter = useConverterRecord();
  const { results: slug, field } = usePageCalculation(
    generate,
    { text: '' },
    { computeOnOpen: false, initialResults: '' },
  );

  return (
    <AppCalculatePage
      converter={converter}
      valueKey="slugUrlGeneratorConvertPage"
      inputsBuilder={() => (
        <CoreCalcTextField
          label="Enter title or text"
          keyboard="multiline"
          lines={3}
          {...field('text')}
        />
      )}
      resultsBuilder={() =>
        slug === '' ? null : (
          <CoreResultCard padding={20} align="start">
            <CoreCalcText kind="labelSmall" color="primary">
              URL-friendly slug
            </CoreCalcText>
            <CoreGap height={8} />
            <CoreCalcText kind="titleLarge" bold>
              {slug}
            </CoreCalcText>
          </CoreResultCard>
        )
      }
    />
  );
}
