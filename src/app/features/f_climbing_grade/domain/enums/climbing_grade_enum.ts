import { roundHalfAwayFromZero } from '@core/services/calculator/calculator_services';
import { NOT_AVAILABLE } from '@app/services/units/unit_conversions';
import { defineUnitEnum } from '@app/services/units/unit_enum';

// One row a difficulty, from the easiest up; one column a grading system, in the order below.
// prettier-ignore
const GRADE_TABLE = [
  ['5.5',   '4',   '12', 'V',     'V0-', '4'],
  ['5.6',   '5a',  '13', 'V+',    'V0',  '4+'],
  ['5.7',   '5b',  '14', 'VI-',   'V0+', '5'],
  ['5.8',   '5c',  '15', 'VI',    'V1',  '5+'],
  ['5.9',   '6a',  '16', 'VI+',   'V2',  '6a'],
  ['5.10a', '6a+', '17', 'VII-',  'V3',  '6a+'],
  ['5.10b', '6b',  '18', 'VII',   'V3',  '6b'],
  ['5.10c', '6b+', '19', 'VII+',  'V4',  '6b+'],
  ['5.10d', '6c',  '20', 'VIII-', 'V4',  '6c'],
  ['5.11a', '6c+', '21', 'VIII',  'V5',  '6c+'],
  ['5.11b', '7a',  '22', 'VIII+', 'V5',  '7a'],
  ['5.11c', '7a+', '23', 'IX-',   'V6',  '7a+'],
  ['5.11d', '7b',  '24', 'IX',    'V6',  '7b'],
  ['5.12a', '7b+', '25', 'IX+',   'V7',  '7b+'],
  ['5.12b', '7c',  '26', 'X-',    'V8',  '7c'],
  ['5.12c', '7c+', '27', 'X',     'V8',  '7c+'],
  ['5.12d', '8a',  '28', 'X+',    'V9',  '8a'],
  ['5.13a', '8a+', '29', 'XI-',   'V10', '8a+'],
  ['5.13b', '8b',  '30', 'XI',    'V11', '8b'],
  ['5.13c', '8b+', '31', 'XI+',   'V12', '8b+'],
  ['5.13d', '8c',  '32', 'XII-',  'V13', '8c'],
  ['5.14a', '8c+', '33', 'XII',   'V14', '8c+'],
  ['5.14b', '9a',  '34', 'XII+',  'V15', '9a'],
  ['5.14c', '9a+', '35', 'XIII-', 'V16', '9a+'],
  ['5.15a', '9b',  '36', 'XIII',  'V17', '9b'],
] as const;

/** A grading system's label of every row of the grade table. */
const gradesIn = (column: number): readonly string[] => GRADE_TABLE.map((row) => row[column] ?? '');

/** Grading systems; each holds its label of every row of one grade table, from the easiest up. */
// prettier-ignore
export const ClimbingGradeEnum = defineUnitEnum(
  {
    yds:         { symbol: 'YDS',     description: 'Yosemite Decimal System (US)', grades: gradesIn(0) },
    french:      { symbol: 'French',  description: 'French scale (Europe)',        grades: gradesIn(1) },
    ewbank:      { symbol: 'Ewbank',  description: 'Australian/NZ scale',          grades: gradesIn(2) },
    uiaa:        { symbol: 'UIAA',    description: 'European scale',               grades: gradesIn(3) },
    boulderingV: { symbol: 'V-Scale', description: 'Bouldering V-Scale (US)',      grades: gradesIn(4) },
    font:        { symbol: 'Font',    description: 'Fontainebleau scale (Europe)', grades: gradesIn(5) },
  },
  (member) => ({
    /** The label of the table row that x selects (halves away from zero, within the table). */
    formatGrade(x: number): string {
      const last = member.grades.length - 1;
      const row = Math.min(Math.max(roundHalfAwayFromZero(x), 0), last);
      return member.grades[row] ?? NOT_AVAILABLE;
    },
  }),
);
