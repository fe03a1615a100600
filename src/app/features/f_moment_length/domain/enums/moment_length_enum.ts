import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Moment length units; base unit newton-meter per meter. */
export const MomentLengthEnum = defineFactorEnum({
  newtonMeterPerMeter: { symbol: 'N·m/m', description: 'newton-meter per meter', factor: 1.0 },
  newtonMeterPerCentimeter: {
    symbol: 'N·m/cm',
    description: 'newton-meter per centimeter',
    factor: 100.0,
  },
  newtonMeterPerMillimeter: {
    symbol: 'N·m/mm',
    description: 'newton-meter per millimeter',
    factor: 1000.0,
  },
  newtonCentimeterPerMeter: {
    symbol: 'N·cm/m',
    description: 'newton-centimeter per meter',
    factor: 0.01,
  },
  newtonCentimeterPerCentimeter: {
    symbol: 'N·cm/cm',
    description: 'newton-centimeter per centimeter',
    factor: 1.0,
  },
  newtonCentimeterPerMillimeter: {
    symbol: 'N·cm/mm',
    description: 'newton-centimeter per millimeter',
    factor: 10.0,
  },
  kilonewtonMeterPerMeter: {
    symbol: 'kN·m/m',
    description: 'kilonewton-meter per meter',
    factor: 1000.0,
  },
  kilonewtonMeterPerCentimeter: {
    symbol: 'kN·m/cm',
    description: 'kilonewton-meter per centimeter',
    factor: 100000.0,
  },
  kilonewtonMeterPerMillimeter: {
    symbol: 'kN·m/mm',
    description: 'kilonewton-meter per millimeter',
    factor: 1000000.0,
  },
  kilogramForceMeterPerMeter: {
    symbol: 'kgf·m/m',
    description: 'kilogram-force meter per meter',
    factor: 9.80665,
  },
  kilogramForceMeterPerCentimeter: {
    symbol: 'kgf·m/cm',
    description: 'kilogram-force meter per centimeter',
    factor: 980.665,
  },
  kilogramForceMeterPerMillimeter: {
    symbol: 'kgf·m/mm',
    description: 'kilogram-force meter per millimeter',
    factor: 9806.65,
  },
  poundForceFootPerFoot: {
    symbol: 'lbf·ft/ft',
    description: 'pound-force foot per foot',
    factor: 4.4482216152605,
  },
  poundForceFootPerInch: {
    symbol: 'lbf·ft/in',
    description: 'pound-force foot per inch',
    factor: 53.3786593831,
  },
  poundForceInchPerInch: {
    symbol: 'lbf·in/in',
    description: 'pound-force inch per inch',
    factor: 4.4482216152605,
  },
  poundForceInchPerFoot: {
    symbol: 'lbf·in/ft',
    description: 'pound-force inch per foot',
    factor: 0.3706851346,
  },
  kipForceFootPerFoot: {
    symbol: 'kip·ft/ft',
    description: 'kip-force foot per foot',
    factor: 4448.2216152605,
  },
  kipForceFootPerInch: {
    symbol: 'kip·ft/in',
    description: 'kip-force foot per inch',
    factor: 53378.6593831,
  },
});
