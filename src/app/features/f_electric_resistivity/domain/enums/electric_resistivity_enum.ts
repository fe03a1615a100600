import { defineFactorEnum } from '@app/services/units/unit_enum';
import { FOOT, INCH } from '@app/services/units/science_unit_definitions';

/** Electric resistivity units; base unit ohm meter. */
// prettier-ignore
export const ElectricResistivityEnum = defineFactorEnum({
  ohmMeter:              ['Ω·m',                 'ohm meter',                 1.0],
  milliohmMeter:         ['mΩ·m',                'milliohm meter',            0.001],
  microohmMeter:         ['μΩ·m',                'microohm meter',            0.000001],
  nanoohmMeter:          ['nΩ·m',                'nanoohm meter',             1e-9],
  picoohmMeter:          ['pΩ·m',                'picoohm meter',             1e-12],
  kiloohmMeter:          ['kΩ·m',                'kiloohm meter',             1000.0],
  megaohmMeter:          ['MΩ·m',                'megaohm meter',             1000000.0],
  ohmCentimeter:         ['Ω·cm',                'ohm centimeter',            0.01],
  ohmDecimeter:          ['Ω·dm',                'ohm decimeter',             0.1],
  ohmMillimeter:         ['Ω·mm',                'ohm millimeter',            0.001],
  microohmCentimeter:    ['μΩ·cm',               'microohm centimeter',       1e-8],
  ohmInch:               ['Ω·in',                'ohm inch',                  INCH],
  ohmFoot:               ['Ω·ft',                'ohm foot',                  FOOT],
  microohmInch:          ['μΩ·in',               'microohm inch',             2.54e-8],
  circularMilOhmPerFoot: ['circular mil ohm/ft', 'circular mil-ohm per foot', 1.6624261125245987e-9],
  abohmCentimeter:       ['abΩ·cm',              'abohm centimeter',          1e-11],
  statohmCentimeter:     ['statΩ·cm',            'statohm centimeter',        8987551787.368176],
});
