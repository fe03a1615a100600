import { describe, expect, it } from 'vitest';
import { combinedLevel } from './decibel_addition';

describe('decibel addition', () => {
  // prettier-ignore
  it.each<[string, string, string]>([
    ['80', '80', '83.0 dB'],
    ['90', '80', '90.4 dB'],
    ['60', '70', '70.4 dB'],
    ['0', '0', '3.0 dB'],
    ['-10', '20', '20.0 dB'],
    ['', '80', ''],
    ['80', '80 dB', ''],
  ])('%s and %s', (source1Text, source2Text, expected) => {
    expect(combinedLevel({ source1Text, source2Text })).toBe(expected);
  });
});
