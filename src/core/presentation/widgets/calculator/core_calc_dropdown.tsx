import { MenuItem, Select, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';

export interface CalcChoice<V extends string> {
  value: V;
  /** The shown text. */
  text: string;
}

export interface CoreCalcDropdownProps<V extends string> {
  items: readonly CalcChoice<V>[];
  value: V;
  onChange: (value: V) => void;
  /** Drawn as an outlined field with this floating label; without one, or with `plain`, underlined. */
  label?: string;
  plain?: boolean;
  /** Text size of the items, in px. */
  itemFontSize?: number;
  testId?: string;
}

/** A drop-down over fixed items; choosing one hands its value to `onChange`. */
export function CoreCalcDropdown<V extends string>({
  items,
  value,
  onChange,
  label,
  plain = false,
  itemFontSize,
  testId,
}: CoreCalcDropdownProps<V>) {
  const theme = useTheme();
  const id = useId();
  const menuItems = items.map((item) => (
    <MenuItem key={item.value} value={item.value} sx={{ fontSize: itemFontSize, minHeight: 48 }}>
      {item.text}
    </MenuItem>
  ));
  const menuProps = {
    slotProps: {
      paper: {
        sx: { borderRadius: '4px', backgroundColor: theme.m3.surfaceContainer, maxHeight: 420 },
      },
    },
  };

  if (plain || label === undefined) {
    return (
      <Select
        variant="standard"
        fullWidth
        value={value}
        onChange={(event) => onChange(event.target.value as V)}
        MenuProps={menuProps}
        inputProps={{ 'data-testid': testId, 'aria-label': label }}
        sx={{
          fontSize: itemFontSize ?? 16,
          '&::before': { borderBottomColor: theme.m3.onSurfaceVariant },
          '& .MuiSelect-select': { py: 1.25 },
        }}
      >
        {menuItems}
      </Select>
    );
  }

  return (
    <TextField
      id={id}
      select
      fullWidth
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value as V)}
      slotProps={{ select: { MenuProps: menuProps, inputProps: { 'data-testid': testId } } }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '4px',
          '& .MuiOutlinedInput-notchedOutline': { borderColor: theme.m3.outline },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: theme.m3.primary,
            borderWidth: 2,
          },
        },
        '& .MuiInputLabel-root': { color: theme.m3.onSurfaceVariant },
        '& .MuiInputLabel-root.Mui-focused': { color: theme.m3.primary },
        '& .MuiSelect-select': { fontSize: itemFontSize ?? 16 },
      }}
    >
      {menuItems}
    </TextField>
  );
}
