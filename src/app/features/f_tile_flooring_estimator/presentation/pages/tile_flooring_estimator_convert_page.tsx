import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreSegmentedButtons,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { usePageInputs } from '@app/services/calc_health/use_page_inputs';
import {
  computeTiles,
  ROOM_UNITS,
  TILE_DEFAULTS,
  TILE_UNITS,
} from '../../domain/tile_flooring_estimator';

const ROOM_SEGMENTS = ROOM_UNITS.map((unit) => ({ value: unit, label: unit }));
const TILE_SEGMENTS = TILE_UNITS.map((unit) => ({ value: unit, label: unit }));

export function TileFlooringEstimatorConvertPage() {
  const converter = useConverterRecord();
  const page = usePageInputs(computeTiles, TILE_DEFAULTS);
  return (
    <AppCalculatePage
      converter={converter}
      valueKey="tileFlooringEstimatorConvertPage"
      inputsBuilder={() => (
        <>
          <div role="group" aria-label="Room">
            <CoreCalcText kind="titleMedium">Room</CoreCalcText>
            <CoreGap height={8} />
            <CoreCalcRow>
              <CoreCalcTextField label="Width" {...page.field('widthText')} />
              <CoreCalcTextField label="Length" {...page.field('lengthText')} />
            </CoreCalcRow>
            <CoreGap height={8} />
            <CoreSegmentedButtons
              segments={ROOM_SEGMENTS}
              value={page.inputs.roomUnit}
              onChange={(unit) => page.set('roomUnit', unit)}
              ariaLabel="Room unit"
            />
          </div>
          <CoreGap height={16} />
          <div role="group" aria-label="Tile">
            <CoreCalcText kind="titleMedium">Tile</CoreCalcText>
            <CoreGap height={8} />
            <CoreCalcRow>
              <CoreCalcTextField label="Width" {...page.field('tileWidthText')} />
              <CoreCalcTextField label="Length" {...page.field('tileLengthText')} />
            </CoreCalcRow>
            <CoreGap height={8} />
            <CoreSegmentedButtons
              segments={TILE_SEGMENTS}
              value={page.inputs.tileUnit}
              onChange={(unit) => page.set('tileUnit', unit)}
              ariaLabel="Tile unit"
            />
          </div>
          <CoreGap height={16} />
          <CoreCalcTextField label="Waste (%)" keyboard="integer" {...page.field('wasteText')} />
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard>
          <CoreHeadlineValue size="medium" testId="tileFlooringEstimatorTiles">
            {page.results.tiles}
          </CoreHeadlineValue>
          <CoreCalcText kind="bodyMedium" testId="tileFlooringEstimatorArea">
            {page.results.area}
          </CoreCalcText>
          <CoreCalcText kind="bodySmall" testId="tileFlooringEstimatorBoxes">
            {page.results.boxes}
          </CoreCalcText>
        </CoreResultCard>
      )}
    />
  );
}
