/*
 * Checks the tempo calculation through its text input alone: the rounded note lengths and the
 * frequency, the order of the rows, and the tempos that give no result. A refused tempo is checked
 * twice, once for the missing result and once for the message it reports.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import { computeTempoDelay } from './bpm_tempo_delay';

const tempoResults = (bpmText: string) => computeTempoDelay({ bpmText });

describe('tempo delay', () => {
  // prettier-ignore
  it.each<[string, string[], string]>([
    ['120', ['2000 ms', '1000 ms', '500 ms', '250 ms', '125 ms', '63 ms', '333 ms', '750 ms', '375 ms'], '2.00 Hz'],
    ['90', ['2667 ms', '1333 ms', '667 ms', '333 ms', '167 ms', '83 ms', '444 ms', '1000 ms', '500 ms'], '1.50 Hz'],
    ['140', ['1714 ms', '857 ms', '429 ms', '214 ms', '107 ms', '54 ms', '286 ms', '643 ms', '321 ms'], '2.33 Hz'],
    ['60.5', ['3967 ms', '1983 ms', '992 ms', '496 ms', '248 ms', '124 ms', '661 ms', '1488 ms', '744 ms'], '1.01 Hz'],
  ])('%s BPM', (bpm, durations, frequency) => {
    const results = tempoResults(bpm);
    // Lengths are rounded to whole milliseconds: at 120 BPM a quarter is 60000 / 120 = 500 ms, so
    // the 32nd note is 62.5 and shows 63.
    expect(results?.durations.map((row) => row.value)).toEqual(durations);
    expect(results?.frequency).toBe(frequency);
  });

  it('labels the rows in display order', () => {
    expect(tempoResults('120')?.durations.map((row) => row.label)).toEqual([
      'Whole note',
      'Half note',
      'Quarter note',
      'Eighth note',
      '16th note',
      '32nd note',
      'Quarter triplet',
      'Dotted quarter',
      'Dotted eighth',
    ]);
  });

  // 1e-320 once showed "Infinity ms" in every row.
  it.each(['', 'abc', '0', '-120', 'NaN', '1e-320'])('shows no cards for %j', (bpm) => {
    // 1e-320 is positive and passes the zero check, but 60000 divided by it overflows.
    expect(tempoResults(bpm)).toBeUndefined();
  });

  it('refuses a negative tempo', () => {
    const { result, problems } = collectInputProblems(() => tempoResults('-120'));
    expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
    expect(result).toBeUndefined();
  });
});
