import { defineFactorEnum } from '@app/services/units/unit_enum';
import { CUBIC_FOOT, UK_GALLON, US_GALLON } from '@app/services/units/science_unit_definitions';

/** Flow rate units; base unit cubic meter per second. */
// prettier-ignore
export const FlowRateEnum = defineFactorEnum({
  cubicMeterPerSecond: ['m³/s',         'cubic meter per second', 1.0],
  cubicMeterPerMinute: ['m³/min',       'cubic meter per minute', 0.016666666666666666],
  cubicMeterPerHour:   ['m³/h',         'cubic meter per hour',   0.0002777777777777778],
  literPerSecond:      ['L/s',          'liter per second',       0.001],
  literPerMinute:      ['L/min',        'liter per minute',       0.000016666666666666667],
  literPerHour:        ['L/h',          'liter per hour',         2.7777777777777776e-7],
  milliliterPerSecond: ['mL/s',         'milliliter per second',  0.000001],
  milliliterPerMinute: ['mL/min',       'milliliter per minute',  1.6666666666666667e-8],
  milliliterPerHour:   ['mL/h',         'milliliter per hour',    2.7777777777777777e-10],
  gallonUsPerSecond:   ['gal/s (US)',   'gallon per second (US)', US_GALLON],
  gallonUsPerMinute:   ['gal/min (US)', 'gallon per minute (US)', 0.0000630901964],
  gallonUsPerHour:     ['gal/h (US)',   'gallon per hour (US)',   0.0000010515032733333332],
  gallonUkPerSecond:   ['gal/s (UK)',   'gallon per second (UK)', UK_GALLON],
  gallonUkPerMinute:   ['gal/min (UK)', 'gallon per minute (UK)', 0.00007576816666666667],
  gallonUkPerHour:     ['gal/h (UK)',   'gallon per hour (UK)',   0.0000012628027777777779],
  cubicFootPerSecond:  ['ft³/s',        'cubic foot per second',  CUBIC_FOOT],
  cubicFootPerMinute:  ['ft³/min',      'cubic foot per minute',  0.0004719474432],
  cubicFootPerHour:    ['ft³/h',        'cubic foot per hour',    0.00000786579072],
  cubicInchPerSecond:  ['in³/s',        'cubic inch per second',  0.000016387064],
  cubicInchPerMinute:  ['in³/min',      'cubic inch per minute',  2.7311773333333333e-7],
  cubicInchPerHour:    ['in³/h',        'cubic inch per hour',    4.551962222222222e-9],
});
