import { Box, Divider } from '@mui/material';
import { Children, type ReactNode } from 'react';

/** Empty vertical space between two lines or controls. */
export function CoreGap({ height }: { height: number }) {
  return <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
}

/** A thin full-width rule. */
export function CoreCalcDivider({ spacing = 8 }: { spacing?: number }) {
  return <Divider sx={{ my: `${spacing}px` }} />;
}

/** Controls sharing one row: each takes an equal part of the width. */
export function CoreCalcRow({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return (
    <Box sx={{ display: 'flex', gap: `${gap}px`, alignItems: 'flex-start' }}>
      {Children.map(children, (child) =>
        child === null || child === undefined || child === false ? null : (
          <Box sx={{ flex: '1 1 0', minWidth: 0 }}>{child}</Box>
        ),
      )}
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
