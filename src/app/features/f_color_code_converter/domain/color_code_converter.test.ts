/*
 * Checks the conversion of three typed components into colour codes, from the parsing of the text
 * to the finished strings. Valid colours cover the greys, where hue and saturation are 0, and each
 * choice of largest component for the hue. Unusable text must blank every code at once, and the
 * message it causes is read separately through collectInputProblems.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import { COLOR_CODE_DEFAULTS, convertColor, NO_COLOR } from './color_code_converter';

function codes(redText: string, greenText: string, blueText: string) {
  return convertColor({ redText, greenText, blueText });
}

describe('colour codes', () => {
  it('shows the defaults', () => {
    expect(convertColor(COLOR_CODE_DEFAULTS)).toEqual({
      color: '#4285F4',
      hex: '#4285F4',
      rgb: 'rgb(66, 133, 244)',
      hsl: 'hsl(217°, 89%, 61%)',
      hsv: 'hsv(217°, 73%, 96%)',
      cmyk: 'cmyk(73%, 45%, 0%, 4%)',
    });
  });

  // prettier-ignore
  it.each<[string, string, string, string, string, string, string]>([
    ['255', '0', '0', '#FF0000', 'hsl(0°, 100%, 50%)', 'hsv(0°, 100%, 100%)', 'cmyk(0%, 100%, 100%, 0%)'],
    ['0', '0', '0', '#000000', 'hsl(0°, 0%, 0%)', 'hsv(0°, 0%, 0%)', 'cmyk(0%, 0%, 0%, 100%)'],
    ['255', '255', '255', '#FFFFFF', 'hsl(0°, 0%, 100%)', 'hsv(0°, 0%, 100%)', 'cmyk(0%, 0%, 0%, 0%)'],
    ['128', '128', '128', '#808080', 'hsl(0°, 0%, 50%)', 'hsv(0°, 0%, 50%)', 'cmyk(0%, 0%, 0%, 50%)'],
    ['255', '255', '0', '#FFFF00', 'hsl(60°, 100%, 50%)', 'hsv(60°, 100%, 100%)', 'cmyk(0%, 0%, 100%, 0%)'],
    ['0', '255', '255', '#00FFFF', 'hsl(180°, 100%, 50%)', 'hsv(180°, 100%, 100%)', 'cmyk(100%, 0%, 0%, 0%)'],
    ['255', '0', '255', '#FF00FF', 'hsl(300°, 100%, 50%)', 'hsv(300°, 100%, 100%)', 'cmyk(0%, 100%, 0%, 0%)'],
    ['255', '0', '1', '#FF0001', 'hsl(360°, 100%, 50%)', 'hsv(360°, 100%, 100%)', 'cmyk(0%, 100%, 100%, 0%)'],
    ['10', '20', '30', '#0A141E', 'hsl(210°, 50%, 8%)', 'hsv(210°, 67%, 12%)', 'cmyk(67%, 33%, 0%, 88%)'],
    ['0', '0', '255', '#0000FF', 'hsl(240°, 100%, 50%)', 'hsv(240°, 100%, 100%)', 'cmyk(100%, 100%, 0%, 0%)'],
  ])('%s, %s, %s', (r, g, b, hex, hsl, hsv, cmyk) => {
    // Hue is rounded after it is brought into range, so it can read 360°: for 255, 0, 1 it is 60 ×
    // (6 - 1/255), about 359.76.
    expect(codes(r, g, b)).toMatchObject({ hex, hsl, hsv, cmyk });
  });

  it('reads components with the integer parser', () => {
    // A leading zero does not mean octal, 0x42 is read as hexadecimal and outer spaces are
    // ignored, so all three texts give 66.
    expect(codes('066', '0x42', ' 66 ').rgb).toBe('rgb(66, 66, 66)');
  });

  // No colour at all, rather than the last one the page showed (it kept that before).
  it.each([
    ['256', ['Enter a value from 0 to 255']],
    ['-1', ['Enter a value from 0 to 255']],
    ['12.5', ['Enter a whole number']],
    ['', []],
  ])('shows no colour for %j', (text, messages) => {
    expect(codes(text, '0', '0')).toEqual(NO_COLOR);
    // The bad text is tried as the first and as the last component, so a failure after two good
    // reads must blank the codes too.
    expect(codes('0', '0', text)).toEqual(NO_COLOR);
    const { problems } = collectInputProblems(() => codes('10', text, '30'));
    // An empty component blanks the colour but reports no problem, hence its empty list of
    // messages.
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
