import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { CoreIconButton } from './core_icon_button';

export interface CoreStepperButtonsProps {
  onDecrement: () => void;
  onIncrement: () => void;
  decrementDisabled?: boolean;
  incrementDisabled?: boolean;
  /** Accessible names of the two buttons. */
  decrementLabel: string;
  incrementLabel: string;
  testIdPrefix?: string;
  /** Shown between the two buttons (the value they step). */
  children?: ReactNode;
}

/** A circled minus and a circled plus that step a count down and up. */
export function CoreStepperButtons({
  onDecrement,
  onIncrement,
  decrementDisabled = false,
  incrementDisabled = false,
  decrementLabel,
  incrementLabel,
  testIdPrefix,
  children,
}: CoreStepperButtonsProps) {
  // 8 apart: each 40 px button keeps its own 48 px touch target.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <CoreIconButton
        icon="minus"
        color="primary"
        label={decrementLabel}
        disabled={decrementDisabled}
        onClick={onDecrement}
        testId={testIdPrefix && `${testIdPrefix}Minus`}
      />
      {children}
      <CoreIconButton
        icon="plus"
        color="primary"
        label={incrementLabel}
        disabled={incrementDisabled}
        onClick={onIncrement}
        testId={testIdPrefix && `${testIdPrefix}Plus`}
      />
    </Box>
  );
}
