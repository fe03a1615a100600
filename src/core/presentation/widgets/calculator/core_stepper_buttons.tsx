import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';

export interface CoreStepperButtonsProps {
  onDecrement: () => void;
  onIncrement: () => void;
  decrementDisabled?: boolean;
  incrementDisabled?: boolean;
  /** Accessible names of the two buttons. */
  decrementLabel: string;
  incrementLabel: string;
  testIdPrefix?: string;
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
}: CoreStepperButtonsProps) {
  const theme = useTheme();
  const sx = {
    color: theme.m3.primary,
    '&.Mui-disabled': { color: theme.m3.onSurface, opacity: 0.38 },
  };
  return (
    <>
      <IconButton
        aria-label={decrementLabel}
        disabled={decrementDisabled}
        onClick={onDecrement}
        data-testid={testIdPrefix && `${testIdPrefix}Minus`}
        sx={sx}
      >
        <RemoveCircleOutline />
      </IconButton>
      <IconButton
        aria-label={incrementLabel}
        disabled={incrementDisabled}
        onClick={onIncrement}
        data-testid={testIdPrefix && `${testIdPrefix}Plus`}
        sx={sx}
      >
        <AddCircleOutline />
      </IconButton>
    </>
  );
}
