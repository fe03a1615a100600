import { Box } from '@mui/material';
import { Children, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

// A label at rest in its empty field has 24 px less than the field's width (a floated one more).
const RESTING_LABEL_INSET = 24;

/**
 * True when a field label in `root` is cut short, now or once its field is emptied: its text is
 * wider than the room it has, floated or at rest.
 */
function holdsCutLabel(root: HTMLElement): boolean {
  return Array.from(root.querySelectorAll('label')).some((label) => {
    if (label.scrollWidth > label.clientWidth) return true;
    const field = label.parentElement?.clientWidth ?? 0;
    return field > 0 && label.scrollWidth > field - RESTING_LABEL_INSET;
  });
}

/**
 * Fields side by side, `gap` apart; when a label does not fit its share of the width (a long
 * label on a narrow phone, or a longer text in another language), the fields stand one under the
 * other instead, so no label is cut.
 * `labels` names the texts measured: new texts measure again.
 */
export function CoreFittingFieldRow({
  children,
  gap,
  labels,
}: {
  children: ReactNode;
  gap: number;
  labels: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [stacked, setStacked] = useState<{ labels: string; value: boolean }>({
    labels,
    value: false,
  });
  const isStacked = stacked.labels === labels && stacked.value;
  useLayoutEffect(() => {
    const root = ref.current;
    if (root === null || isStacked) return;
    if (holdsCutLabel(root)) setStacked({ labels, value: true });
  }, [labels, isStacked]);
  return (
    <Box
      ref={ref}
      data-stacked={isStacked}
      sx={{
        display: 'flex',
        flexDirection: isStacked ? 'column' : 'row',
        gap: `${gap}px`,
        alignItems: isStacked ? 'stretch' : 'flex-start',
      }}
    >
      {Children.toArray(children).map((child, index) => (
        <Box key={index} sx={{ flex: isStacked ? 'none' : '1 1 0', minWidth: 0 }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}
