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

  it('keeps the last colour while a component is empty, and shows none while one is in error', async () => {
    await renderConverterPage('colorCodeConverter');
    const defaults = [
      '#4285F4',
      'rgb(66, 133, 244)',
      'hsl(217°, 89%, 61%)',
      'hsv(217°, 73%, 96%)',
      'cmyk(73%, 45%, 0%, 4%)',
    ];
    expect(codes()).toEqual(defaults);
    const red = screen.getByLabelText('R');
    await userEvent.clear(red);
    expect(codes()).toEqual(defaults);
    await userEvent.type(red, '256');
    expect(red).toHaveAccessibleDescription('Enter a value from 0 to 255');
    expect(codes()).toEqual(['--', '--', '--', '--', '--']);
    await userEvent.clear(red);
    await userEvent.type(red, '0x0A');
    expect(codes()[1]).toBe('rgb(10, 133, 244)');
  });
});
