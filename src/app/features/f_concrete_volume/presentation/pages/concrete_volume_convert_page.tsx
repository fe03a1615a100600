import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcTextField,
  CoreGap,
  CoreVolumeCards,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computeConcrete, CONCRETE_DEFAULTS } from '../../domain/concrete_volume';

export function ConcreteVolumeConvertPage() {
  const page = useCalculation(computeConcrete, CONCRETE_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={page}
      inputs={
        <>
          <CoreCalcTextField label="Length (feet)" {...page.field('lengthText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Width (feet)" {...page.field('widthText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Thickness (inches)" {...page.field('thicknessText')} />
        </>
      }
      results={
        <CoreVolumeCards
          texts={page.results}
          bagsTitle="Bags Required Estimator"
          bagsALabel="80 lb Concrete Bags"
          bagsBLabel="60 lb Concrete Bags"
          testIdPrefix="concreteVolume"
        />
      }
    />
  );
}
