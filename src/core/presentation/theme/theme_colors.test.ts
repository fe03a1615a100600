/*
 * Holds the precomputed default colours to the library's own results, and checks that another seed
 * gets colours of its own after loading.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SEED_COLOR, SCHEME_VARIANTS } from './core_theme_model';
import { computeM3Colors } from './m3_colors';
import { prepareThemeColors, themeColors } from './theme_colors';

describe('theme colours', () => {
  it('precomputes exactly what the colour library gives for the default seed', () => {
    for (const variant of SCHEME_VARIANTS) {
      for (const isDark of [false, true]) {
        // The message names the failing palette, such as "vibrant true" for its dark mode.
        expect(themeColors(DEFAULT_SEED_COLOR, variant, isDark), `${variant} ${isDark}`).toEqual(
          computeM3Colors(DEFAULT_SEED_COLOR, variant, isDark),
        );
      }
    }
  });

  it('computes another seed once the library is loaded', async () => {
    // Without this wait the lookup could fall back to the default seed's colours.
    await prepareThemeColors(0xffb3261e);
    const red = themeColors(0xffb3261e, 'vibrant', false);
    expect(red).toEqual(computeM3Colors(0xffb3261e, 'vibrant', false));
    expect(red.primary).not.toBe(themeColors(DEFAULT_SEED_COLOR, 'vibrant', false).primary);
    expect(themeColors(0xffb3261e, 'monochrome', true).surface).not.toBe(red.surface);
  });
});
