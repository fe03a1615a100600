/*
 * Renders the pet age page and checks that the size dropdown and the result follow the dog or cat
 * choice.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

describe('PetAgeConvertPage', () => {
  it('offers the size classes for dogs only', async () => {
    await renderConverterPage('petAge');
    // A function rather than a stored element, so the output is looked up again after each change.
    const age = () => screen.getByLabelText('Equivalent Human Age');
    expect(age()).toHaveTextContent('29.0 years old');
    expect(screen.getByRole('combobox', { name: 'Dog Size / Weight Class' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('radio', { name: 'Cat Age' }));
    expect(screen.queryByRole('combobox', { name: 'Dog Size / Weight Class' })).toBeNull();
    expect(age()).toHaveTextContent('28.0 years old');

    // An emptied field reads as age 0, which has no human age to show.
    await userEvent.clear(screen.getByLabelText('Pet Age (years)'));
    expect(age()).toHaveTextContent('--');
  });
});
