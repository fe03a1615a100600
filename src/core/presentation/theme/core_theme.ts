/*
 * Turns a seed colour, a scheme variant and a text direction into a complete MUI theme. The light
 * and dark methods differ only in the flag they hand to one shared builder, which fetches the
 * colour roles and spreads them over the palette, the page baseline and the component overrides.
 * That fetch is synchronous, so for a seed other than the default, prepare must have resolved
 * first; otherwise the default seed's colours come back with no error. The loaded library and the
 * computed colours are kept in theme_colors, not in the class, so separate instances share them.
 */
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { CoreThemeInterface, ThemeOptions } from './contracts/core_theme_interface';
import { DEFAULT_SEED_COLOR } from './core_theme_model';
import type { M3Colors } from './m3_color_types';
import { prepareThemeColors, themeColors } from './theme_colors';
import { TOUCH_TARGET, TOUCH_TARGET_INPUT, TOUCH_TARGET_PX } from './touch_target';

/**
 * Merges m3 into MUI's own types, so components can read roles for which the palette has no slot,
 * such as theme.m3.surfaceContainerHigh. This affects types only; the value arrives because
 * createTheme carries extra option keys over into the theme.
 */
declare module '@mui/material/styles' {
  interface Theme {
    m3: M3Colors;
  }
  // MUI's ThemeOptions, not the app's type of the same name imported above. As m3 is optional
  // here, a createTheme call without it still compiles, so a theme whose m3 is read has to be
  // given one.
  interface ThemeOptions {
    m3?: M3Colors;
  }
}

/**
 * The browser falls through this list for each character a font lacks, so the generic family stays
 * last.
 */
const FONT_STACK =
  'Roboto, "Noto Sans", "Segoe UI", system-ui, -apple-system, "Helvetica Neue", Arial, sans-serif';

export { DEFAULT_SEED_COLOR };

export class CoreTheme implements CoreThemeInterface {
  readonly defaultSeedColor = DEFAULT_SEED_COLOR;

  /**
   * Resolves without loading anything for the default seed or once the library is in; a failed
   * import rejects to the caller. A theme built before this resolves keeps the default colours
   * until it is built again.
   */
  prepare(seedColor: number): Promise<void> {
    return prepareThemeColors(seedColor);
  }

  lightTheme(options: ThemeOptions): Theme {
    return buildTheme(options, false);
  }

  darkTheme(options: ThemeOptions): Theme {
    return buildTheme(options, true);
  }
}

/**
 * A background and the text on it take matching roles, such as primaryContainer with
 * onPrimaryContainer, and should change as a pair to stay legible in each variant and mode.
 * Numbers in the style overrides are pixels, but a borderRadius number in an sx prop multiplies
 * shape.borderRadius: 2 there gives 24 pixels. Clearing Paper's background image removes the
 * overlay MUI lays on raised paper in dark mode, which would tint the surface roles.
 */
