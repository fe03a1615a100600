import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreGap,
  CoreLabelledOutput,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computeGcdLcm, GCD_LCM_DEFAULTS } from '../../domain/gcd_lcm';

// Label at the start and the value at the end; a value of many digits wraps within its share
// instead of squeezing the label into a centred column.
const VALUE_STYLE = {
  valueKind: 'headlineMedium',
  valueBold: true,
  valueColor: 'primary',
} as const;

export function GcdLcmConvertPage() {
  const calc = useCalculation(computeGcdLcm, GCD_LCM_DEFAULTS);
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Number a" keyboard="integer" {...calc.field('aText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Number b" keyboard="integer" {...calc.field('bText')} />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreLabelledOutput
            layout="spread"
            label="GCD (Greatest Common Divisor)"
            value={texts.gcd}
            {...VALUE_STYLE}
          />
          <CoreCalcDivider />
          <CoreLabelledOutput
            layout="spread"
            label="LCM (Least Common Multiple)"
            value={texts.lcm}
            {...VALUE_STYLE}
          />
        </CoreResultCard>
      }
    />
  );
}
