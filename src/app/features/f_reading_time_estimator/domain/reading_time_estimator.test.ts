/*
 * Checks the reading time texts, the speed labels and the messages for refused word counts. The
 * table covers rounding across an hour boundary and input that leaves both texts blank.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import { computeReadingTime, speedLabel, speedLine } from './reading_time_estimator';

describe('reading time', () => {
  // prettier-ignore
  it.each<[string, number, string, string]>([
    ['1000', 200, '5 min', '5.0 min'],
    ['7000', 150, '47 min', '46.7 min'],
    ['20000', 150, '2h 13m', '133.3 min'],
    ['12000', 200, '1h 0m', '60.0 min'],
    ['11990', 200, '1h 0m', '60.0 min'],
    ['23990', 200, '2h 0m', '120.0 min'],
    ['100', 500, '0 min', '0.2 min'],
    [' 0x64 ', 500, '0 min', '0.2 min'],
    ['0', 200, '', ''],
    ['-5', 200, '', ''],
    ['abc', 200, '', ''],
    ['12.5', 200, '', ''],
    ['', 200, '', ''],
  ])('%j words at %d wpm', (wordCountText, wordsPerMinute, readingTime, minutes) => {
    // 11990 words at 200 wpm are 59.95 minutes, which round to 60 and so read as 1h 0m, not 60
    // min.
    expect(computeReadingTime({ wordCountText, wordsPerMinute })).toEqual({ readingTime, minutes });
  });

  it('shows the speed as a whole number', () => {
    expect(speedLine(200)).toBe('Reading speed: 200 wpm');
    expect(speedLabel(249.5)).toBe('250 wpm');
  });

  it.each<[string, string[]]>([
    ['-5', ['Enter a value of at least 0']],
    ['0', []],
  ])('refuses %j words', (wordCountText, messages) => {
    // The blank result is the same for 0 and -5, so the reported problems are what tells a valid
    // zero from a refused negative.
    const { problems } = collectInputProblems(() =>
      computeReadingTime({ wordCountText, wordsPerMinute: 200 }),
    );
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
