import { Box, MenuItem, Select, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { useCloseOnBack } from '@core/presentation/widgets/close_on_back';
import { CoreGap } from './core_calc_layout';
import { CoreCalcText, type M3TextKind } from './core_calc_text';

export interface CalcChoice<V extends string> {
  value: V;
  /** The shown text. */
  text: string;
  /** A colour square before the text (a resistor band's colour), as a CSS colour. */
  swatch?: string;
}

export interface CoreCalcDropdownProps<V extends string> {
  items: readonly CalcChoice<V>[];
  value: V;
  onChange: (value: V) => void;
  /**
   * The visible floating label, which is also the accessible name. Without one the field shows no
   * label and `ariaLabel` (or `ariaLabelledBy`) names it.
   */
  label?: string;
  ariaLabel?: string;
  /** The id of a heading elsewhere on the page that names the drop-down. */
  ariaLabelledBy?: string;
  /**
   * A heading line shown above the drop-down ("Framerate"), which names it; in the title style
   * unless `headingKind` says otherwise.
   */
  heading?: string;
  headingKind?: M3TextKind;
  /** Space between the heading and the drop-down, in px. */
  headingGap?: number;
  /**
   * 'outlined' (the default): drawn like a text field; 'underlined': a labelled field with the
   * default underline; 'plain': a drop-down button without outline or label.
   */
  look?: 'outlined' | 'underlined' | 'plain';
  /** Corner radius of the outline in px (12 on the sourdough page). */
  radius?: number;
  /** Text size of the items, in px. */
  itemFontSize?: number;
  testId?: string;
}

function ItemText<V extends string>({ item }: { item: CalcChoice<V> }) {
  if (item.swatch === undefined) return <>{item.text}</>;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '10px' }}>
      <Box
        component="span"
        aria-hidden
        data-swatch={item.swatch}
        sx={{
          width: 16,
          height: 16,
          flexShrink: 0,
          backgroundColor: item.swatch,
          border: '1px solid rgba(0,0,0,0.2)',
        }}
      />
      {item.text}
    </Box>
  );
}

// The shown value is what opens an underlined drop-down: it is a 48 px touch target itself (it
// hides its overflow, so no hit area can reach past it).
const UNDERLINED_TARGET = {
  paddingBlock: 'calc((48px - 1.4375em) / 2)',
  minWidth: '24px',
} as const;

/** A drop-down over fixed items; choosing one hands its value to `onChange`. */
export function CoreCalcDropdown<V extends string>(props: CoreCalcDropdownProps<V>) {
  const headingId = useId();
  const { heading, headingKind = 'titleMedium', headingGap = 0 } = props;
  if (heading === undefined) return <Dropdown {...props} />;
  return (
    <>
      <CoreCalcText kind={headingKind} id={headingId}>
        {heading}
      </CoreCalcText>
      {headingGap > 0 ? <CoreGap height={headingGap} /> : null}
      <Dropdown {...props} ariaLabelledBy={headingId} />
    </>
  );
}

function Dropdown<V extends string>({
  items,
  value,
  onChange,
  label,
  ariaLabel,
  ariaLabelledBy,
  look: lookProp,
  radius = 4,
  itemFontSize,
  testId,
}: CoreCalcDropdownProps<V>) {
  const theme = useTheme();
  const id = useId();
  const look = lookProp ?? 'outlined';
  const [open, setOpen] = useState(false);
  useCloseOnBack(open, () => setOpen(false));
  const openProps = { open, onOpen: () => setOpen(true), onClose: () => setOpen(false) };
  const menuItems = items.map((item) => (
    <MenuItem key={item.value} value={item.value} sx={{ fontSize: itemFontSize, minHeight: 48 }}>
      <ItemText item={item} />
    </MenuItem>
  ));
  const renderValue = (chosen: V) => {
    const item = items.find((candidate) => candidate.value === chosen);
    return item ? <ItemText item={item} /> : chosen;
  };
  const menuProps = {
    // Drawn beside its field, inside the page's main landmark, rather than at the document's end.
    disablePortal: true,
    slotProps: {
      paper: {
        sx: { borderRadius: '4px', backgroundColor: theme.m3.surfaceContainer, maxHeight: 420 },
      },
    },
  };
  const handle = (next: unknown) => {
    if (typeof next === 'string' && items.some((item) => item.value === next)) onChange(next as V);
  };
  // A visible label names the field; otherwise the given name does, never the shown value.
  const nameProps =
    label === undefined || look === 'plain'
      ? { 'aria-label': ariaLabelledBy ? undefined : (ariaLabel ?? label) }
      : {};

  if (look === 'plain') {
    return (
      <Select
        variant="standard"
        fullWidth
        value={value}
        onChange={(event) => handle(event.target.value)}
        renderValue={renderValue}
        MenuProps={menuProps}
        {...openProps}
        labelId={ariaLabelledBy}
        inputProps={{ 'data-testid': testId, ...nameProps }}
        sx={{
          fontSize: itemFontSize ?? 16,
          '&::before': { borderBottomColor: theme.m3.onSurfaceVariant },
          // Above the select's own doubled rules.
          '&& .MuiSelect-select.MuiInputBase-input': UNDERLINED_TARGET,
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
      variant={look === 'underlined' ? 'standard' : 'outlined'}
      label={label}
      value={value}
      onChange={(event) => handle(event.target.value)}
      slotProps={{
        select: {
          MenuProps: menuProps,
          ...openProps,
          renderValue: (chosen) => renderValue(chosen as V),
          // Only without a visible label: TextField names the field by its label otherwise.
          ...(label === undefined && ariaLabelledBy ? { labelId: ariaLabelledBy } : null),
          inputProps: { 'data-testid': testId, ...nameProps },
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: `${radius}px`,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: theme.m3.outline },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: theme.m3.primary,
            borderWidth: 2,
          },
        },
        '& .MuiInputLabel-root': { color: theme.m3.onSurfaceVariant },
        '& .MuiInputLabel-root.Mui-focused': { color: theme.m3.primary },
        '& .MuiSelect-select': { fontSize: itemFontSize ?? 16 },
        '&& .MuiSelect-select.MuiInputBase-input': look === 'underlined' ? UNDERLINED_TARGET : null,
      }}
    >
      {menuItems}
    </TextField>
  );
}
