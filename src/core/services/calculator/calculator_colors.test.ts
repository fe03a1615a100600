/*
 * Pins the palette's size, some of its values and their notation, then the choice of a colour by
 * the start of a text. The rules are tried in order against the untrimmed text, so a leading blank
 * is enough to reach the fallback.
 */
import { describe, expect, it } from 'vitest';
import { CALC_GOLD, CALC_SILVER, MATERIAL_500, colorByFirstCharacter } from './calculator_colors';

describe('calculator colours', () => {
  it('are the Material shade-500 colours the pages name, with gold and silver', () => {
    expect(Object.keys(MATERIAL_500)).toHaveLength(19);
    expect(MATERIAL_500).toMatchObject({
      green: '#4CAF50',
      orange: '#FF9800',
      red: '#F44336',
      grey: '#9E9E9E',
      brown: '#795548',
      yellow: '#FFEB3B',
      blueGrey: '#607D8B',
    });
    expect([CALC_GOLD, CALC_SILVER]).toEqual(['#D4AF37', '#C0C0C0']);
    // Covers the entries not named above: six upper-case digits after the hash, with no short
    // form.
    for (const hex of Object.values(MATERIAL_500)) expect(hex).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('colorByFirstCharacter', () => {
  const comfort = [
    ['✓', 'green'],
    ['~', 'orange'],
  ] as const;
  // prettier-ignore
  it.each([
    ['✓ Comfortable', 'green'],
    ['~ Acceptable', 'orange'],
    ['✗ Too steep', 'red'],
    [' ✓ leading blank', 'red'],
    ['', 'red'],
  ])('%j is %s', (text, expected) => {
    expect(colorByFirstCharacter<string>(text, comfort, 'red')).toBe(expected);
  });

  // Every string starts with the empty one, so without the guard the first rule would win here and
  // give 'x'.
  it('takes the first rule that matches and never an empty prefix', () => {
    expect(
      colorByFirstCharacter(
        '⚠ Payment',
        [
          ['', 'x'],
          ['⚠', 'error'],
        ],
        'primary',
      ),
    ).toBe('error');
  });
});
