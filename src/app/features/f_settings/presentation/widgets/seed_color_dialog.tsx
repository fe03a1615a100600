import { Box, Button, Dialog, DialogContent, DialogTitle, Stack } from '@mui/material';
import { useState } from 'react';
import { HexColorInput, HexColorPicker } from 'react-colorful';
import { argbFromHexText, hexTextFromArgb } from '@core/services/helpers/color_conversion';
import { CoreDialogActions } from '@core/presentation/responsiveness/core_dialog_actions';

export interface SeedColorDialogProps {
  open: boolean;
  initial: number;
  defaultColor: number;
  title: string;
  labels: { apply: string; cancel: string; reset: string };
  onClose: () => void;
  onApply: (argb: number) => void;
}

/** Picks the seed colour: a picker, a hex field and a swatch of the choice. */
export function SeedColorDialog({
  open,
  initial,
  defaultColor,
  title,
  labels,
  onClose,
  onApply,
}: SeedColorDialogProps) {
  const [hex, setHex] = useState(() => hexTextFromArgb(initial));
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="seed-color-title">
      <DialogTitle id="seed-color-title">{title}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ alignItems: 'center', pt: 1 }}>
          <HexColorPicker color={hex} onChange={(next) => setHex(next.toUpperCase())} />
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
              onChange={(next: string) => setHex(next.toUpperCase())}
              prefixed
              aria-label="hex"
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
            const argb = argbFromHexText(hex);
            if (argb !== null) onApply(argb);
          }}
        >
          {labels.apply}
        </Button>
      </CoreDialogActions>
    </Dialog>
  );
}
