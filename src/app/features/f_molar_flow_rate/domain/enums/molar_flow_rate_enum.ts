import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Molar flow rate units; base unit mole per second. */
// prettier-ignore
export const MolarFlowRateEnum = defineFactorEnum({
  molePerSecond:      ['mol/s',      'mole per second',       1.0],
  molePerMinute:      ['mol/min',    'mole per minute',       0.016666666666666666],
  molePerHour:        ['mol/h',      'mole per hour',         0.0002777777777777778],
  molePerDay:         ['mol/d',      'mole per day',          0.000011574074074074073],
  millimolePerSecond: ['mmol/s',     'millimole per second',  0.001],
  millimolePerMinute: ['mmol/min',   'millimole per minute',  0.000016666666666666667],
  millimolePerHour:   ['mmol/h',     'millimole per hour',    2.7777777777777776e-7],
  millimolePerDay:    ['mmol/d',     'millimole per day',     1.1574074074074074e-8],
  kilomolePerSecond:  ['kmol/s',     'kilomole per second',   1000.0],
  kilomolePerMinute:  ['kmol/min',   'kilomole per minute',   16.666666666666668],
  kilomolePerHour:    ['kmol/h',     'kilomole per hour',     0.2777777777777778],
  kilomolePerDay:     ['kmol/d',     'kilomole per day',      0.011574074074074073],
  micromolePerSecond: ['μmol/s',     'micromole per second',  0.000001],
  micromolePerMinute: ['μmol/min',   'micromole per minute',  1.6666666666666667e-8],
  micromolePerHour:   ['μmol/h',     'micromole per hour',    2.7777777777777777e-10],
  micromolePerDay:    ['μmol/d',     'micromole per day',     1.1574074074074074e-11],
  poundMolePerSecond: ['lb-mol/s',   'pound-mole per second', 453.59237],
  poundMolePerMinute: ['lb-mol/min', 'pound-mole per minute', 7.559872833333333],
  poundMolePerHour:   ['lb-mol/h',   'pound-mole per hour',   0.12599788055555555],
  poundMolePerDay:    ['lb-mol/d',   'pound-mole per day',    0.005249911689814815],
});
