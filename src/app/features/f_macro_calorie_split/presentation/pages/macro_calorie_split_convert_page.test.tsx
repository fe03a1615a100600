/*
 * Drives the rendered macro page through its sliders and calorie field and reads the grams back by
 * label. The steps build on each other, since each one starts from the shares the last one left.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

/**
 * A function, so each call reads the current page; the order is protein, carbs, fat.
 */
const grams = () =>
  ['Protein', 'Carbs', 'Fat'].map((name) => screen.getByLabelText(name).textContent);

describe('MacroCalorieSplitConvertPage', () => {
  it('moves the other two shares with a slider, always to 100 in all', async () => {
    await renderConverterPage('macroCalorieSplit');
    expect(grams()).toEqual(['150.0 g', '200.0 g', '66.7 g']);

    // Home moves fat to its minimum of 0, and the other two split 100 evenly. The slider's name
    // contains its percentage, so finding it by name also checks the value.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Fat: 30%' }), { key: 'Home' });
    expect(screen.getByRole('slider', { name: 'Protein: 50%' })).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Carbs: 50%' })).toBeInTheDocument();
    expect(grams()).toEqual(['250.0 g', '250.0 g', '0.0 g']);

    fireEvent.keyDown(screen.getByRole('slider', { name: 'Protein: 50%' }), { key: 'End' });
    expect(screen.getByRole('slider', { name: 'Carbs: 0%' })).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Fat: 0%' })).toBeInTheDocument();

    const calories = screen.getByLabelText('Daily calories (kcal)');
    await userEvent.clear(calories);
    await userEvent.type(calories, '-2000');
    // A budget below nothing cannot be split: the field says so and the grams show none.
    expect(calories).toHaveAccessibleDescription('Enter a value of at least 0');
    // Dashes, not the 0.0 g that the domain functions give for the same -2000, set a refused
    // budget apart from an empty one.
    expect(grams()).toEqual(['--', '--', '--']);
  });
});
