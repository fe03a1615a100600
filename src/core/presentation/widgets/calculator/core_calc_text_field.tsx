import { TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';

/**
 * The keyboard a field asks for. Only a request: pasted text of any kind still arrives, and the
 * page's parser decides what it means.
 */
export type CalcKeyboard = 'decimal' | 'integer' | 'text' | 'multiline';

const INPUT_MODE = {
  decimal: 'decimal',
  integer: 'numeric',
  text: 'text',
  multiline: 'text',
} as const;

export interface CoreCalcTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  keyboard?: CalcKeyboard;
  /** A multi-line field grows up to this many lines, then scrolls. */
  lines?: number;
  testId?: string;
  disabled?: boolean;
}

/** An outlined one-line (or multi-line) text field; every change of its text reaches `onChange`. */
export function CoreCalcTextField({
  label,
  value,
  onChange,
  keyboard = 'decimal',
  lines = 3,
  testId,
  disabled,
}: CoreCalcTextFieldProps) {
  const theme = useTheme();
  const id = useId();
  const numeric = keyboard === 'decimal' || keyboard === 'integer';
  const multiline = keyboard === 'multiline';
  return (
    <TextField
      id={id}
      fullWidth
      variant="outlined"
      label={label}
      value={value}
      disabled={disabled}
      onChange={(event) => onChange(event.target.value)}
      multiline={multiline}
      minRows={multiline ? 1 : undefined}
      maxRows={multiline ? lines : undefined}
      slotProps={{
        htmlInput: {
          // Never type="number": it hides what was typed from the parser and rejects pasted text.
          type: multiline ? undefined : 'text',
          inputMode: INPUT_MODE[keyboard],
          autoComplete: 'off',
          autoCorrect: numeric ? 'off' : undefined,
          spellCheck: numeric ? false : undefined,
          enterKeyHint: multiline ? undefined : 'done',
          'data-testid': testId,
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '4px',
          backgroundColor: 'transparent',
          '& .MuiOutlinedInput-notchedOutline': { borderColor: theme.m3.outline },
          '&:hover:not(.Mui-focused):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline': {
            borderColor: theme.m3.onSurface,
          },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: theme.m3.primary,
            borderWidth: 2,
          },
        },
        '& .MuiInputBase-input': { fontSize: 16, color: theme.m3.onSurface },
        '& .MuiInputLabel-root': { color: theme.m3.onSurfaceVariant },
        '& .MuiInputLabel-root.Mui-focused': { color: theme.m3.primary },
      }}
    />
  );
}
