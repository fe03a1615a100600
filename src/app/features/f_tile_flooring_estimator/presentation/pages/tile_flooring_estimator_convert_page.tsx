/*
 * Renders the tile calculator: text fields and unit buttons write into the inputs held by
 * useCalculation, computeTiles turns those into three ready-made strings, and the result card
 * prints them as they are. Room and tile carry separate units, so a room in metres can be paired
 * with tiles in inches. When computeTiles falls back to its blank result, the card receives three
 * empty strings.
 */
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

/**
 * The unit string is both the stored value and the visible label. It has to be a key of
 * CM_PER_UNIT, since computeTiles treats an unknown room unit as metres.
 */
const ROOM_SEGMENTS = ROOM_UNITS.map((unit) => ({ value: unit, label: unit }));
/**
 * The same holds here, with centimetres as the fallback for an unknown tile unit.
 */
const TILE_SEGMENTS = TILE_UNITS.map((unit) => ({ value: unit, label: unit }));

export function TileFlooringEstimatorConvertPage() {
  // A unit button sets the unit alone and leaves the typed numbers as they are: 4 by 5 switched
  // from m to ft becomes a room of 20 sq ft, not the old room converted.
  const calc = useCalculation(computeTiles, TILE_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="tileFlooringEstimatorConvertPage"
      inputs={
        <>
          <CoreCalcGroup heading="Room" headingBold={false}>
            <CoreCalcRow>
              <CoreCalcTextField label="Width" {...calc.field('widthText')} />
              <CoreCalcTextField label="Length" {...calc.field('lengthText')} />
            </CoreCalcRow>
            <CoreGap height={8} />
            <CoreSegmentedButtons
              segments={ROOM_SEGMENTS}
              value={calc.inputs.roomUnit}
              onChange={(unit) => calc.set('roomUnit', unit)}
              ariaLabel="Room unit"
            />
          </CoreCalcGroup>
          <CoreGap height={16} />
          <CoreCalcGroup heading="Tile" headingBold={false}>
            <CoreCalcRow>
              <CoreCalcTextField label="Width" {...calc.field('tileWidthText')} />
              <CoreCalcTextField label="Length" {...calc.field('tileLengthText')} />
            </CoreCalcRow>
            <CoreGap height={8} />
            <CoreSegmentedButtons
              segments={TILE_SEGMENTS}
              value={calc.inputs.tileUnit}
              onChange={(unit) => calc.set('tileUnit', unit)}
              ariaLabel="Tile unit"
            />
          </CoreCalcGroup>
          <CoreGap height={16} />
          <CoreCalcTextField label="Waste (%)" keyboard="integer" {...calc.field('wasteText')} />
        </>
      }
      results={
        <CoreResultCard>
          <CoreHeadlineValue size="medium" testId="tileFlooringEstimatorTiles">
            {calc.results.tiles}
          </CoreHeadlineValue>
          <CoreCalcText kind="bodyMedium" testId="tileFlooringEstimatorArea">
            {calc.results.area}
          </CoreCalcText>
          <CoreCalcText kind="bodySmall" testId="tileFlooringEstimatorBoxes">
            {calc.results.boxes}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
