import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Molar mass flow units; base unit mole per second. */
// prettier-ignore
export const MolarMassFlowEnum = defineFactorEnum({
  molePerSecond:      ['mol/s',    'mole per second',      1.0],
  molePerMinute:      ['mol/min',  'mole per minute',      0.016666666666666666],
  molePerHour:        ['mol/h',    'mole per hour',        0.0002777777777777778],
  molePerDay:         ['mol/d',    'mole per day',         0.000011574074074074073],
  millimolePerSecond: ['mmol/s',   'millimole per second', 0.001],
  millimolePerMinute: ['mmol/min', 'millimole per minute', 0.000016666666666666667],
  millimolePerHour:   ['mmol/h',   'millimole per hour',   2.7777777777777776e-7],
  millimolePerDay:    ['mmol/d',   'millimole per day',    1.1574074074074074e-8],
  micromolePerSecond: ['μmol/s',   'micromole per second', 0.000001],
  micromolePerMinute: ['μmol/min', 'micromole per minute', 1.6666666666666667e-8],
  micromolePerHour:   ['μmol/h',   'micromole per hour',   2.7777777777777777e-10],
  micromolePerDay:    ['μmol/d',   'micromole per day',    1.1574074074074074e-11],
  nanomolePerSecond:  ['nmol/s',   'nanomole per second',  1e-9],
  nanomolePerMinute:  ['nmol/min', 'nanomole per minute',  1.6666666666666667e-11],
  nanomolePerHour:    ['nmol/h',   'nanomole per hour',    2.777777777777778e-13],
  nanomolePerDay:     ['nmol/d',   'nanomole per day',     1.1574074074074075e-14],
  kilomolePerSecond:  ['kmol/s',   'kilomole per second',  1000.0],
  kilomolePerMinute:  ['kmol/min', 'kilomole per minute',  16.666666666666668],
  kilomolePerHour:    ['kmol/h',   'kilomole per hour',    0.2777777777777778],
  kilomolePerDay:     ['kmol/d',   'kilomole per day',     0.011574074074074073],
  megamolePerSecond:  ['Mmol/s',   'megamole per second',  1000000.0],
  megamolePerMinute:  ['Mmol/min', 'megamole per minute',  16666.666666666668],
  megamolePerHour:    ['Mmol/h',   'megamole per hour',    277.77777777777777],
  megamolePerDay:     ['Mmol/d',   'megamole per day',     11.574074074074074],
});
