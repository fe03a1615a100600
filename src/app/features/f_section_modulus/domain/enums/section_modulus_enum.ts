import { defineFactorEnum } from '@app/services/units/unit_enum';
import { CUBIC_FOOT } from '@app/services/units/science_unit_definitions';

/** Section modulus units; base unit cubic meter. */
// prettier-ignore
export const SectionModulusEnum = defineFactorEnum({
  cubicMeter:      ['m³',  'cubic meter',      1.0],
  cubicDecimeter:  ['dm³', 'cubic decimeter',  0.001],
  cubicCentimeter: ['cm³', 'cubic centimeter', 0.000001],
  cubicMillimeter: ['mm³', 'cubic millimeter', 1e-9],
  cubicMicrometer: ['μm³', 'cubic micrometer', 1e-18],
  cubicInch:       ['in³', 'cubic inch',       0.000016387064],
  cubicFoot:       ['ft³', 'cubic foot',       CUBIC_FOOT],
  cubicYard:       ['yd³', 'cubic yard',       0.764554857984],
});
