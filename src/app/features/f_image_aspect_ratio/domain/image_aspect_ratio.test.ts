import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import { computeImageAspectRatio } from './image_aspect_ratio';

describe('image aspect ratio', () => {
  // prettier-ignore
  it.each<[string, string, string, string, string]>([
    ['1920', '1080', '16:9', '2202.91 px', '2.07 MP'],
    ['1080', '1920', '9:16', '2202.91 px', '2.07 MP'],
    ['1366', '768', '683:384', '1567.09 px', '1.05 MP'],
    ['2560', '1080', '64:27', '2778.49 px', '2.76 MP'],
    ['4000', '3000', '4:3', '5000.00 px', '12.00 MP'],
    ['1000.4', '500', '2:1', '1118.39 px', '0.50 MP'],
    ['1', '1', '1:1', '1.41 px', '1.00e-6 MP'],
    ['0.5', '1', '1:1', '1.12 px', '5.00e-7 MP'],
    // Megapixels past the double range from finite sizes: unusable, so every result blanks.
    ['1e200', '1e200', '', '', ''],
    // W × H overflows on the way, the megapixels do not.
    ['1e155', '1e155', '1:1', '1.4142135623730952e+155 px', '1.0000000000000001e+304 MP'],
    // A side that rounds to no pixel has no ratio: blank, never "0:1" or "NaN:NaN".
    ['0.4', '1080', '', '', ''],
    ['0.4', '0.3', '', '', ''],
    ['NaN', '1080', '', '', ''],
    ['Infinity', '1080', '', '', ''],
    ['0', '1080', '', '', ''],
    ['-5', '1080', '', '', ''],
    ['abc', '1080', '', '', ''],
    ['1920', '', '', '', ''],
  ])('%s × %s', (widthText, heightText, aspectRatio, diagonal, megapixels) => {
    expect(computeImageAspectRatio({ widthText, heightText })).toEqual({ aspectRatio, diagonal, megapixels });
  });

  // A side below half a pixel has none to count: the field says so (it blanked without a word).
  it.each<[string, string, string[]]>([
    ['0.4', '1080', ['Enter a value of at least 0.5']],
    ['0', '-5', ['Enter a value of at least 0.5', 'Enter a value of at least 0.5']],
    ['0.5', '1', []],
    ['', '1080', []],
  ])('refuses %s × %s', (widthText, heightText, messages) => {
    const { problems } = collectInputProblems(() =>
      computeImageAspectRatio({ widthText, heightText }),
    );
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
