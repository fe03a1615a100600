import { DEFAULT_THEME_COLORS, type PresetKey } from './default_theme_colors';
import { DEFAULT_SEED_COLOR, type SchemeVariant } from './core_theme_model';
import type { M3Colors } from './m3_color_types';

type Compute = typeof import('./m3_colors').computeM3Colors;

// The colour library is its own chunk: the default seed's schemes are precomputed, so most starts
// never load it.
let compute: Compute | null = null;
const computed = new Map<string, M3Colors>();

function presetKey(variant: SchemeVariant, isDark: boolean): PresetKey {
  return `${variant}-${isDark ? 'dark' : 'light'}`;
}

/** Loads the colour library when a seed colour other than the default is in use. */
export async function prepareThemeColors(seed: number): Promise<void> {
  if (seed >>> 0 === DEFAULT_SEED_COLOR || compute) return;
  compute = (await import('./m3_colors')).computeM3Colors;
}

/** The colour roles of a seed, variant and mode; before `prepareThemeColors` a custom seed shows the default. */
export function themeColors(seed: number, variant: SchemeVariant, isDark: boolean): M3Colors {
  const argb = seed >>> 0;
  if (argb === DEFAULT_SEED_COLOR || !compute)
    return DEFAULT_THEME_COLORS[presetKey(variant, isDark)];
  const key = `${argb}-${presetKey(variant, isDark)}`;
  let colors = computed.get(key);
  if (!colors) {
    colors = compute(argb, variant, isDark);
    computed.set(key, colors);
  }
  return colors;
}
