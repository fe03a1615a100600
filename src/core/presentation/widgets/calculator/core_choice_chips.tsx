import Check from '@mui/icons-material/Check';
import { Box, Chip } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { M3_TEXT_STYLES } from './core_calc_text';

export interface CalcChip<V> {
  value: V;
  label: string;
  testId?: string;
}

export interface CoreChoiceChipsProps<V> {
  chips: readonly CalcChip<V>[];
  value: V;
  onChange: (value: V) => void;
  /** The group's accessible name, or the id of the heading above it ("Resolution"). */
  ariaLabel?: string;
  ariaLabelledBy?: string;
  /**
   * A tap on the selected chip reports its value again, for pages where it computes again; by
   * default it does nothing.
   */
  reselect?: boolean;
  /** Space between chips in px. */
  gap?: number;
  /** The chips in the middle of the line rather than at its start. */
  centered?: boolean;
}

/** Choice chips in a wrapping row; exactly one is selected, a tap selects another. */
export function CoreChoiceChips<V>({
  chips,
  value,
  onChange,
  ariaLabel,
  ariaLabelledBy,
  reselect = false,
  gap = 8,
  centered = false,
}: CoreChoiceChipsProps<V>) {
  const theme = useTheme();
  const c = theme.m3;
  return (
    <Box
      role="radiogroup"
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: `${gap}px`,
        // Lines of 32 px chips 16 apart: each chip's 48 px touch target is its own.
        rowGap: `${Math.max(gap, 16)}px`,
        justifyContent: centered ? 'center' : 'flex-start',
      }}
    >
      {chips.map((chip, index) => {
        const selected = Object.is(chip.value, value);
        return (
          <Chip
            key={index}
            role="radio"
            aria-checked={selected}
            data-testid={chip.testId}
            label={chip.label}
            icon={selected ? <Check /> : undefined}
            clickable
            onClick={() => {
              if (!selected || reselect) onChange(chip.value);
            }}
            variant={selected ? 'filled' : 'outlined'}
            sx={{
              height: 32,
              borderRadius: '8px',
              ...M3_TEXT_STYLES.labelLarge,
              color: selected ? c.onSecondaryContainer : c.onSurfaceVariant,
              backgroundColor: selected ? c.secondaryContainer : 'transparent',
              border: selected ? `1px solid ${c.secondaryContainer}` : `1px solid ${c.outline}`,
              '& .MuiChip-icon': { color: c.onSecondaryContainer, fontSize: 18, ml: '6px' },
              '&&:hover': {
                backgroundColor: selected
                  ? `color-mix(in srgb, ${c.onSecondaryContainer} 8%, ${c.secondaryContainer})`
                  : alpha(c.onSurfaceVariant, 0.08),
              },
            }}
          />
        );
      })}
    </Box>
  );
}

/** Two choice chips centred in their line, 16 apart (a mode switch). */
export function CoreChipPair<V>(props: Omit<CoreChoiceChipsProps<V>, 'gap' | 'centered'>) {
  return <CoreChoiceChips {...props} gap={16} centered />;
}

const SEX_CHIPS = [
  { value: true, label: 'Male' },
  { value: false, label: 'Female' },
] as const;

/** The male/female pair of the health calculators, named "Sex". */
export function CoreSexChips({
  isMale,
  onChange,
}: {
  isMale: boolean;
  onChange: (isMale: boolean) => void;
}) {
  return <CoreChipPair chips={SEX_CHIPS} value={isMale} onChange={onChange} ariaLabel="Sex" />;
}
