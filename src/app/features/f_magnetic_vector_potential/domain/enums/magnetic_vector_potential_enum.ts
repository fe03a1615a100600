import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Magnetic vector potential units; base unit weber per meter. */
// prettier-ignore
export const MagneticVectorPotentialEnum = defineFactorEnum({
  weberPerMeter:           ['Wb/m',   'weber per meter',            1.0],
  weberPerCentimeter:      ['Wb/cm',  'weber per centimeter',       100.0],
  weberPerMillimeter:      ['Wb/mm',  'weber per millimeter',       1000.0],
  teslaMeter:              ['T·m',    'tesla meter',                1.0],
  teslaCentimeter:         ['T·cm',   'tesla centimeter',           0.01],
  teslaMillimeter:         ['T·mm',   'tesla millimeter',           0.001],
  voltSecondPerMeter:      ['V·s/m',  'volt second per meter',      1.0],
  voltSecondPerCentimeter: ['V·s/cm', 'volt second per centimeter', 100.0],
  voltSecondPerMillimeter: ['V·s/mm', 'volt second per millimeter', 1000.0],
  newtonPerAmpere:         ['N/A',    'newton per ampere',          1.0],
  maxwellPerCentimeter:    ['Mx/cm',  'maxwell per centimeter',     0.000001],
  gaussCentimeter:         ['G·cm',   'gauss centimeter',           0.000001],
  maxwellPerInch:          ['Mx/in',  'maxwell per inch',           3.937007874015748e-7],
  weberPerInch:            ['Wb/in',  'weber per inch',             39.37007874015748],
  kiloweberPerMeter:       ['kWb/m',  'kiloweber per meter',        1000.0],
  miliweberPerMeter:       ['mWb/m',  'miliweber per meter',        0.001],
  microweberPerMeter:      ['μWb/m',  'microweber per meter',       0.000001],
});
