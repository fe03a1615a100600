import { InputAdornment, TextField } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';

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
  /** The visible label, which is also the field's accessible name. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  keyboard?: CalcKeyboard;
  /**
   * The number may be negative (a latitude, a temperature): the field asks for a keyboard with a
   * minus key, which a phone's decimal pad may lack (iOS's has none).
   */
  signed?: boolean;
  /** A multi-line field grows up to this many lines, then scrolls. */
  lines?: number;
  /** An error line under the field; the field is then marked invalid and described by it. */
  error?: string;
  /** The compact (dense) height, for fields in a tight row. */
  dense?: boolean;
  /** Corner radius of the outline in px: 4, or 12 on the sourdough page. */
  radius?: number;
  disabled?: boolean;
  /**
   * A fill behind the field (the solved field of a solver page); 'primaryContainer' takes the
   * scheme's primary container colour at `fillAlpha`.
   */
  fill?: 'primaryContainer' | (string & {});
  fillAlpha?: number;
  /** An icon at the field's end (a calculator on the solved field). */
  endIcon?: ReactNode;
  testId?: string;
}

/** An outlined one-line (or multi-line) text field; every change of its text reaches `onChange`. */
export function CoreCalcTextField({
  label,
  value,
  onChange,
  keyboard = 'decimal',
  signed = false,
  lines = 3,
  error,
  dense = false,
  radius = 4,
  disabled,
  fill,
  fillAlpha = 0.1,
  endIcon,
  testId,
}: CoreCalcTextFieldProps) {
  const theme = useTheme();
  const id = useId();
  const numeric = keyboard === 'decimal' || keyboard === 'integer';
  const multiline = keyboard === 'multiline';
  const hasError = error !== undefined && error !== '';
  const background =
    fill === undefined
      ? 'transparent'
      : fill === 'primaryContainer'
        ? alpha(theme.m3.primaryContainer, fillAlpha)
        : alpha(fill, fillAlpha);
  return (
    <TextField
      id={id}
      fullWidth
      variant="outlined"
      size={dense ? 'small' : 'medium'}
      label={label}
      value={value}
      disabled={disabled}
      error={hasError}
      // MUI links the helper line to the input with aria-describedby.
      helperText={hasError ? error : undefined}
      onChange={(event) => onChange(event.target.value)}
      multiline={multiline}
      minRows={multiline ? 1 : undefined}
      maxRows={multiline ? lines : undefined}
      slotProps={{
        input: endIcon
          ? { endAdornment: <InputAdornment position="end">{endIcon}</InputAdornment> }
          : undefined,
        htmlInput: {
          // Never type="number": it hides what was typed from the parser and rejects pasted text.
          type: multiline ? undefined : 'text',
          inputMode: signed && numeric ? 'text' : INPUT_MODE[keyboard],
          // The kind of field the page asked for, which a signed number's keyboard no longer says.
          'data-keyboard': keyboard,
          autoComplete: 'off',
          // Formulas, codes and slugs are case-sensitive: the keyboard must not capitalise.
          autoCapitalize: 'none',
          autoCorrect: numeric ? 'off' : undefined,
          // One-line fields hold numbers, formulas, addresses and codes: no spelling marks there.
          spellCheck: keyboard === 'multiline' ? undefined : false,
          enterKeyHint: multiline ? undefined : 'done',
          'data-testid': testId,
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: `${radius}px`,
          backgroundColor: background,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: theme.m3.outline },
          '&:hover:not(.Mui-focused):not(.Mui-disabled):not(.Mui-error) .MuiOutlinedInput-notchedOutline':
            { borderColor: theme.m3.onSurface },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: theme.m3.primary,
            borderWidth: 2,
          },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: theme.m3.error },
        },
        '& .MuiInputBase-input': {
          fontSize: dense ? 14 : 16,
          color: theme.m3.onSurface,
          // A dense field is laid out 40 px high, its text box reaching 4 px past it above and
          // below: a 48 px touch target, still its own when fields stand 8 apart.
          ...(dense && !multiline
            ? { paddingBlock: 'calc((48px - 1.4375em) / 2)', marginBlock: '-4px' }
            : null),
        },
        // A field the page fills itself (a solved answer) cannot be typed in, but its value is
        // what the user came for: full contrast, not the greyed look of an unusable control.
        '& .MuiInputBase-input.Mui-disabled': {
          color: theme.m3.onSurface,
          WebkitTextFillColor: theme.m3.onSurface,
        },
        '& .MuiInputLabel-root.Mui-disabled': { color: theme.m3.onSurfaceVariant },
        '& .MuiOutlinedInput-root.Mui-disabled .MuiOutlinedInput-notchedOutline': {
          borderColor: theme.m3.outlineVariant,
        },
        '& .MuiInputLabel-root': { color: theme.m3.onSurfaceVariant },
        '& .MuiInputLabel-root.Mui-focused': { color: theme.m3.primary },
        '& .MuiInputLabel-root.Mui-error': { color: theme.m3.error },
        // On a half-width field "Enter a value of at least 0" would leave the 0 alone on its line.
        '& .MuiFormHelperText-root.Mui-error': { color: theme.m3.error, mx: 2, textWrap: 'pretty' },
      }}
    />
  );
}
