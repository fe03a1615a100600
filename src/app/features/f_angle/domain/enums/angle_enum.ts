import { defineFactorEnum } from '@app/services/units/unit_enum';
import { DEGREE } from '@app/services/units/science_unit_definitions';

/** Plane angle units; base unit radian. */
// prettier-ignore
export const AngleEnum = defineFactorEnum({
  radian:         ['rad',     'radian',         1],
  milliradian:    ['mrad',    'milliradian',    0.001],
  microradian:    ['μrad',    'microradian',    0.000001],
  degree:         ['°',       'degree',         DEGREE],
  arcminute:      ["'",       'arcminute',      0.0002908882086657216],
  arcsecond:      ['"',       'arcsecond',      0.00000484813681109536],
  milliarcsecond: ['mas',     'milliarcsecond', 4.84813681109536e-9],
  microarcsecond: ['μas',     'microarcsecond', 4.84813681109536e-12],
  gradian:        ['grad',    'gradian',        0.015707963267948967],
  turn:           ['tr',      'turn',           6.283185307179586],
  quadrant:       ['quad',    'quadrant',       1.5707963267948966],
  sextant:        ['sextant', 'sextant',        1.0471975511965976],
  octant:         ['octant',  'octant',         0.7853981633974483],
  sign:           ['sign',    'sign',           0.5235987755982988],
  compassPoint:   ['pt',      'compass point',  0.19634954084936207],
  binaryDegree:   ['bdeg',    'binary degree',  0.02454369260617026],
});
