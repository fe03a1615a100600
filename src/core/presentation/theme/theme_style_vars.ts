import type { Theme } from '@mui/material/styles';
import type { M3Colors } from './m3_color_types';

// Static class CSS reads the theme in effect from custom properties set on the root of what it
// styles: every colour role as `--uw-<role>` (onSurfaceVariant as --uw-on-surface-variant), the
// icons' colour as --uw-icon and the font as --uw-font. A theme change (dark mode, seed colour, palette) rewrites that one style
// attribute, never a rule.
const cache = new WeakMap<Theme, Record<string, string>>();

function propertyOf(role: string): string {
  return `--uw-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The theme's colour roles and font as custom properties (one object per theme). */
export function themeStyleVars(theme: Theme): Readonly<Record<string, string>> {
  const cached = cache.get(theme);
  if (cached) return cached;
  const vars: Record<string, string> = {
    '--uw-font': String(theme.typography.fontFamily),
    '--uw-icon': theme.palette.action.active,
  };
  const roles: Readonly<Record<keyof M3Colors, string>> = theme.m3;
  for (const [role, colour] of Object.entries(roles)) vars[propertyOf(role)] = colour;
  cache.set(theme, vars);
  return vars;
}
