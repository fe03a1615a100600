import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcGroup,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreSegmentedButtons,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeTiles,
  ROOM_UNITS,
  TILE_DEFAULTS,
  TILE_UNITS,
} from '../../domain/tile_flooring_estimator';

const ROOM_SEGMENTS = ROOM_UNITS.map((unit) => ({ value: unit, label: unit }));
const TILE_SEGMENTS = TILE_UNITS.map((unit) => ({ value: unit, label: unit }));

export function TileFlooringEstimatorConvertPage() {
  const page = useCalculation(computeTiles, TILE_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={page}
      valueKey="tileFlooringEstimatorConvertPage"
      inputs={
        <>
          <CoreCalcGroup heading="Room" headingBold={false}>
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
          </CoreCalcGroup>
          <CoreGap height={16} />
          <CoreCalcGroup heading="Tile" headingBold={false}>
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
          </CoreCalcGroup>
          <CoreGap height={16} />
          <CoreCalcTextField label="Waste (%)" keyboard="integer" {...page.field('wasteText')} />
        </>
      }
      results={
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
      }
    />
  );
}
