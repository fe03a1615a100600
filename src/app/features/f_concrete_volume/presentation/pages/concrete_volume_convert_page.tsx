/*
 * Shows the concrete slab calculator: three text fields feed computeConcrete, and the texts it
 * returns go unchanged to the volume cards. Length and width are in feet but thickness is in
 * inches, which the calculation divides by 12.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcTextField,
  CoreGap,
  CoreVolumeCards,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computeConcrete, CONCRETE_DEFAULTS } from '../../domain/concrete_volume';

export function ConcreteVolumeConvertPage() {
  // Bag labels A and B below must keep the order of the 0.6 and 0.45 cubic feet sizes in
  // computeConcrete.
  const calc = useCalculation(computeConcrete, CONCRETE_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Length (feet)" {...calc.field('lengthText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Width (feet)" {...calc.field('widthText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Thickness (inches)" {...calc.field('thicknessText')} />
        </>
      }
      results={
        <CoreVolumeCards
          texts={calc.results}
          bagsTitle="Bags Required Estimator"
          bagsALabel="80 lb Concrete Bags"
          bagsBLabel="60 lb Concrete Bags"
          testIdPrefix="concreteVolume"
        />
      }
    />
  );
}
