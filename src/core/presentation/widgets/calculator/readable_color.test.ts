/*
 * Checks the tint mixing and the search for a readable shade against one light and one dark card
 * colour. The contrast is measured on the mixed tint, not on the bare card, since that is the
 * background the text is given.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { MATERIAL_500 } from '@core/services/calculator/calculator_colors';
import { READABLE_CONTRAST, readableOn, tintOver } from './readable_color';

const LIGHT_CARD = '#e8f6f6';
const DARK_CARD = '#111e1e';

describe('readable category colours', () => {
  it('lays a tint over a surface', () => {
    // Red is 255 × 0.5 = 127.5, rounded up to 128.
    expect(tintOver('#FF0000', 0.5, '#000000')).toBe('rgb(128, 0, 0)');
    expect(tintOver('#4CAF50', 0, '#e8f6f6')).toBe('rgb(232, 246, 246)');
  });

  // prettier-ignore
  it.each(['green', 'amber', 'orange', 'red', 'purple', 'grey', 'blue'] as const)(
    '%s reads on its own tint on the light and the dark card',
    (name) => {
      const color = MATERIAL_500[name];
      for (const [surface, dark] of [[LIGHT_CARD, false], [DARK_CARD, true]] as const) {
        for (const opacity of [0.1, 0.15]) {
          const background = tintOver(color, opacity, surface);
          expect(getContrastRatio(readableOn(color, background, dark), background))
            .toBeGreaterThanOrEqual(READABLE_CONTRAST);
        }
      }
    },
  );

  it('keeps a colour that already reads', () => {
    expect(readableOn(MATERIAL_500.green, DARK_CARD, true)).toBe(MATERIAL_500.green);
    expect(readableOn('#000000', LIGHT_CARD, false)).toBe('#000000');
  });

  it('darkens amber on the light card rather than dropping its hue', () => {
    const shade = readableOn(
      MATERIAL_500.amber,
      tintOver(MATERIAL_500.amber, 0.15, LIGHT_CARD),
      false,
    );
    // The darkened shade comes back as an rgb() text; were there no match, all three channels
    // would be 0 and the next check would fail.
    const [r = 0, g = 0, b = 0] = (/\d+, \d+, \d+/.exec(shade)?.[0] ?? '').split(', ').map(Number);
    expect(r).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(b);
    // Rules out a brown so dark that it would pass for black.
    expect(r).toBeGreaterThan(64);
  });
});
