import {
  darken,
  decomposeColor,
  getContrastRatio,
  lighten,
  recomposeColor,
  useTheme,
} from '@mui/material/styles';

// The category colours are the palette's shade-500 colours. As fill and outline they read well,
// but amber, orange or green text on a card tinted with its own colour is too faint on the light
// page; the text takes the same hue, darkened (or, on the dark page, lightened) just enough.

/** WCAG's ratio for normal text. */
export const READABLE_CONTRAST = 4.5;

/** `tint` at `opacity` laid over the opaque `surface`, as one opaque colour. */
export function tintOver(tint: string, opacity: number, surface: string): string {
  const top = decomposeColor(tint).values;
  const bottom = decomposeColor(surface).values;
  const mixed = [0, 1, 2].map((i) =>
    Math.round((top[i] ?? 0) * opacity + (bottom[i] ?? 0) * (1 - opacity)),
  );
  return recomposeColor({ type: 'rgb', values: mixed as [number, number, number] });
}

/**
 * `color` when it already stands out from `background`; else the first shade of it, darkened on a
 * light page or lightened on a dark one in steps of 5 %, that reaches the readable ratio.
 */
export function readableOn(color: string, background: string, dark: boolean): string {
  for (let step = 0; step <= 20; step++) {
    const shade = step === 0 ? color : dark ? lighten(color, step / 20) : darken(color, step / 20);
    if (getContrastRatio(shade, background) >= READABLE_CONTRAST) return shade;
  }
  return dark ? '#ffffff' : '#000000';
}

/**
 * The text colour for a category `color` on a result card: one filled with that colour at
 * `fill.opacity`, or with the default primary-container tint (15 %) when `fill` is left out.
 */
export function useCategoryTextColor(color: string, fill?: { opacity: number }): string {
  const theme = useTheme();
  const surface = theme.m3.surfaceContainerLow;
  const background = fill
    ? tintOver(color, fill.opacity, surface)
    : tintOver(theme.m3.primaryContainer, 0.15, surface);
  return readableOn(color, background, theme.palette.mode === 'dark');
}
