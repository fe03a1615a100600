/*
 * Pins the four one-rep max estimates and their texts, including inputs where a single formula
 * leaves its range while the others still give a weight.
 */
import { describe, expect, it } from 'vitest';
import { computeOneRepMax } from './one_rep_max';

// For 100 kg and 5 repetitions Epley gives 100 × (5 / 30 + 1) ≈ 116.7 and Brzycki 100 × 36 / 32 =
// 112.5. An unusable input empties all four texts, whereas "--" marks one estimate alone: at 1e308
// only Lander overflows, as it multiplies the weight by 100 first.
describe('one-rep max', () => {
  // prettier-ignore
  it.each<[string, string, [string, string, string, string]]>([
    ['100', '5', ['116.7 kg', '112.5 kg', '113.7 kg', '117.5 kg']],
    ['100', '1', ['100.0 kg', '100.0 kg', '100.0 kg', '100.0 kg']],
    ['60', '10', ['80.0 kg', '80.0 kg', '80.4 kg', '75.5 kg']],
    ['100', '5.5', ['118.3 kg', '114.3 kg', '115.5 kg', '118.6 kg']],
    // Brzycki divides by zero at 37 repetitions, Lander turns negative from 38.
    ['100', '37', ['223.3 kg', '--', '4057.6 kg', '143.5 kg']],
    ['100', '38', ['226.7 kg', '--', '--', '143.9 kg']],
    ['0', '5', ['', '', '', '']],
    ['100', '0', ['', '', '', '']],
    ['', '5', ['', '', '', '']],
    ['100', '-5', ['', '', '', '']],
    ['NaN', '5', ['', '', '', '']],
    ['100', 'Infinity', ['', '', '', '']],
    ['1e308', '5', ['1.1666666666666667e+308 kg', '1.125e+308 kg', '--', '1.174618943088019e+308 kg']],
  ])('%s kg × %s', (weightText, repsText, [epley, brzycki, lander, lombardi]) => {
    expect(computeOneRepMax({ weightText, repsText })).toEqual({ epley, brzycki, lander, lombardi });
  });
});
