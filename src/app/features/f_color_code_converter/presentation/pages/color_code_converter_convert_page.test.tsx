import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

const codes = () =>
  ['HEX', 'RGB', 'HSL', 'HSV', 'CMYK'].map((label) => screen.getByLabelText(label).textContent);

describe('ColorCodeConverterConvertPage', () => {
  // The route loads its page lazily: loaded once here, the first render does not wait for it.
  beforeAll(async () => {
    await import('./color_code_converter_convert_page');
  });

  // It kept the last colour before, showing the codes of a value no longer in the fields.
  it('shows no colour while a component is empty or in error', async () => {
    await renderConverterPage('colorCodeConverter');
    const preview = screen.getByTestId('colorPreview');
    const defaults = [
      '#4285F4',
      'rgb(66, 133, 244)',
      'hsl(217°, 89%, 61%)',
      'hsv(217°, 73%, 96%)',
      'cmyk(73%, 45%, 0%, 4%)',
    ];
    expect(codes()).toEqual(defaults);
    expect(preview).toHaveStyle({ backgroundColor: 'rgb(66, 133, 244)' });
    const red = screen.getByLabelText('R');
    await userEvent.clear(red);
    expect(codes()).toEqual(['', '', '', '', '']);
    expect(preview.style.backgroundColor).toBe('');
    await userEvent.type(red, '256');
    expect(red).toHaveAccessibleDescription('Enter a value from 0 to 255');
    expect(codes()).toEqual(['', '', '', '', '']);
    expect(preview.style.backgroundColor).toBe('');
    await userEvent.clear(red);
    await userEvent.type(red, '0x0A');
    expect(codes()[1]).toBe('rgb(10, 133, 244)');
    expect(preview).toHaveStyle({ backgroundColor: 'rgb(10, 133, 244)' });
  });
});
