import { Box, Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Children, useId, type ReactNode } from 'react';
import { CoreCalcText, type M3TextKind } from './core_calc_text';

/** The widest a calculator's column grows on a large window, in px. */
export const CALC_PAGE_WIDTH = 840;

/** Empty vertical space between two lines or controls. */
export function CoreGap({ height }: { height: number }) {
  return <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
}

/** A thin full-width rule. */
export function CoreCalcDivider({ spacing = 8 }: { spacing?: number }) {
  return <Divider sx={{ my: `${spacing}px` }} />;
}

/**
 * The width a child of a row takes: a number is its share of the width left over (3 and 1 give
 * three quarters and one quarter), 'auto' its own width (a "/" between two fields, segmented
 * buttons beside a field), `{ px }` a fixed slot (a label column).
 */
export type CalcRowWeight = number | 'auto' | { readonly px: number };

function cellSx(weight: CalcRowWeight | undefined) {
  if (weight === 'auto') return { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
  if (typeof weight === 'object')
    return { flexGrow: 0, flexShrink: 0, flexBasis: `${weight.px}px`, minWidth: 0 };
  return { flexGrow: weight ?? 1, flexShrink: 1, flexBasis: 0, minWidth: 0 };
}

export interface CoreCalcRowProps {
  children: ReactNode;
  gap?: number;
  /** One per child; without them the children share the width equally. */
  weights?: readonly CalcRowWeight[];
  /** How the children line up across the row; 'center' for a "/" or a label beside fields. */
  align?: 'start' | 'center';
  /**
   * The row is one left-to-right notation ("192.168.1.0" / "24"): its children keep their order
   * on a right-to-left page instead of following the page's direction.
   */
  notation?: boolean;
}

/**
 * Controls sharing one row. Empty children (null, false) take no cell; the weights follow the
 * shown children.
 */
export function CoreCalcRow({
  children,
  gap = 12,
  weights,
  align = 'start',
  notation = false,
}: CoreCalcRowProps) {
  const theme = useTheme();
  const cells = Children.toArray(children);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: notation && theme.direction === 'rtl' ? 'row-reverse' : 'row',
        gap: `${gap}px`,
        alignItems: align === 'center' ? 'center' : 'flex-start',
        // Centred on the fields' outlines: a field's error line hangs below the row, which makes
        // room for it, rather than moving the field up beside its neighbours.
        ...(align === 'center'
          ? {
              '& .MuiFormHelperText-root': { position: 'absolute', top: '100%' },
              '&:has(.MuiFormHelperText-root)': { marginBottom: '24px' },
            }
          : null),
      }}
    >
      {cells.map((child, index) => (
        <Box key={index} sx={cellSx(weights?.[index])}>
          {child}
        </Box>
      ))}
    </Box>
  );
}

/** A line whose start and end are pushed apart (a label and its buttons). */
export function CoreCalcSpreadRow({ start, end }: { start: ReactNode; end: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        minHeight: 48,
      }}
    >
      <Box sx={{ minWidth: 0 }}>{start}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{end}</Box>
    </Box>
  );
}

/** Children side by side in the middle of the line (a value between two buttons). */
export function CoreCalcCenteredRow({ children, gap = 0 }: { children: ReactNode; gap?: number }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${gap}px`,
      }}
    >
      {children}
    </Box>
  );
}

export interface CoreCalcGroupProps {
  /** The visible heading, which is also the group's accessible name. */
  heading: ReactNode;
  children: ReactNode;
  headingKind?: M3TextKind;
  headingBold?: boolean;
  /** Space between the heading and the controls. */
  gap?: number;
  testId?: string;
}

/**
 * Controls under a heading ("Pack A", "Point 1"): a group named by its heading, so fields with the
 * same label in two groups are told apart by their group.
 */
export function CoreCalcGroup({
  heading,
  children,
  headingKind = 'titleMedium',
  headingBold = true,
  gap = 8,
  testId,
}: CoreCalcGroupProps) {
  const headingId = useId();
  return (
    <Box
      role="group"
      aria-labelledby={headingId}
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <CoreCalcText kind={headingKind} bold={headingBold} id={headingId}>
        {heading}
      </CoreCalcText>
      <CoreGap height={gap} />
      {children}
    </Box>
  );
}

/**
 * Controls that belong together without a heading of their own (a row of a list of rounds or
 * courses): a group named by `label`, which is not shown.
 */
export function CoreCalcUnlabelledGroup({
  label,
  children,
  testId,
}: {
  label: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <Box role="group" aria-label={label} data-testid={testId}>
      {children}
    </Box>
  );
}
