/*
 * Lays out the depreciation page: text fields for cost, salvage value and useful life above a card
 * with three result lines. The typed texts are held by the calculation object, computeDepreciation
 * turns them into finished texts, and the page shows those without arithmetic or formatting of its
 * own.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeDepreciation,
  DEPRECIATION_CALCULATOR_DEFAULTS,
} from '../../domain/depreciation_calculator';

/**
 * The span is a block because vertical padding on an inline element would take no room in the
 * layout, and the text would sit tight against the dividers.
 */
function ResultLine({ text }: { text: string }) {
  return (
    <CoreCalcText kind="titleMedium" bold align="center">
      <span style={{ display: 'block', padding: '4px 0' }}>{text}</span>
    </CoreCalcText>
  );
}

export function DepreciationCalculatorConvertPage() {
  const calc = useCalculation(computeDepreciation, DEPRECIATION_CALCULATOR_DEFAULTS);
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Asset cost ($)" {...calc.field('costText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Salvage value ($)" signed {...calc.field('salvageText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Useful life (years)" {...calc.field('lifeText')} />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <ResultLine text={texts.straightLine} />
          <CoreCalcDivider />
          <ResultLine text={texts.declining} />
          <CoreCalcDivider />
          <ResultLine text={texts.sumOfYears} />
        </CoreResultCard>
      }
    />
  );
}
