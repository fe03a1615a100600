/*
 * Renders the paint and wallpaper converter and checks that the amount and the coats note follow
 * the chosen mode. One page instance runs through the whole test, so the steps depend on their
 * order.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

/**
 * Spelled out here rather than taken from the domain constant, so a change of the wording there
 * fails the test.
 */
const NOTE = '(Assuming 2 coats on prepared walls)';

describe('PaintWallpaperConvertPage', () => {
  it('shows the estimate of the chosen mode, the coats note with paint only', async () => {
    await renderConverterPage('paintWallpaper');
    expect(screen.getByLabelText('Paint Estimate')).toHaveTextContent('0.343 gallons');
    expect(screen.getByText(NOTE)).toBeInTheDocument();

    // The default 12 by 8 wall less one door and one window leaves 96 − 21 − 15 = 60 sq ft, and 60
    // / 30 gives exactly 2 rolls.
    await userEvent.click(screen.getByRole('radio', { name: 'Wallpaper' }));
    expect(screen.getByLabelText('Wallpaper Estimate')).toHaveTextContent('2 standard rolls');
    expect(screen.queryByText(NOTE)).toBeNull();

    await userEvent.click(screen.getByRole('radio', { name: 'Paint' }));
    // A 5 by 5 wall is smaller than its openings: 25 − 21 − 15 = −11, so the placeholder replaces
    // the amount and the note goes too.
    const width = screen.getByLabelText('Total Wall Width (feet)');
    await userEvent.clear(width);
    await userEvent.type(width, '5');
    await userEvent.clear(screen.getByLabelText('Total Wall Height (feet)'));
    await userEvent.type(screen.getByLabelText('Total Wall Height (feet)'), '5');
    expect(screen.getByLabelText('Paint Estimate')).toHaveTextContent('--');
    expect(screen.queryByText(NOTE)).toBeNull();
  });
});
