import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  FOOT,
  INCH,
  KIP,
  POUND_FORCE,
  STANDARD_GRAVITY,
} from '@app/services/units/science_unit_definitions';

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
  kilogramForceMeterPerCentimeter: ['kgf·m/cm',  'kilogram-force meter per centimeter', 100 * STANDARD_GRAVITY],
  kilogramForceMeterPerMillimeter: ['kgf·m/mm',  'kilogram-force meter per millimeter', 1000 * STANDARD_GRAVITY],
  poundForceFootPerFoot:           ['lbf·ft/ft', 'pound-force foot per foot',           POUND_FORCE * FOOT / FOOT],
  poundForceFootPerInch:           ['lbf·ft/in', 'pound-force foot per inch',           POUND_FORCE * FOOT / INCH],
  poundForceInchPerInch:           ['lbf·in/in', 'pound-force inch per inch',           POUND_FORCE * INCH / INCH],
  poundForceInchPerFoot:           ['lbf·in/ft', 'pound-force inch per foot',           POUND_FORCE * INCH / FOOT],
  kipForceFootPerFoot:             ['kip·ft/ft', 'kip-force foot per foot',             KIP * FOOT / FOOT],
  kipForceFootPerInch:             ['kip·ft/in', 'kip-force foot per inch',             KIP * FOOT / INCH],
});
