/*
 * Compares each committed PNG icon with the logo drawn afresh at that icon's width, pixel value by
 * pixel value.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { drawLogo } from './gen-app-icons.mjs';

const ICONS = join(import.meta.dirname, '../public/icons');

describe('the home-screen icons', () => {
  // A picture scaled up from a smaller one has soft edges where the drawing's are sharp.
  it.each(readdirSync(ICONS).filter((file) => file.endsWith('.png')))(
    '%s is the logo drawn at its own size',
    async (file) => {
      const icon = sharp(join(ICONS, file));
      const { width, height } = await icon.metadata();
      expect(width).toBe(height);
      const [drawn, committed] = await Promise.all([
        drawLogo(width).removeAlpha().raw().toBuffer(),
        icon.removeAlpha().raw().toBuffer(),
      ]);
      expect(committed.length).toBe(drawn.length);
      let apart = 0;
      for (let i = 0; i < drawn.length; i += 1)
        if (Math.abs((drawn[i] ?? 0) - (committed[i] ?? 0)) > 32) apart += 1;
      // Small differences in edge smoothing are tolerated: a 192 px icon with three channels has
      // 110592 values, of which at most 110 may differ by more than 32.
      expect(apart / drawn.length).toBeLessThan(0.001);
    },
  );
});
