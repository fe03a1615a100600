import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import { CoreCalcTextField, CoreGap } from '@core/presentation/widgets/calculator/calculator_kit';
import { usePageInputs } from '@app/services/calc_health/use_page_inputs';
import { VolumeCards } from '@app/services/calc_health/volume_cards';
import { computeConcrete, CONCRETE_DEFAULTS } from '../../domain/concrete_volume';

export function ConcreteVolumeConvertPage() {
  const converter = useConverterRecord();
  const page = usePageInputs(computeConcrete, CONCRETE_DEFAULTS);
  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcTextField label="Length (feet)" {...page.field('lengthText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Width (feet)" {...page.field('widthText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Thickness (inches)" {...page.field('thicknessText')} />
        </>
      )}
      resultsBuilder={() => (
        <VolumeCards
          texts={page.results}
          bagsTitle="Bags Required Estimator"
          bagsALabel="80 lb Concrete Bags"
          bagsBLabel="60 lb Concrete Bags"
          testIdPrefix="concreteVolume"
        />
      )}
    />
  );
}
