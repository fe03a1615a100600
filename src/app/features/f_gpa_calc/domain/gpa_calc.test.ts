/*
 * Checks the credit-weighted average as displayed text, including an empty list and a lone F, and
 * the wording of the credit choices. For the default courses, (3 × 4.0 + 4 × 3.3) ÷ 7 = 3.60.
 */
import { describe, expect, it } from 'vitest';
import {
  computeGpa,
  CREDIT_CHOICES,
  DEFAULT_COURSES,
  gpaText,
  NEW_COURSE,
  type Course,
} from './gpa_calc';

describe('GPA', () => {
  // prettier-ignore
  it.each<[readonly Course[], string]>([
    [DEFAULT_COURSES, '3.60'],
    [[...DEFAULT_COURSES, NEW_COURSE], '3.72'],
    [[], '0.00'],
    [[{ credits: 1, grade: 'A-' }, { credits: 2, grade: 'C+' }], '2.77'],
    [[{ credits: 5, grade: 'F' }], '0.00'],
    [[{ credits: 2, grade: 'A' }], '4.00'],
    [[{ credits: 1, grade: 'D' }, { credits: 1, grade: 'D+' }], '1.15'],
  ])('%j gives %s', (courses, expected) => {
    expect(gpaText(computeGpa({ courses }))).toBe(expected);
  });

  it('names the credits', () => {
    // The whole list is compared, so order matters as well as the singular for 1.
    expect(CREDIT_CHOICES.map((choice) => choice.text)).toEqual([
      '1 Credit',
      '2 Credits',
      '3 Credits',
      '4 Credits',
      '5 Credits',
    ]);
  });
});
