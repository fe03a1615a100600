import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Plane angle units; base unit radian. */
export const AngleEnum = defineFactorEnum({
  radian: { symbol: 'rad', description: 'radian', factor: 1 },
  milliradian: { symbol: 'mrad', description: 'milliradian', factor: 0.001 },
  microradian: { symbol: 'μrad', description: 'microradian', factor: 0.000001 },
  degree: { symbol: '°', description: 'degree', factor: 0.017453292519943295 },
  arcminute: { symbol: "'", description: 'arcminute', factor: 0.0002908882086657216 },
  arcsecond: { symbol: '"', description: 'arcsecond', factor: 0.00000484813681109536 },
  milliarcsecond: { symbol: 'mas', description: 'milliarcsecond', factor: 4.84813681109536e-9 },
  microarcsecond: { symbol: 'μas', description: 'microarcsecond', factor: 4.84813681109536e-12 },
  gradian: { symbol: 'grad', description: 'gradian', factor: 0.015707963267948967 },
  turn: { symbol: 'tr', description: 'turn', factor: 6.283185307179586 },
  quadrant: { symbol: 'quad', description: 'quadrant', factor: 1.5707963267948966 },
  sextant: { symbol: 'sextant', description: 'sextant', factor: 1.0471975511965976 },
  octant: { symbol: 'octant', description: 'octant', factor: 0.7853981633974483 },
  sign: { symbol: 'sign', description: 'sign', factor: 0.5235987755982988 },
  compassPoint: { symbol: 'pt', description: 'compass point', factor: 0.19634954084936207 },
  binaryDegree: { symbol: 'bdeg', description: 'binary degree', factor: 0.02454369260617026 },
});
