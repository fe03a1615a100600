import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Area moment of inertia units; base unit meter to the fourth power. */
// prettier-ignore
export const AreaMomentOfInertiaEnum = defineFactorEnum({
  meterToTheFourth:      ['m⁴',  'meter to the fourth power',      1.0],
  decimeterToTheFourth:  ['dm⁴', 'decimeter to the fourth power',  0.0001],
  centimeterToTheFourth: ['cm⁴', 'centimeter to the fourth power', 1e-8],
  millimeterToTheFourth: ['mm⁴', 'millimeter to the fourth power', 1e-12],
  micrometerToTheFourth: ['μm⁴', 'micrometer to the fourth power', 1e-24],
  inchToTheFourth:       ['in⁴', 'inch to the fourth power',       4.162314256e-7],
  footToTheFourth:       ['ft⁴', 'foot to the fourth power',       0.0086309748412416],
  yardToTheFourth:       ['yd⁴', 'yard to the fourth power',       0.6991089621405696],
  kilometerToTheFourth:  ['km⁴', 'kilometer to the fourth power',  1000000000000.0],
  mileToTheFourth:       ['mi⁴', 'mile to the fourth power',       6708038411681.844],
});
