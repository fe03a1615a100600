/*
 * Checks the combined level text for equal, unequal, extreme and unreadable inputs. Infinity and
 * NaN count as readable numbers and reach the text, whereas an empty or malformed field gives an
 * empty string.
 */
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
    ['120.5', '-3', '120.5 dB'],
    // Levels whose intensities lie beyond the range of a double still add up.
    ['4000', '4000', '4003.0 dB'],
    ['4000', '3990', '4000.4 dB'],
    ['-4000', '-4000', '-3997.0 dB'],
    ['Infinity', '80', 'Infinity dB'],
    ['Infinity', 'Infinity', 'Infinity dB'],
    ['-Infinity', '80', '80.0 dB'],
    ['NaN', '80', 'NaN dB'],
    ['', '80', ''],
    ['80', '80 dB', ''],
  ])('%s and %s', (source1Text, source2Text, expected) => {
    // For 90 and 80 the quieter source adds 10 × log10(1 + 0.1) = 0.4 dB.
    expect(combinedLevel({ source1Text, source2Text })).toBe(expected);
  });
});
