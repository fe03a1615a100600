import { Box } from '@mui/material';
import { CoreCalcDropdown, type CoreCalcDropdownProps } from './core_calc_dropdown';

// A unit beside its field gets a third of a narrow row: "Solar Masses" or "L/100km" is wider than
// what an outlined drop-down leaves for its text there. A narrower start padding, and the shown
// text may take a second line inside the field's usual height, so it is never cut off.
const WRAPPING_VALUE_SX = {
  minWidth: 0,
  '& .MuiSelect-select.MuiInputBase-input': {
    whiteSpace: 'normal',
    overflowWrap: 'anywhere',
    lineHeight: 1.2,
    height: 'auto',
    minHeight: '40px',
    py: '8px',
    pl: '10px',
    display: 'flex',
    alignItems: 'center',
  },
} as const;

/** A drop-down whose shown item wraps rather than being cut off in a narrow share of a row. */
export function CoreWrappingDropdown<V extends string>(props: CoreCalcDropdownProps<V>) {
  return (
    <Box sx={WRAPPING_VALUE_SX}>
      <CoreCalcDropdown {...props} />
    </Box>
  );
}
