import { defineFactorEnum } from '@app/services/units/unit_enum';
import { MAXWELL } from '@app/services/units/science_unit_definitions';

/** Magnetic flux density units; base unit tesla. */
// prettier-ignore
export const MagneticFluxDensityEnum = defineFactorEnum({
  tesla:                      ['T',      'tesla',                         1.0],
  millitesla:                 ['mT',     'millitesla',                    0.001],
  microtesla:                 ['μT',     'microtesla',                    0.000001],
  nanotesla:                  ['nT',     'nanotesla',                     1e-9],
  picotesla:                  ['pT',     'picotesla',                     1e-12],
  kilotesla:                  ['kT',     'kilotesla',                     1000.0],
  megatesla:                  ['MT',     'megatesla',                     1000000.0],
  gauss:                      ['G',      'gauss',                         0.0001],
  milligauss:                 ['mG',     'milligauss',                    1e-7],
  microgauss:                 ['μG',     'microgauss',                    1e-10],
  kilogauss:                  ['kG',     'kilogauss',                     0.1],
  gamma:                      ['γ',      'gamma',                         1e-9],
  maxwellPerSquareCentimeter: ['Mx/cm²', 'maxwell per square centimeter', 0.0001],
  maxwellPerSquareInch:       ['Mx/in²', 'maxwell per square inch',       0.000015500031000062],
  maxwellPerSquareMeter:      ['Mx/m²',  'maxwell per square meter',      MAXWELL],
  weberPerSquareMeter:        ['Wb/m²',  'weber per square meter',        1.0],
  weberPerSquareCentimeter:   ['Wb/cm²', 'weber per square centimeter',   10000.0],
  weberPerSquareInch:         ['Wb/in²', 'weber per square inch',         1550.0031000062002],
});
