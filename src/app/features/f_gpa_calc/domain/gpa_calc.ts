/*
 * Computes a grade point average from courses with credits and a letter grade. computeGpa looks up
 * the points of a grade, weights them by credits and divides by the total; gpaText formats the
 * number. The choice lists and default courses supply the page with its options and starting rows.
 */
import { computeOr, fixedText } from '@core/services/calculator/calculator_services';

export interface Course {
  /** 1 to 5. */
  readonly credits: number;
  /** A grade of the table. */
  readonly grade: string;
}

/** Points per grade, in drop-down order. */
export const GRADE_POINTS: readonly { readonly grade: string; readonly points: number }[] = [
  { grade: 'A', points: 4.0 },
  { grade: 'A-', points: 3.7 },
  { grade: 'B+', points: 3.3 },
  { grade: 'B', points: 3.0 },
  { grade: 'B-', points: 2.7 },
  { grade: 'C+', points: 2.3 },
  { grade: 'C', points: 2.0 },
  { grade: 'C-', points: 1.7 },
  { grade: 'D+', points: 1.3 },
  { grade: 'D', points: 1.0 },
  { grade: 'F', points: 0.0 },
];

export const CREDIT_CHOICES: readonly { readonly text: string; readonly value: number }[] = [
  1, 2, 3, 4, 5,
].map((value) => ({ text: value === 1 ? '1 Credit' : `${value} Credits`, value }));

export const DEFAULT_COURSES: readonly Course[] = [
  { credits: 3, grade: 'A' },
  { credits: 4, grade: 'B+' },
];

export interface GpaInputs {
  /** The course rows, in display order. */
  readonly courses: readonly Course[];
}

export const GPA_DEFAULTS: GpaInputs = { courses: DEFAULT_COURSES };

/** What "Add Course" appends. */
export const NEW_COURSE: Course = { credits: 3, grade: 'A' };

/**
 * Matches the exact grade text; one that is not in the table counts as 0 points, like an F, while
 * its credits still enter the average.
 */
function pointsOf(grade: string): number {
  return GRADE_POINTS.find((entry) => entry.grade === grade)?.points ?? 0;
}

/** The credit-weighted average on a 4.0 scale; 0 without credits. */
export function computeGpa({ courses }: GpaInputs): number {
  return computeOr(() => {
    let points = 0;
    let credits = 0;
    for (const course of courses) {
      points += pointsOf(course.grade) * course.credits;
      credits += course.credits;
    }
    // An empty list leaves credits at 0, and this check avoids dividing 0 by 0. Credits 1 at A-
    // and 2 at C+ give 8.3 ÷ 3 = 2.77.
    return credits > 0 ? points / credits : 0;
  }, 0);
}

export function gpaText(gpa: number): string {
  return fixedText(gpa, 2);
}
