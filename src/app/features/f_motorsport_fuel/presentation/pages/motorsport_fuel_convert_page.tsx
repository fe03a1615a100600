/*
 * Shows the race fuel calculator: two text fields feed the calculation state, and the card prints
 * the total and the total with reserve.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CorePlainResultRow,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeMotorsportFuel,
  fuelText,
  MOTORSPORT_FUEL_DEFAULTS,
  MOTORSPORT_FUEL_LABELS as L,
} from '../../domain/motorsport_fuel';

export function MotorsportFuelConvertPage() {
  // The card needs no branch for empty input, because zero results reach fuelText and come out as
  // "--". The burn label allows liters or gallons and nothing is converted, so both figures are in
  // whichever unit the user had in mind.
  const calc = useCalculation(computeMotorsportFuel, MOTORSPORT_FUEL_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label={L.laps} {...calc.field('lapsText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label={L.burn} {...calc.field('burnText')} />
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>{L.title}</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="motorsportFuelTotal">
            {fuelText(calc.results.total)}
          </CoreHeadlineValue>
          <CoreCalcDivider />
          <CorePlainResultRow label={L.reserve} value={fuelText(calc.results.withReserve)} />
        </CoreResultCard>
      }
    />
  );
}
