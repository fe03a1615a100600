import {
  DynamicScheme,
  Hct,
  SchemeFidelity,
  SchemeMonochrome,
  SchemeNeutral,
  SchemeTonalSpot,
  SchemeVibrant,
} from '@material/material-color-utilities';
import { cssFromArgb } from '../../services/helpers/color_conversion';
import type { SchemeVariant } from './core_theme_model';

/** The Material 3 colour roles the app's theme uses, as CSS colours. */
export interface M3Colors {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  surface: string;
  onSurface: string;
  onSurfaceVariant: string;
  surfaceDim: string;
  surfaceBright: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  outline: string;
  outlineVariant: string;
  inverseSurface: string;
  inverseOnSurface: string;
  inversePrimary: string;
  surfaceTint: string;
  scrim: string;
}

const ROLES: (keyof M3Colors)[] = [
  'primary', 'onPrimary', 'primaryContainer', 'onPrimaryContainer',
  'secondary', 'onSecondary', 'secondaryContainer', 'onSecondaryContainer',
  'tertiary', 'onTertiary', 'tertiaryContainer', 'onTertiaryContainer',
  'error', 'onError', 'errorContainer', 'onErrorContainer',
  'surface', 'onSurface', 'onSurfaceVariant', 'surfaceDim', 'surfaceBright',
  'surfaceContainerLowest', 'surfaceContainerLow', 'surfaceContainer',
  'surfaceContainerHigh', 'surfaceContainerHighest',
  'outline', 'outlineVariant', 'inverseSurface', 'inverseOnSurface', 'inversePrimary',
  'surfaceTint', 'scrim',
];

function scheme(seed: number, variant: SchemeVariant, isDark: boolean): DynamicScheme {
  const hct = Hct.fromInt(seed);
  switch (variant) {
    case 'tonalSpot':
      return new SchemeTonalSpot(hct, isDark, 0);
    case 'fidelity':
      return new SchemeFidelity(hct, isDark, 0);
    case 'neutral':
      return new SchemeNeutral(hct, isDark, 0);
    case 'monochrome':
      return new SchemeMonochrome(hct, isDark, 0);
    case 'vibrant':
      return new SchemeVibrant(hct, isDark, 0);
  }
}

export function m3Colors(seed: number, variant: SchemeVariant, isDark: boolean): M3Colors {
  const s = scheme(seed, variant, isDark) as unknown as Record<keyof M3Colors, number>;
  const colors = {} as M3Colors;
  for (const role of ROLES) colors[role] = cssFromArgb(s[role]);
  return colors;
}
