import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Angular momentum units; base unit kilogram square meter per second. */
export const AngularMomentumEnum = defineFactorEnum({
  kilogramsSquareMeterPerSecond: {
    symbol: 'kg·m²/s',
    description: 'kilogram square meter per second',
    factor: 1.0,
  },
  kilogramsSquareMeterPerMinute: {
    symbol: 'kg·m²/min',
    description: 'kilogram square meter per minute',
    factor: 0.016666666666666666,
  },
  kilogramsSquareMeterPerHour: {
    symbol: 'kg·m²/h',
    description: 'kilogram square meter per hour',
    factor: 0.0002777777777777778,
  },
  gramsSquareCentimeterPerSecond: {
    symbol: 'g·cm²/s',
    description: 'gram square centimeter per second',
    factor: 1e-7,
  },
  gramsSquareCentimeterPerMinute: {
    symbol: 'g·cm²/min',
    description: 'gram square centimeter per minute',
    factor: 1.6666666666666665e-9,
  },
  newtonMeterSeconds: { symbol: 'N·m·s', description: 'Newton-meter-second', factor: 1.0 },
  jouleSeconds: { symbol: 'J·s', description: 'Joule-second', factor: 1.0 },
  ergSeconds: { symbol: 'erg·s', description: 'erg-second', factor: 1e-7 },
  planckConstant: { symbol: 'h', description: 'Planck constant', factor: 6.62607015e-34 },
  reducedPlanckConstant: {
    symbol: 'ħ',
    description: 'reduced Planck constant',
    factor: 1.054571817e-34,
  },
  poundForceFootSeconds: {
    symbol: 'lbf·ft·s',
    description: 'pound-force-foot-second',
    factor: 1.3558179483314003,
  },
  poundForceInchSeconds: {
    symbol: 'lbf·in·s',
    description: 'pound-force-inch-second',
    factor: 0.1129848290276167,
  },
  ounceForceInchSeconds: {
    symbol: 'ozf·in·s',
    description: 'ounce-force-inch-second',
    factor: 0.007061551814226044,
  },
  poundSquareFeetPerSecond: {
    symbol: 'lb·ft²/s',
    description: 'pound square foot per second',
    factor: 0.0421401100938048,
  },
  poundSquareFeetPerMinute: {
    symbol: 'lb·ft²/min',
    description: 'pound square foot per minute',
    factor: 0.00070233516823008,
  },
  slugSquareFeetPerSecond: {
    symbol: 'slug·ft²/s',
    description: 'slug square foot per second',
    factor: 1.3558179483314003,
  },
});
