/*
 * Shows a mass field beside a unit dropdown, with the radius and temperature in a card below.
 * Edits go into the calculation state through calc, computeBlackHole derives the numbers from it,
 * and blackHoleTexts formats them before they reach the two rows.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcRow,
  CoreCalcTextField,
  CoreResultCard,
  CoreTileResultRow,
  CoreWrappingDropdown,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  BLACK_HOLE_DEFAULTS,
  BLACK_HOLE_LABELS as L,
  blackHoleTexts,
  computeBlackHole,
  MASS_UNITS,
} from '../../domain/black_hole';

/**
 * The value must remain a MassUnit, since the calculation uses it to look up kilograms per unit;
 * the text is for display.
 */
const UNIT_ITEMS = MASS_UNITS.map((u) => ({ value: u.value, text: u.text }));
// The unit's drop-down as wide as "Solar Masses" on one line needs, the field the rest.
const UNIT_ROW = [1, { px: 128 }] as const;

export function BlackHoleConvertPage() {
  const calc = useCalculation(computeBlackHole, BLACK_HOLE_DEFAULTS);
  // Choosing another unit sets massUnit and leaves the typed number alone, so "1" changes from one
  // solar mass to one Earth mass.
  const texts = blackHoleTexts(calc.results);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <CoreCalcRow gap={8} weights={UNIT_ROW}>
          <CoreCalcTextField label={L.mass} {...calc.field('massText')} />
          <CoreWrappingDropdown
            items={UNIT_ITEMS}
            value={calc.inputs.massUnit}
            onChange={(value) => calc.set('massUnit', value)}
            ariaLabel="Mass unit"
          />
        </CoreCalcRow>
      }
      results={
        <CoreResultCard padding={16}>
          <CoreTileResultRow label={L.radius} value={texts.radius} />
          <CoreCalcDivider spacing={0} />
          <CoreTileResultRow label={L.temperature} value={texts.temperature} />
        </CoreResultCard>
      }
    />
  );
}
