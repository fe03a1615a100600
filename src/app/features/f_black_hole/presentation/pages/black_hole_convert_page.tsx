import { Box } from '@mui/material';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
  CoreCalcRow,
  CoreCalcTextField,
  CoreResultCard,
  CoreTileResultRow,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  BLACK_HOLE_DEFAULTS,
  BLACK_HOLE_LABELS as L,
  blackHoleTexts,
  computeBlackHole,
  MASS_UNITS,
} from '../../domain/black_hole';

const UNIT_ITEMS = MASS_UNITS.map((u) => ({ value: u.value, text: u.text }));

// "Solar Masses" is wider than a third of a phone's width: the shown unit wraps onto a second
// line inside the field's usual height rather than being cut off.
const WRAPPING_UNIT_SX = {
  '& .MuiSelect-select.MuiInputBase-input': {
    whiteSpace: 'normal',
    lineHeight: 1.2,
    height: 'auto',
    minHeight: '40px',
    py: '8px',
    pl: '12px',
    display: 'flex',
    alignItems: 'center',
  },
} as const;

export function BlackHoleConvertPage() {
  const calc = useCalculation(computeBlackHole, BLACK_HOLE_DEFAULTS);
  const texts = blackHoleTexts(calc.results);
  return (
    <AppCalculatePage
      inputs={
        <CoreCalcRow gap={8} weights={[2, 1]}>
          <CoreCalcTextField label={L.mass} {...calc.field('massText')} />
          <Box sx={WRAPPING_UNIT_SX}>
            <CoreCalcDropdown
              items={UNIT_ITEMS}
              value={calc.inputs.massUnit}
              onChange={(value) => calc.set('massUnit', value)}
              ariaLabel="Mass unit"
            />
          </Box>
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
