/*
 * Drives the rendered cycling page as a user would, switching to a custom wheel and then clearing
 * fields, to check that the circumference field appears on demand and that results follow the
 * inputs.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

describe('CyclingSpeedCadenceConvertPage', () => {
  it('asks for a circumference only for a custom wheel', async () => {
    await renderConverterPage('cyclingSpeedCadence');
    expect(screen.getByLabelText('Speed')).toHaveTextContent('37.9 km/h | 23.5 mph');
    expect(screen.queryByLabelText('Wheel circumference (mm)')).toBeNull();

    await userEvent.click(screen.getByRole('combobox', { name: 'Wheel size' }));
    await userEvent.click(screen.getByRole('option', { name: 'custom' }));
    const custom = screen.getByLabelText('Wheel circumference (mm)');
    expect(custom).toHaveValue('700');
    expect(screen.getByLabelText('Speed')).toHaveTextContent('12.6 km/h | 7.8 mph');
    // An emptied circumference falls back to 2105 mm, so the speed returns to the 700c figure
    // instead of going blank.
    await userEvent.clear(custom);
    expect(screen.getByLabelText('Speed')).toHaveTextContent('37.9 km/h | 23.5 mph');

    await userEvent.clear(screen.getByLabelText('Cog teeth'));
    expect(screen.getByLabelText('Gear Ratio')).toHaveTextContent('');
    // Compared on the raw `textContent`, because `toHaveTextContent` collapses runs of spaces and
    // would hide the double ones.
    expect(screen.getByTestId('cyclingSpeedCadenceSpeed').textContent).toBe('  |  ');
  });
});
