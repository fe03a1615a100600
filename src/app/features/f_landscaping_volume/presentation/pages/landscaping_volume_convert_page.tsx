import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import { CoreCalcTextField, CoreGap } from '@core/presentation/widgets/calculator/calculator_kit';
import { usePageInputs } from '@app/services/calc_health/use_page_inputs';
import { VolumeCards } from '@app/services/calc_health/volume_cards';
import { computeLandscaping, LANDSCAPING_DEFAULTS } from '../../domain/landscaping_volume';

export function LandscapingVolumeConvertPage() {
  const converter = useConverterRecord();
  const page = usePageInputs(computeLandscaping, LANDSCAPING_DEFAULTS);
  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcTextField label="Garden Area (sq feet)" {...page.field('areaText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Material Depth (inches)" {...page.field('depthText')} />
        </>
      )}
      resultsBuilder={() => (
        <VolumeCards
          texts={page.results}
          bagsTitle="Material Bags Needed"
          bagsALabel="Mulch Bags (2 cubic feet)"
          bagsBLabel="Soil/Gravel Bags (0.75 cubic feet)"
          testIdPrefix="landscapingVolume"
        />
      )}
    />
  );
}
