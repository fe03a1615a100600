import { describe, expect, it } from 'vitest';
import { computeGolf, DEFAULT_ROUND, whsCount, type GolfRound } from './golf_handicap_index';

const round = (scoreText: string, ratingText = '72.0', slopeText = '130'): GolfRound => ({
  scoreText,
  ratingText,
  slopeText,
});

describe('golf handicap index', () => {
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
    expect(computeGolf({ rounds, roundCount: 20 })).toEqual({
      index: '10.8',
      course: 'Course: 12 (at slope 130)',
      average: 'Avg of best 8: 10.8',
      differentials: '7.7, 8.6, 9.5, 10.4, 11.3, 12.2, 13.1, 14.0',
    });
  });

  it('shows a differential that rounds to nothing as 0.0, not -0.0', () => {
    const rounds = Array.from({ length: 5 }, () => round('72', '72.02'));
    expect(computeGolf({ rounds, roundCount: 5 })).toEqual({
      index: '0.0',
      course: 'Course: 0 (at slope 130)',
      average: 'Avg of best 1: 0.0',
      differentials: '0.0',
    });
  });

  it('accepts scores below the rating', () => {
    const texts = computeGolf({ rounds: [round('70'), round('70'), round('70')], roundCount: 3 });
    expect([texts.index, texts.course]).toEqual(['-3.7', 'Course: -4 (at slope 130)']);
  });

  it('looks only at the rows shown', () => {
    const rounds = [...Array.from({ length: 3 }, () => DEFAULT_ROUND), round('60'), round('60')];
    expect(computeGolf({ rounds, roundCount: 3 }).index).toBe('9.3');
  });

  // prettier-ignore
  it.each<[GolfRound[]]>([
    [[round('85', '72.0', '0'), DEFAULT_ROUND, DEFAULT_ROUND]],
    [[round(''), DEFAULT_ROUND, DEFAULT_ROUND]],
    [[round('NaN'), round('85', 'Infinity'), DEFAULT_ROUND]],
    [[round(''), round(''), round('')]],
  ])('gives no index from fewer than 3 usable scores', (rounds) => {
    expect(computeGolf({ rounds, roundCount: 3 })).toEqual({ index: '', course: '', average: '', differentials: '' });
  });

  // prettier-ignore
  it.each([
    [2, undefined], [3, [1, -2]], [4, [1, -1]], [5, [1, 0]], [6, [2, -1]], [7, [2, 0]], [8, [2, 0]],
    [9, [3, 0]], [11, [3, 0]], [12, [4, 0]], [14, [4, 0]], [15, [5, 0]], [16, [5, 0]],
    [17, [6, 0]], [18, [6, 0]], [19, [7, 0]], [20, [8, 0]],
  ])('%s scores: %j', (n, expected) => {
    const rule = whsCount(n);
    expect(rule && [rule.used, rule.adjustment]).toEqual(expected);
  });
});
