/*
 * Follows the page from its blank opening state through typing and clearing the repetitions.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

const estimates = () =>
  ['Epley', 'Brzycki', 'Lander', 'Lombardi'].map((name) => screen.getByLabelText(name).textContent);

describe('OneRepMaxConvertPage', () => {
  it('estimates nothing until a field changes, then each estimate alone', async () => {
    await renderConverterPage('oneRepMax');
    expect(screen.getByLabelText('Weight lifted')).toHaveValue('100');
    expect(estimates()).toEqual(['', '', '', '']);

    const reps = screen.getByLabelText('Reps performed');
    // The field already holds 5, so it is cleared and retyped to cause a change. The inputs end up
    // as they began, but the estimates now appear.
    await userEvent.clear(reps);
    await userEvent.type(reps, '5');
    expect(estimates()).toEqual(['116.7 kg', '112.5 kg', '113.7 kg', '117.5 kg']);
    // The 0 is appended to the 5, making 50 repetitions. Brzycki's divisor is then 37 - 50 = -13
    // and Lander's is negative too, so both show "--".
    await userEvent.type(reps, '0');
    expect(estimates()).toEqual(['266.7 kg', '--', '--', '147.9 kg']);
    await userEvent.clear(reps);
    expect(estimates()).toEqual(['', '', '', '']);
  });
});
