import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { themeStyleVars } from '@core/presentation/theme/theme_style_vars';

// Home's styles are static class CSS (home.css); the colours of the theme in effect reach them as
// custom properties on home's root, so a theme change rewrites one style attribute, not the rules.
const cache = new WeakMap<Theme, CSSProperties>();

/** The theme's colours and type as the custom properties that home.css reads. */
export function homeStyleVars(theme: Theme): CSSProperties {
  const cached = cache.get(theme);
  if (cached) return cached;
  const { m3, palette } = theme;
  const light = palette.mode === 'light';
  const vars: Record<string, string> = {
    // The colour roles, the icons' colour and the font, as every static stylesheet reads them.
    ...themeStyleVars(theme),
    '--uw-card': `color-mix(in srgb, ${m3.surfaceTint} 6%, ${m3.surfaceContainerLow})`,
    '--uw-field-outline': light ? 'rgba(0, 0, 0, 0.23)' : 'rgba(255, 255, 255, 0.23)',
    '--uw-hover': palette.action.hover,
    '--uw-focus': palette.action.focus,
    '--uw-selected': theme.alpha(palette.primary.main, palette.action.selectedOpacity),
    '--uw-selected-hover': theme.alpha(
      palette.primary.main,
      palette.action.selectedOpacity + palette.action.hoverOpacity,
    ),
    '--uw-selected-focus': theme.alpha(
      palette.primary.main,
      palette.action.selectedOpacity + palette.action.focusOpacity,
    ),
    '--uw-action-selected': palette.action.selected,
    '--uw-shadow-1': theme.shadows[1],
    '--uw-shadow-8': theme.shadows[8],
    '--uw-popup-z': String(theme.zIndex.modal),
  };
  cache.set(theme, vars);
  return vars;
}
