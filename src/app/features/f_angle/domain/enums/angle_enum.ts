import { defineFactorEnum } from '@app/services/units/unit_enum';
import { DEGREE } from '@app/services/units/science_unit_definitions';

/** Plane angle units; base unit radian. */
// prettier-ignore
export const AngleEnum = defineFactorEnum({
  radian:         ['rad',     'radian',         1],
  milliradian:    ['mrad',    'milliradian',    0.001],
  microradian:    ['μrad',    'microradian',    0.000001],
  degree:         ['°',       'degree',         DEGREE],
  arcminute:      ["'",       'arcminute',      DEGREE / 60],
  arcsecond:      ['"',       'arcsecond',      DEGREE / 3600],
  milliarcsecond: ['mas',     'milliarcsecond', DEGREE / 3600 / 1000],
  microarcsecond: ['μas',     'microarcsecond', DEGREE / 3600 / 1e6],
  gradian:        ['grad',    'gradian',        Math.PI / 200],
  turn:           ['tr',      'turn',           2 * Math.PI],
  quadrant:       ['quad',    'quadrant',       Math.PI / 2],
  sextant:        ['sextant', 'sextant',        Math.PI / 3],
  octant:         ['octant',  'octant',         Math.PI / 4],
  sign:           ['sign',    'sign',           Math.PI / 6],
  compassPoint:   ['pt',      'compass point',  Math.PI / 16],
  binaryDegree:   ['bdeg',    'binary degree',  Math.PI / 128],
});
