/*
 * Shows the statistics of a typed list: one multiline field feeds computeStatistics through the
 * calculation hook, and the card lists the resulting texts. Minimum and maximum are separate
 * results that minMaxText joins into one row.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreCompactResultRow,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeStatistics,
  minMaxText,
  STANDARD_DEVIATION_DEFAULTS,
} from '../../domain/standard_deviation';

export function StandardDeviationConvertPage() {
  // The field below is bound by the key 'numbers' of the inputs, and the defaults fill it at the
  // start.
  const calc = useCalculation(computeStatistics, STANDARD_DEVIATION_DEFAULTS);
  // The texts are ready for display: they already carry σ², σ or s, or the notice for a value that
  // is too large.
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="standardDeviationConvertPage"
      inputs={
        <CoreCalcTextField
          label="Enter numbers (comma separated)"
          keyboard="multiline"
          lines={3}
          {...calc.field('numbers')}
        />
      }
      results={
        <CoreResultCard padding={16}>
          <CoreCompactResultRow label="Count" value={texts.count} />
          <CoreCompactResultRow label="Mean" value={texts.mean} />
          <CoreCompactResultRow label="Median" value={texts.median} />
          <CoreCompactResultRow label="Min / Max" value={minMaxText(texts)} />
          <CoreCompactResultRow label="Range" value={texts.range} />
          <CoreCalcDivider />
          <CoreCompactResultRow label="Variance" value={texts.variance} />
          <CoreCompactResultRow label="Std Dev (pop.)" value={texts.popStdDev} />
          <CoreCompactResultRow label="Std Dev (sample)" value={texts.sampleStdDev} />
        </CoreResultCard>
      }
    />
  );
}
