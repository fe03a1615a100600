import { Box } from '@mui/material';
import { CoreCalcDropdown, type CoreCalcDropdownProps } from './core_calc_dropdown';

// A unit beside its field gets a third of a narrow row: "Solar Masses" or "L/100km" is wider than
// what an outlined drop-down leaves for its text there. Narrower paddings and a slightly smaller
// shown text; it may take a second line inside the field's usual height (between words
// where it has them), so it is never cut off.
const WRAPPING_VALUE_SX = {
  minWidth: 0,
  '& .MuiSelect-select.MuiInputBase-input': {
    whiteSpace: 'normal',
    overflowWrap: 'anywhere',
    fontSize: 14,
    // On the narrowest phones "L/100km" is still a few pixels too wide for a third of the row.
    '@media (max-width: 359.95px)': { fontSize: 13 },
    lineHeight: 1.2,
    height: 'auto',
    minHeight: '40px',
    py: '8px',
    pl: '8px',
    // The arrow moves nearer the edge to leave the text a few more pixels.
    pr: '26px !important',
    display: 'flex',
    alignItems: 'center',
  },
  '& .MuiSelect-icon': { right: '2px' },
} as const;

/** A drop-down whose shown item wraps rather than being cut off in a narrow share of a row. */
export function CoreWrappingDropdown<V extends string>(props: CoreCalcDropdownProps<V>) {
  return (
    <Box sx={WRAPPING_VALUE_SX}>
      <CoreCalcDropdown {...props} />
    </Box>
  );
}
