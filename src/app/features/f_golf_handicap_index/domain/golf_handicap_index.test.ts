/*
 * Checks the handicap computation from typed rounds to the four displayed texts, then the table of
 * counted scores by itself. The expected values depend on the order of the steps: differentials
 * are rounded to tenths, sorted, cut to the lowest few, averaged, adjusted and capped. Rows that
 * are left out are tested apart from rows that blank the whole result.
 */
import { describe, expect, it } from 'vitest';
import {
  computeGolf,
  DEFAULT_ROUND,
  THREE_SCORES_NEEDED,
  whsCount,
  type GolfRound,
} from './golf_handicap_index';

/**
 * The default rating and slope match DEFAULT_ROUND, so a case that passes just a score differs
 * from it in the score alone.
 */
const round = (scoreText: string, ratingText = '72.0', slopeText = '130'): GolfRound => ({
  scoreText,
  ratingText,
  slopeText,
});

describe('golf handicap index', () => {
  // Each differential is (85 − 72) × 113 ÷ 130 = 11.3, and 11.3 − 2.0 = 9.3. The course handicap
  // is 9.3 × 130 ÷ 113 = 10.7, shown as 11.
  it('computes the three default rounds with the adjustment for 3 scores', () => {
    expect(
      computeGolf({ rounds: [DEFAULT_ROUND, DEFAULT_ROUND, DEFAULT_ROUND], roundCount: 3 }),
    ).toEqual({
      index: '9.3',
      course: 'Course: 11 (at slope 130)',
      average: 'Avg of best 1: 11.3, adjustment -2.0',
      differentials: '11.3',
    });
  });

  it('takes the lowest differential of five scores, unadjusted', () => {
    // The best score comes last, so this also needs the sort: (80 − 72) × 113 ÷ 130 = 6.95, which
    // reads 7.0.
    const rounds = ['90', '85', '95', '88', '80'].map((score) => round(score));
    expect(computeGolf({ rounds, roundCount: 5 })).toEqual({
      index: '7.0',
      course: 'Course: 8 (at slope 130)',
      average: 'Avg of best 1: 7.0',
      differentials: '7.0',
    });
  });

  it('uses the best 8 of 20', () => {
    const rounds = Array.from({ length: 20 }, (_, i) => round(String(80 + i), '71.5', '125'));
    // The eight differentials to a tenth add up to 86.8: an average of 10.85, to a tenth 10.9.
    expect(computeGolf({ rounds, roundCount: 20 })).toEqual({
      index: '10.9',
      course: 'Course: 13 (at slope 130)',
      average: 'Avg of best 8: 10.9',
      differentials: '7.7, 8.6, 9.5, 10.4, 11.3, 12.2, 13.1, 14.0',
    });
  });

  it('shows a differential that rounds to nothing as 0.0, not -0.0', () => {
    // The differential is −0.02 × 113 ÷ 130, about −0.017, so its sign has to disappear once it is
    // rounded to a tenth.
    const rounds = Array.from({ length: 5 }, () => round('72', '72.02'));
    expect(computeGolf({ rounds, roundCount: 5 })).toEqual({
      index: '0.0',
      course: 'Course: 0 (at slope 130)',
      average: 'Avg of best 1: 0.0',
      differentials: '0.0',
    });
  });

  it('rounds each differential to a tenth before the average', () => {
    // 8.136, 9.741 and 10.848 are 8.1, 9.7 and 10.8: an average of 9.533, not 9.575.
    const lowest = [
      round('81', '72.0', '125'),
      round('82', '72.0', '116'),
      round('84', '72.0', '125'),
    ];
    // Ten scores count the lowest three. The seven default rounds give 11.3, above 10.8, so they
    // bring the count to ten without entering the average. Averaging first would show 9.6 instead
    // of 9.5.
    const rounds = [...lowest, ...Array.from({ length: 7 }, () => DEFAULT_ROUND)];
    expect(computeGolf({ rounds, roundCount: 10 })).toEqual({
      index: '9.5',
      course: 'Course: 11 (at slope 130)',
      average: 'Avg of best 3: 9.5',
      differentials: '8.1, 9.7, 10.8',
    });
  });

  // A slope of 113 cancels the factor in the formula, so the differential is simply score minus
  // rating. Three scores of 128 give 56.0, and the adjustment of −2.0 lands exactly on the cap of
  // 54.0.
  const three = (scoreText: string, ratingText = '72.0', slopeText = '113') =>
    Array.from({ length: 3 }, () => round(scoreText, ratingText, slopeText));
  // prettier-ignore
  it.each<[string, GolfRound[], [string, string]]>([
    // Below the rating: a plus handicap, and the plus course handicap it gives.
    ['scores below the rating', three('70', '72.0', '130'), ['+3.7', 'Course: +4 (at slope 130)']],
    ['a plus index whose course handicap rounds to 0', Array.from({ length: 5 }, () => round('72', '72.3', '130')), ['+0.3', 'Course: 0 (at slope 130)']],
    ['an index past its most', three('150'), ['54.0', 'Course: 62 (at slope 130)']],
    ['an index of 54.0 exactly', three('128'), ['54.0', 'Course: 62 (at slope 130)']],
    ['an index just under it', [...three('128').slice(1), round('127.9', '72.0', '113')], ['53.9', 'Course: 62 (at slope 130)']],
  ])('%s', (_case, rounds, expected) => {
    const texts = computeGolf({ rounds, roundCount: rounds.length });
    expect([texts.index, texts.course]).toEqual(expected);
  });

  it('looks only at the rows shown', () => {
    // A score of 60 gives a differential of about −10.4. Reading either extra row would change
    // both the lowest value and the number of scores, and so the index.
    const rounds = [...Array.from({ length: 3 }, () => DEFAULT_ROUND), round('60'), round('60')];
    expect(computeGolf({ rounds, roundCount: 3 }).index).toBe('9.3');
  });

  // prettier-ignore
  it.each<[GolfRound[]]>([
    [[round('85', '72.0', '0'), DEFAULT_ROUND, DEFAULT_ROUND]],
    [[round(''), DEFAULT_ROUND, DEFAULT_ROUND]],
    [[round(''), round(''), round('')]],
  ])('says that 3 scores are needed for fewer usable ones', (rounds) => {
    expect(computeGolf({ rounds, roundCount: 3 })).toEqual({ index: '', course: THREE_SCORES_NEEDED, average: '', differentials: '' });
  });

  // prettier-ignore
  it.each<[GolfRound]>([
    [round('NaN')], [round('85', 'Infinity')], [round('-85')], [round('85', '-72.0')], [round('85', '72.0', '-130')],
    [round('85 strokes')],
  ])('gives no index while a score, rating or slope cannot be used: %j', (bad) => {
    // Three good rounds remain beside the bad one, enough for an index of 9.3 if the bad row were
    // merely skipped. The blank texts show that it stops the computation instead.
    const rounds = [bad, DEFAULT_ROUND, DEFAULT_ROUND, DEFAULT_ROUND];
    expect(computeGolf({ rounds, roundCount: 5 })).toEqual({ index: '', course: '', average: '', differentials: '' });
  });

  // prettier-ignore
  it.each([
    [2, undefined], [3, [1, -2]], [4, [1, -1]], [5, [1, 0]], [6, [2, -1]], [7, [2, 0]], [8, [2, 0]],
    [9, [3, 0]], [11, [3, 0]], [12, [4, 0]], [14, [4, 0]], [15, [5, 0]], [16, [5, 0]],
    [17, [6, 0]], [18, [6, 0]], [19, [7, 0]], [20, [8, 0]],
  ])('%s scores: %j', (n, expected) => {
    const rule = whsCount(n);
    // The guard lets undefined through for two scores, where there is no rule to unpack.
    expect(rule && [rule.used, rule.adjustment]).toEqual(expected);
  });
});
