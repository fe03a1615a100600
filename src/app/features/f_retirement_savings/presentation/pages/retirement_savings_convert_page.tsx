import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CorePrimaryResultRow,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeRetirementSavings,
  RETIREMENT_SAVINGS_DEFAULTS,
} from '../../domain/retirement_savings';

function RetirementSavingsConvertPageBody() {
  const converter = useConverterRecord();
  const calc = useCalculation(computeRetirementSavings, RETIREMENT_SAVINGS_DEFAULTS);
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      converter={converter}
      valueKey="retirementSavingsConvertPage"
      inputsBuilder={() => (
        <>
          <CoreCalcTextField label="Initial balance ($)" {...calc.field('balanceText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Monthly contribution ($)" {...calc.field('contributionText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Annual return (%)" {...calc.field('rateText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Years" {...calc.field('yearsText')} />
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard padding={20}>
          <CoreCardTitle>Future Value</CoreCardTitle>
          <CoreHeadlineValue>{texts.futureValue}</CoreHeadlineValue>
          <CoreCalcDivider />
          <CorePrimaryResultRow label="Total Contributed" value={texts.contributed} />
          <CoreCalcDivider />
          <CorePrimaryResultRow label="Interest Earned" value={texts.interest} />
        </CoreResultCard>
      )}
    />
  );
}

export function RetirementSavingsConvertPage() {
  return <RetirementSavingsConvertPageBody />;
}
