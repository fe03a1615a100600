/*
 * Draws the trip fuel page: distance, efficiency with its measure, and price as inputs, with the
 * total cost and the fuel needed as results. useCalculation keeps the inputs and runs
 * computeTripFuel on them; tripFuelTexts then words the numbers for the card.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcRow,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CorePlainResultRow,
  CoreResultCard,
  CoreWrappingDropdown,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeTripFuel,
  EFFICIENCY_MODES,
  TRIP_FUEL_DEFAULTS,
  TRIP_FUEL_LABELS as L,
  tripFuelTexts,
} from '../../domain/trip_fuel_cost';

/**
 * The mode's own name doubles as its visible text, so renaming a mode also changes what the
 * dropdown shows.
 */
const MODE_ITEMS = EFFICIENCY_MODES.map((mode) => ({ value: mode, text: mode }));

export function TripFuelCostConvertPage() {
  const calc = useCalculation(computeTripFuel, TRIP_FUEL_DEFAULTS);
  // The results carry no unit, so the mode is taken from the current inputs. Picking another mode
  // sets that input alone and does not convert the typed numbers: 300 and 25 are simply read anew,
  // and 12.00 Gallons becomes 75.00 Liters.
  const texts = tripFuelTexts(calc.results, calc.inputs.mode);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label={L.distance} {...calc.field('distanceText')} />
          <CoreGap height={12} />
          <CoreCalcRow gap={8} weights={[2, 1]}>
            <CoreCalcTextField label={L.efficiency} {...calc.field('efficiencyText')} />
            <CoreWrappingDropdown
              items={MODE_ITEMS}
              value={calc.inputs.mode}
              onChange={(value) => calc.set('mode', value)}
              ariaLabel="Efficiency measure"
            />
          </CoreCalcRow>
          <CoreGap height={12} />
          <CoreCalcTextField label={L.price} {...calc.field('priceText')} />
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>{L.title}</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="tripFuelCostTotal">{texts.cost}</CoreHeadlineValue>
          <CoreCalcDivider />
          <CorePlainResultRow label={L.fuel} value={texts.fuel} />
        </CoreResultCard>
      }
    />
  );
}
