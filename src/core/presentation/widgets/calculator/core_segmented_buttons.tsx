import Check from '@mui/icons-material/Check';
import { ToggleButton, ToggleButtonGroup } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { TOUCH_TARGET_PX } from '@core/presentation/theme/touch_target';
import type { CalcRowWeight } from './core_calc_layout';
import { M3_TEXT_STYLES } from './core_calc_text';

/**
 * The column of unit segments beside a field: room for three units, so that on a page the fields
 * beside their units line up whatever units each offers (fill it: `fullWidth`, no check).
 */
export const UNIT_SEGMENTS_COLUMN: CalcRowWeight = { px: 3 * (TOUCH_TARGET_PX + 2) };

export interface CalcSegment<V> {
  value: V;
  label: ReactNode;
  /** Shown before the label when the segment is not selected (the selected one shows a check). */
  icon?: ReactNode;
  testId?: string;
}

export interface CoreSegmentedButtonsProps<V> {
  segments: readonly CalcSegment<V>[];
  value: V;
  onChange: (value: V) => void;
  /** The group's accessible name, or the id of the line that names it. */
  ariaLabel?: string;
  ariaLabelledBy?: string;
  /** Across the full width (the default), or only as wide as the segments (beside a field). */
  fullWidth?: boolean;
  /** Hides the check mark of the selected segment (for segments that are only icons). */
  showCheck?: boolean;
}

/** Material 3 segmented buttons with exactly one segment selected; a tap selects another. */
export function CoreSegmentedButtons<V>({
  segments,
  value,
  onChange,
  ariaLabel,
  ariaLabelledBy,
  showCheck = true,
  fullWidth = true,
}: CoreSegmentedButtonsProps<V>) {
  const theme = useTheme();
  const c = theme.m3;
  const selectedIndex = segments.findIndex((segment) => Object.is(segment.value, value));
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth={fullWidth}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      value={selectedIndex}
      // A tap on the selected segment reports null: the selection stays.
      onChange={(_, index: number | null) => {
        const segment = index === null ? undefined : segments[index];
        if (segment && index !== selectedIndex) onChange(segment.value);
      }}
      sx={{
        borderRadius: '20px',
        '& .MuiToggleButtonGroup-grouped': {
          flex: fullWidth ? '1 1 0' : '0 0 auto',
          // Each segment's start border lies under its neighbour's end: 2 px more keep 48 its own.
          minWidth: TOUCH_TARGET_PX + 2,
          minHeight: 40,
          // 8 px beside the text: a unit such as "atm" keeps its 50 px segment.
          px: 1,
          gap: 1,
          border: `1px solid ${c.outline}`,
          color: c.onSurface,
          textTransform: 'none',
          ...M3_TEXT_STYLES.labelLarge,
          '&:first-of-type': { borderStartStartRadius: 20, borderEndStartRadius: 20 },
          '&:last-of-type': { borderStartEndRadius: 20, borderEndEndRadius: 20 },
          '&:hover': { backgroundColor: alpha(c.onSurface, 0.08) },
          '&.Mui-selected': {
            backgroundColor: c.secondaryContainer,
            color: c.onSecondaryContainer,
            '&:hover': {
              backgroundColor: `color-mix(in srgb, ${c.onSecondaryContainer} 8%, ${c.secondaryContainer})`,
            },
          },
        },
      }}
    >
      {segments.map((segment, index) => {
        const selected = index === selectedIndex;
        const leading = selected && showCheck ? <Check sx={{ fontSize: 18 }} /> : segment.icon;
        return (
          <ToggleButton key={index} value={index} data-testid={segment.testId}>
            {leading}
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {segment.label}
            </span>
          </ToggleButton>
        );
      })}
    </ToggleButtonGroup>
  );
}
