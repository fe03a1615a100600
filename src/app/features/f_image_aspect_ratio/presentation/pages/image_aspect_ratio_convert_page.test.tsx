/*
 * Checks what the aspect ratio page shows on opening, after a field is cleared and after a new
 * size is typed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

/**
 * Reads the three outputs in page order, so one array comparison covers them all.
 */
const rows = () =>
  ['Aspect Ratio', 'Diagonal', 'Megapixels'].map(
    (label) => screen.getByLabelText(label).textContent,
  );

describe('ImageAspectRatioConvertPage', () => {
  // The route loads its page lazily: loaded once here, the first render does not wait for it.
  beforeAll(async () => {
    await import('./image_aspect_ratio_convert_page');
  });

  it('opens on the preset ratio alone and computes from the first change', async () => {
    await renderConverterPage('imageAspectRatio');
    expect(screen.getByLabelText('Width (px)')).toHaveValue('1920');
    expect(rows()).toEqual(['16:9', '', '']);
    const height = screen.getByLabelText('Height (px)');
    await userEvent.clear(height);
    // Clearing is already a change: the empty height blanks the preset ratio too.
    expect(rows()).toEqual(['', '', '']);
    await userEvent.type(height, '1440');
    // 1920 and 1440 share the divisor 480, which leaves 4:3.
    expect(rows()).toEqual(['4:3', '2400.00 px', '2.76 MP']);
  });
});
