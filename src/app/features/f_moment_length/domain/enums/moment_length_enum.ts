import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STANDARD_GRAVITY } from '@app/services/units/science_unit_definitions';

/** Moment length units; base unit newton-meter per meter. */
// prettier-ignore
export const MomentLengthEnum = defineFactorEnum({
  newtonMeterPerMeter:             ['N·m/m',     'newton-meter per meter',              1.0],
  newtonMeterPerCentimeter:        ['N·m/cm',    'newton-meter per centimeter',         100.0],
  newtonMeterPerMillimeter:        ['N·m/mm',    'newton-meter per millimeter',         1000.0],
  newtonCentimeterPerMeter:        ['N·cm/m',    'newton-centimeter per meter',         0.01],
  newtonCentimeterPerCentimeter:   ['N·cm/cm',   'newton-centimeter per centimeter',    1.0],
  newtonCentimeterPerMillimeter:   ['N·cm/mm',   'newton-centimeter per millimeter',    10.0],
  kilonewtonMeterPerMeter:         ['kN·m/m',    'kilonewton-meter per meter',          1000.0],
  kilonewtonMeterPerCentimeter:    ['kN·m/cm',   'kilonewton-meter per centimeter',     100000.0],
  kilonewtonMeterPerMillimeter:    ['kN·m/mm',   'kilonewton-meter per millimeter',     1000000.0],
  kilogramForceMeterPerMeter:      ['kgf·m/m',   'kilogram-force meter per meter',      STANDARD_GRAVITY],
  kilogramForceMeterPerCentimeter: ['kgf·m/cm',  'kilogram-force meter per centimeter', 980.665],
  kilogramForceMeterPerMillimeter: ['kgf·m/mm',  'kilogram-force meter per millimeter', 9806.65],
  poundForceFootPerFoot:           ['lbf·ft/ft', 'pound-force foot per foot',           4.4482216152605],
  poundForceFootPerInch:           ['lbf·ft/in', 'pound-force foot per inch',           53.3786593831],
  poundForceInchPerInch:           ['lbf·in/in', 'pound-force inch per inch',           4.4482216152605],
  poundForceInchPerFoot:           ['lbf·in/ft', 'pound-force inch per foot',           0.3706851346],
  kipForceFootPerFoot:             ['kip·ft/ft', 'kip-force foot per foot',             4448.2216152605],
  kipForceFootPerInch:             ['kip·ft/in', 'kip-force foot per inch',             53378.6593831],
});
