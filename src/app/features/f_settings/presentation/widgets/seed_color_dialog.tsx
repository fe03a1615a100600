import { Box, Button, Dialog, DialogContent, DialogTitle, Stack } from '@mui/material';
import { useCallback, useState } from 'react';
import { HexColorInput, HexColorPicker } from 'react-colorful';
import { argbFromHexText, hexTextFromArgb } from '@core/services/helpers/color_conversion';
import { CoreDialogActions } from '@core/presentation/responsiveness/core_dialog_actions';

/** What the dialog's controls are called in the interface language. */
export interface SeedColorNames {
  /** The saturation and brightness area. */
  area: string;
  hue: string;
  /** The area's value, from its saturation and brightness in per cent. */
  value: (saturation: string, brightness: string) => string;
  hex: string;
}

export interface SeedColorDialogProps {
  open: boolean;
  initial: number;
  defaultColor: number;
  title: string;
  labels: { apply: string; cancel: string; reset: string };
  names: SeedColorNames;
  onClose: () => void;
  onApply: (argb: number) => void;
}

/** "#RGB" written out as "#RRGGBB"; other texts as they are. */
export function fullHexText(text: string): string {
  const short = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text.trim());
  if (!short) return text;
  return (
    '#' +
    short
      .slice(1)
      .map((digit) => digit + digit)
      .join('')
  );
}

// The picker names its two sliders and the area's value in English, with no way to pass others.
const PICKER_VALUE = /^Saturation (\d+)%, Brightness (\d+)%$/;

/** Gives the picker's sliders their names in the interface language, whenever it writes its own:
 *  a ref for the element around the picker (mounted with the dialog's content, after the dialog). */
function usePickerNames(names: SeedColorNames) {
  return useCallback(
    (root: HTMLDivElement | null) => {
      if (!root) return;
      const put = (element: Element | null, attribute: string, text: string) => {
        if (element && element.getAttribute(attribute) !== text)
          element.setAttribute(attribute, text);
      };
      const rename = () => {
        const area = root.querySelector('.react-colorful__saturation [role="slider"]');
        put(area, 'aria-label', names.area);
        put(root.querySelector('.react-colorful__hue [role="slider"]'), 'aria-label', names.hue);
        const value = PICKER_VALUE.exec(area?.getAttribute('aria-valuetext') ?? '');
        if (value) put(area, 'aria-valuetext', names.value(value[1] ?? '', value[2] ?? ''));
      };
      rename();
      const observer = new MutationObserver(rename);
      observer.observe(root, {
        subtree: true,
        attributes: true,
        attributeFilter: ['aria-label', 'aria-valuetext'],
      });
      return () => observer.disconnect();
    },
    [names],
  );
}

/** Picks the seed colour: a picker, a hex field and a swatch of the choice. */
export function SeedColorDialog({
  open,
  initial,
  defaultColor,
  title,
  labels,
  names,
  onClose,
  onApply,
}: SeedColorDialogProps) {
  const [hex, setHex] = useState(() => hexTextFromArgb(initial));
  const pickerRef = usePickerNames(names);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="seed-color-title"
      // Material's narrowest dialog, so that its three buttons stand side by side; on the
      // narrowest phones it leaves 16 px of the page on each side.
      slotProps={{
        paper: {
          sx: { minWidth: 'min(280px, calc(100% - 32px))', maxWidth: 'calc(100% - 32px)', mx: 2 },
        },
      }}
    >
      <DialogTitle id="seed-color-title">{title}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ alignItems: 'center', pt: 1 }}>
          <div ref={pickerRef}>
            <HexColorPicker color={hex} onChange={(next) => setHex(next.toUpperCase())} />
          </div>
          <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
            <Box
              data-testid="seedColorSwatch"
              sx={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                backgroundColor: hex,
                border: '1px solid rgba(0,0,0,0.2)',
              }}
            />
            <Box
              component={HexColorInput}
              color={hex}
              // Kept as typed ("#123" stays three digits while more may follow); read in full.
              onChange={(next: string) => setHex(next.toUpperCase())}
              prefixed
              aria-label={names.hex}
              data-testid="seedColorInput"
              sx={{
                font: 'inherit',
                fontSize: '1rem',
                width: 120,
                px: 1.5,
                py: 1,
                borderRadius: 1,
                border: '1px solid',
                borderColor: 'divider',
                bgcolor: 'transparent',
                color: 'inherit',
                textTransform: 'uppercase',
              }}
            />
          </Stack>
        </Stack>
      </DialogContent>
      <CoreDialogActions>
        <Button onClick={() => setHex(hexTextFromArgb(defaultColor))}>{labels.reset}</Button>
        <Box sx={{ flex: 1 }} />
        <Button onClick={onClose}>{labels.cancel}</Button>
        <Button
          variant="contained"
          disableElevation
          data-testid="seedColorApply"
          onClick={() => {
            const argb = argbFromHexText(fullHexText(hex));
            if (argb !== null) onApply(argb);
          }}
        >
          {labels.apply}
        </Button>
      </CoreDialogActions>
    </Dialog>
  );
}
