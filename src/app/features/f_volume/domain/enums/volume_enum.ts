import { defineFactorEnum } from '@app/services/units/unit_enum';
import { CUBIC_FOOT, UK_GALLON, US_GALLON } from '@app/services/units/science_unit_definitions';

/** Volume units; base unit cubic meter. */
// prettier-ignore
export const VolumeEnum = defineFactorEnum({
  cubicNanometer:  ['nm³',        'cubic nanometer',  1e-27],
  cubicMicrometer: ['μm³',        'cubic micrometer', 1e-18],
  cubicMillimeter: ['mm³',        'cubic millimeter', 1e-9],
  cubicCentimeter: ['cm³',        'cubic centimeter', 1e-6],
  cubicDecimeter:  ['dm³',        'cubic decimeter',  0.001],
  cubicMeter:      ['m³',         'cubic meter',      1],
  cubicKilometer:  ['km³',        'cubic kilometer',  1000000000],
  milliliter:      ['mL',         'milliliter',       1e-6],
  centiliter:      ['cL',         'centiliter',       1e-5],
  deciliter:       ['dL',         'deciliter',        0.0001],
  liter:           ['L',          'liter',            0.001],
  decaliter:       ['daL',        'decaliter',        0.01],
  hectoliter:      ['hL',         'hectoliter',       0.1],
  kiloliter:       ['kL',         'kiloliter',        1],
  megaliter:       ['ML',         'megaliter',        1000],
  cubicInch:       ['in³',        'cubic inch',       0.000016387064],
  cubicFoot:       ['ft³',        'cubic foot',       CUBIC_FOOT],
  cubicYard:       ['yd³',        'cubic yard',       0.764554857984],
  minimUS:         ['min (US)',   'minim (US)',       6.1611519921875e-8],
  dramUS:          ['fl dr (US)', 'fluid dram (US)',  3.6966911953125e-6],
  teaspoonUS:      ['tsp (US)',   'teaspoon (US)',    4.92892159375e-6],
  tablespoonUS:    ['tbsp (US)',  'tablespoon (US)',  1.478676478125e-5],
  fluidOunceUS:    ['fl oz (US)', 'fluid ounce (US)', 2.95735295625e-5],
  cupUS:           ['cup (US)',   'cup (US)',         0.0002365882365],
  pintUS:          ['pt (US)',    'pint (US)',        0.000473176473],
  quartUS:         ['qt (US)',    'quart (US)',       0.000946352946],
  gallonUS:        ['gal (US)',   'gallon (US)',      US_GALLON],
  barrelUS:        ['bbl (US)',   'barrel (US)',      0.119240471196],
  fluidOunceUK:    ['fl oz (UK)', 'fluid ounce (UK)', 2.84130625e-5],
  pintUK:          ['pt (UK)',    'pint (UK)',        0.00056826125],
  quartUK:         ['qt (UK)',    'quart (UK)',       0.0011365225],
  gallonUK:        ['gal (UK)',   'gallon (UK)',      UK_GALLON],
});