function buildTheme({ seedColor, variant, direction }: ThemeOptions, isDark: boolean): Theme {
  // This can be the very object theme_colors hands to later callers, so it must be read and never
  // changed.
  const c = themeColors(seedColor, variant, isDark);
  // The hover and selected colours go through alpha, which parses its input: a role must be in a
  // form MUI reads, such as #rrggbb, as a colour name would throw.
  return createTheme({
    direction,
    m3: c,
    palette: {
      mode: isDark ? 'dark' : 'light',
      primary: { main: c.primary, contrastText: c.onPrimary },
      secondary: { main: c.secondary, contrastText: c.onSecondary },
      error: { main: c.error, contrastText: c.onError },
      background: { default: c.surface, paper: c.surfaceContainerLow },
      text: { primary: c.onSurface, secondary: c.onSurfaceVariant },
      divider: c.outlineVariant,
      action: { hover: alpha(c.onSurface, 0.08), selected: alpha(c.primary, 0.12) },
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily: FONT_STACK,
      // The Material 3 type scale on MUI's variants.
      h1: { fontSize: '3.5625rem', lineHeight: 1.12, fontWeight: 400 },
      h2: { fontSize: '2.8125rem', lineHeight: 1.16, fontWeight: 400 },
      h3: { fontSize: '2.25rem', lineHeight: 1.22, fontWeight: 400 },
      h4: { fontSize: '2rem', lineHeight: 1.25, fontWeight: 400 },
      h5: { fontSize: '1.75rem', lineHeight: 1.29, fontWeight: 400 },
      h6: { fontSize: '1.375rem', lineHeight: 1.27, fontWeight: 400 },
      subtitle1: { fontSize: '1rem', lineHeight: 1.5, fontWeight: 500, letterSpacing: '0.009em' },
      subtitle2: {
        fontSize: '0.875rem',
        lineHeight: 1.43,
        fontWeight: 500,
        letterSpacing: '0.007em',
      },
      body1: { fontSize: '1rem', lineHeight: 1.5, letterSpacing: '0.031em' },
      body2: { fontSize: '0.875rem', lineHeight: 1.43, letterSpacing: '0.018em' },
      button: {
        fontSize: '0.875rem',
        fontWeight: 500,
        textTransform: 'none',
        letterSpacing: '0.007em',
      },
      caption: { fontSize: '0.75rem', lineHeight: 1.33, letterSpacing: '0.033em' },
    },
    components: {
      // A word too long for its line is hyphenated in the page's language (the document carries
      // its lang), or broken where no hyphenation is known; Japanese breaks between phrases.
      MuiCssBaseline: {
        styleOverrides: {
          body: {
            backgroundColor: c.surface,
            color: c.onSurface,
            hyphens: 'auto',
            overflowWrap: 'break-word',
          },
          'html:lang(ja) body': { wordBreak: 'auto-phrase' },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: { root: { backgroundColor: c.surface, color: c.onSurface } },
      },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: c.surfaceContainerLow, borderRadius: 12 } },
      },
      // Controls drawn smaller than the touch target take taps in an invisible area around them.
      MuiButton: {
        styleOverrides: {
          root: {
            borderRadius: 20,
            paddingInline: 24,
            minHeight: 40,
            ...TOUCH_TARGET,
            // Material's text buttons sit closer to their words than filled ones.
            variants: [{ props: { variant: 'text' }, style: { paddingInline: 12 } }],
          },
        },
      },
      MuiIconButton: { styleOverrides: { root: TOUCH_TARGET } },
      MuiToggleButton: { styleOverrides: { root: { minWidth: TOUCH_TARGET_PX, ...TOUCH_TARGET } } },
      // A radio button or check box takes the tap on its (invisible) input.
      MuiRadio: { styleOverrides: { root: { '& input': TOUCH_TARGET_INPUT } } },
      MuiCheckbox: { styleOverrides: { root: { '& input': TOUCH_TARGET_INPUT } } },
      MuiSlider: { styleOverrides: { root: TOUCH_TARGET } },
      // A field's label never takes a tap from the field (or the drop-down) it names.
      MuiInputLabel: { styleOverrides: { root: { pointerEvents: 'none' } } },
      // The selected tab's underline lies over the tab: a tap on it is the tab's.
      MuiTabs: { styleOverrides: { indicator: { pointerEvents: 'none' } } },
      MuiFab: {
        styleOverrides: {
          root: {
            backgroundColor: c.primaryContainer,
            color: c.onPrimaryContainer,
            borderRadius: 16,
          },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { borderRadius: 28, backgroundColor: c.surfaceContainerHigh } },
      },
      MuiMenu: { styleOverrides: { paper: { backgroundColor: c.surfaceContainer } } },
      // An item's text takes its own direction: English items read left to right on a
      // right-to-left page.
      MuiMenuItem: { styleOverrides: { root: { unicodeBidi: 'plaintext' } } },
      MuiAutocomplete: {
        styleOverrides: { paper: { backgroundColor: c.surfaceContainerHigh, borderRadius: 16 } },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { backgroundColor: c.inverseSurface, color: c.inverseOnSurface, borderRadius: 4 },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: {
            position: 'relative',
            borderRadius: 8,
            minWidth: TOUCH_TARGET_PX,
            ...TOUCH_TARGET,
          },
        },
      },
      MuiListItemButton: { styleOverrides: { root: { borderRadius: 12 } } },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            '&.Mui-checked + .MuiSwitch-track': { backgroundColor: c.primary, opacity: 1 },
          },
          track: {
            backgroundColor: c.surfaceContainerHighest,
            opacity: 1,
            border: `1px solid ${c.outline}`,
          },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: c.outlineVariant } } },
      MuiTooltip: {
        styleOverrides: {
          tooltip: { backgroundColor: c.inverseSurface, color: c.inverseOnSurface },
        },
      },
    },
  });
}
