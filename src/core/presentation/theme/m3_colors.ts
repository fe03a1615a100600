/*
 * Computes colour roles from an ARGB seed by building a library scheme for the variant and mode,
 * then converting each listed role to CSS text. It imports the colour library statically, so app
 * code should reach it through the dynamic import in theme_colors; a direct value import would
 * load the library at start.
 */
import {
  DynamicScheme,
  Hct,
  SchemeFidelity,
  SchemeMonochrome,
  SchemeNeutral,
  SchemeTonalSpot,
  SchemeVibrant,
} from '@material/material-color-utilities';
import { cssFromArgb } from '@core/services/helpers/color_conversion';
import type { SchemeVariant } from './core_theme_model';

import type { M3Colors } from './m3_color_types';

export type { M3Colors };

/**
 * The type rejects unknown names but does not demand all of them: a role left out here compiles
 * and is undefined in the result.
 */
const ROLES: (keyof M3Colors)[] = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'surfaceTint',
  'scrim',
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

/** Computes the colour roles with the colour library (loaded on demand; see theme_colors.ts). */
export function computeM3Colors(seed: number, variant: SchemeVariant, isDark: boolean): M3Colors {
  // The library exposes roles as getters on the class, so they are read by name; spreading the
  // scheme would miss them.
  const s = scheme(seed, variant, isDark) as unknown as Record<keyof M3Colors, number>;
  const colors = {} as M3Colors;
  for (const role of ROLES) colors[role] = cssFromArgb(s[role]);
  return colors;
}
