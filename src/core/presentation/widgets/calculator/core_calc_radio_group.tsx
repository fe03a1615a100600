import { FormControlLabel, Radio, RadioGroup } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { M3_TEXT_STYLES } from './core_calc_text';

export interface CalcRadioOption<V> {
  value: V;
  label: string;
  testId?: string;
}

export interface CoreCalcRadioGroupProps<V> {
  options: readonly CalcRadioOption<V>[];
  value: V;
  onChange: (value: V) => void;
  /** Side by side instead of one under the other. */
  row?: boolean;
  /** The group's accessible name, or the id of the heading that names it. */
  ariaLabel?: string;
  ariaLabelledBy?: string;
}

/** Radio buttons with their labels; exactly one is selected. */
export function CoreCalcRadioGroup<V>({
  options,
  value,
  onChange,
  row = false,
  ariaLabel,
  ariaLabelledBy,
}: CoreCalcRadioGroupProps<V>) {
  const theme = useTheme();
  const selectedIndex = options.findIndex((option) => Object.is(option.value, value));
  return (
    <RadioGroup
      row={row}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      value={String(selectedIndex)}
      onChange={(_, index) => {
        const option = options[Number(index)];
        if (option) onChange(option.value);
      }}
    >
      {options.map((option, index) => (
        <FormControlLabel
          key={index}
          value={String(index)}
          control={<Radio data-testid={option.testId} sx={{ color: theme.m3.onSurfaceVariant }} />}
          label={option.label}
          sx={{
            minHeight: 48,
            mr: row ? 2 : 0,
            '& .MuiFormControlLabel-label': M3_TEXT_STYLES.bodyLarge,
          }}
        />
      ))}
    </RadioGroup>
  );
}
