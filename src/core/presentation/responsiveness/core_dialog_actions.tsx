import { DialogActions } from '@mui/material';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** Whether the row's buttons, each on one line, are wider than the row. */
function overflows(row: HTMLElement): boolean {
  row.dataset.stacked = 'false';
  // Packed to the start while measured: what overflows then shows in the scroll width (packed to
  // the end, it would overflow the start, which the scroll width does not count).
  row.style.justifyContent = 'flex-start';
  const over = row.scrollWidth > row.clientWidth + 1;
  row.style.justifyContent = '';
  return over;
}

/**
 * A dialog's action row whose buttons never break inside a word: side by side while they fit on
 * one line each, else one under the other at the end edge. Measured again when the row or a button
 * changes size (a rotation, another language).
 */
export function CoreDialogActions({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const row = ref.current;
    if (!row) return;
    const fit = () => {
      row.dataset.stacked = String(overflows(row));
    };
    fit();
    if (typeof ResizeObserver !== 'function') return;
    // Stacking changes the dialog's width in turn; the same widths need no second look.
    const watched = [row, ...(row.parentElement ? [row.parentElement] : []), ...row.children];
    const widthsOf = () => watched.map((element) => element.clientWidth).join();
    let widths = '';
    const observer = new ResizeObserver(() => {
      if (widthsOf() === widths) return;
      fit();
      widths = widthsOf();
    });
    for (const element of watched) observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <DialogActions
      ref={ref}
      sx={{
        flexWrap: 'nowrap',
        '& > *': { flexShrink: 0 },
        '& > .MuiButton-root': { whiteSpace: 'nowrap' },
        '&[data-stacked="true"]': {
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: 1,
          '& > :not(style) ~ :not(style)': { marginInlineStart: 0 },
          // Only a button wider than the whole dialog breaks, and then between words.
          '& > .MuiButton-root': { maxWidth: '100%', whiteSpace: 'normal' },
        },
      }}
    >
      {children}
    </DialogActions>
  );
}
