import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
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
  STANDARD_DEVIATION_DEFAULT,
} from '../../domain/standard_deviation';

const compute = ({ numbers }: { numbers: string }) => computeStatistics(numbers);

function StandardDeviationConvertPageBody() {
  const converter = useConverterRecord();
  const calc = useCalculation(compute, {
    numbers: STANDARD_DEVIATION_DEFAULT,
  });
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      converter={converter}
      valueKey="standardDeviationConvertPage"
      inputsBuilder={() => (
        <CoreCalcTextField
          label="Enter numbers (comma separated)"
          keyboard="multiline"
          lines={3}
          {...calc.field('numbers')}
        />
      )}
      resultsBuilder={() => (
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
      )}
    />
  );
}

export function StandardDeviationConvertPage() {
  return <StandardDeviationConvertPageBody />;
}
