import { PLACEHOLDER } from '@core/services/calculator/number_texts';
import { CoreLabelledOutput } from './core_labelled_output';
import { CoreResultCard } from './core_result_card';

/**
 * The result card of the text converters: a line in the small title style that names the output,
 * then the output as selectable bold fixed-width text that keeps its line breaks, or "--" while
 * there is none.
 */
export function CoreCodeOutputCard({ title, output }: { title: string; output: string }) {
  return (
    <CoreResultCard padding={16} align="start">
      <CoreLabelledOutput
        label={title}
        labelKind="titleSmall"
        gap={8}
        value={output === '' ? PLACEHOLDER : output}
        valueBold
        monospace
        selectable
        preserveLines
      />
    </CoreResultCard>
  );
}
