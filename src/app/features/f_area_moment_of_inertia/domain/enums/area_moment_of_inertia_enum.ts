import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Area moment of inertia units; base unit meter to the fourth power. */
export const AreaMomentOfInertiaEnum = defineFactorEnum({
  meterToTheFourth: { symbol: 'm⁴', description: 'meter to the fourth power', factor: 1.0 },
  decimeterToTheFourth: {
    symbol: 'dm⁴',
    description: 'decimeter to the fourth power',
    factor: 0.0001,
  },
  centimeterToTheFourth: {
    symbol: 'cm⁴',
    description: 'centimeter to the fourth power',
    factor: 1e-8,
  },
  millimeterToTheFourth: {
    symbol: 'mm⁴',
    description: 'millimeter to the fourth power',
    factor: 1e-12,
  },
  micrometerToTheFourth: {
    symbol: 'μm⁴',
    description: 'micrometer to the fourth power',
    factor: 1e-24,
  },
  inchToTheFourth: {
    symbol: 'in⁴',
    description: 'inch to the fourth power',
    factor: 4.162314256e-7,
  },
  footToTheFourth: {
    symbol: 'ft⁴',
    description: 'foot to the fourth power',
    factor: 0.0086309748412416,
  },
  yardToTheFourth: {
    symbol: 'yd⁴',
    description: 'yard to the fourth power',
    factor: 0.6991089621405696,
  },
  kilometerToTheFourth: {
    symbol: 'km⁴',
    description: 'kilometer to the fourth power',
    factor: 1000000000000.0,
  },
  mileToTheFourth: {
    symbol: 'mi⁴',
    description: 'mile to the fourth power',
    factor: 6708038411681.844,
  },
});
