/*
 * Checks the paint and wallpaper estimates side by side from the same room inputs, then the card
 * title of each mode.
 */
import { describe, expect, it } from 'vitest';
import { computePaint, PAINT_DEFAULTS, type PaintInputs } from './paint_wallpaper';

/**
 * Computes one set of inputs in both modes. `isPaint` comes last in each spread, so it overrides
 * the defaults and anything a row might pass.
 */
function both(inputs: Partial<PaintInputs>) {
  const paint = computePaint({ ...PAINT_DEFAULTS, ...inputs, isPaint: true });
  const paper = computePaint({ ...PAINT_DEFAULTS, ...inputs, isPaint: false });
  return [paint.headline, paint.showCoatsNote, paper.headline];
}

// A blank door count is accepted and raises the estimate from 0.343 to 0.463 gallons, while a
// fractional or negative count gives "--" in both modes. The coats note goes with a usable paint
// estimate and is absent beside "--".
describe('paint and wallpaper', () => {
  // prettier-ignore
  it.each<[Partial<PaintInputs>, [string, boolean, string]]>([
    [{}, ['0.343 gallons', true, '2 standard rolls']],
    [{ widthText: '40', doorsText: '2', windowsText: '3' }, ['1.3 gallons', true, '8 standard rolls']],
    [{ widthText: '5', heightText: '5' }, ['--', false, '--']],
    [{ doorsText: '' }, ['0.463 gallons', true, '3 standard rolls']],
    [{ doorsText: '1.5' }, ['--', false, '--']],
    // No door or window count below none: it would add wall area.
    [{ doorsText: '-1' }, ['--', false, '--']],
    [{ windowsText: '-2' }, ['--', false, '--']],
    [{ widthText: '-12' }, ['--', false, '--']],
    [{ widthText: '' }, ['--', false, '--']],
    [{ heightText: '0' }, ['--', false, '--']],
    [{ widthText: 'Infinity' }, ['--', false, '--']],
    [{ widthText: '1e200', heightText: '1e200' }, ['--', false, '--']],
  ])('%j', (inputs, expected) => {
    expect(both(inputs)).toEqual(expected);
  });

  it('titles the card by mode', () => {
    expect(computePaint(PAINT_DEFAULTS).title).toBe('Paint Estimate');
    expect(computePaint({ ...PAINT_DEFAULTS, isPaint: false }).title).toBe('Wallpaper Estimate');
  });
});
