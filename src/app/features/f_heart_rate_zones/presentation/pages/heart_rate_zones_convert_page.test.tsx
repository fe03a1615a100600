/*
 * Drives the rendered heart rate page by typing into its age field, and checks that the results
 * section disappears for an unusable age and returns for a valid one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

describe('HeartRateZonesConvertPage', () => {
  it('empties the whole results section for an unusable age', async () => {
    await renderConverterPage('heartRateZones');
    expect(screen.getByTestId('heartRateZonesMax')).toHaveTextContent('Max HR: 190 bpm');
    expect(screen.getByLabelText('Max HR:')).toHaveTextContent('190 bpm');
    expect(screen.getByText('Zone 5 (90-100%): 177 - 190 bpm — Max effort')).toBeInTheDocument();

    const age = screen.getByLabelText('Age');
    // Typing appends to the default 30, which makes 30.5, and an age must be a whole number.
    await userEvent.type(age, '.5');
    // The queryBy lookups return null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('heartRateZonesMax')).toBeNull();
    expect(screen.queryByText('Karvonen Formula (HR Reserve)')).toBeNull();
    expect(screen.queryByText(/^Zone 1/)).toBeNull();

    // Without clearing, 31 would be appended to 30.5.
    await userEvent.clear(age);
    await userEvent.type(age, '31');
    expect(screen.getByLabelText('Max HR:')).toHaveTextContent('189 bpm');
  });
});
