import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  CUBIC_FOOT,
  HOUR,
  INCH,
  MINUTE,
  UK_GALLON,
  US_GALLON,
} from '@app/services/units/science_unit_definitions';

/** Flow rate units; base unit cubic meter per second. */
// prettier-ignore
export const FlowRateEnum = defineFactorEnum({
  cubicMeterPerSecond: ['m³/s',         'cubic meter per second', 1.0],
  cubicMeterPerMinute: ['m³/min',       'cubic meter per minute', 1 / MINUTE],
  cubicMeterPerHour:   ['m³/h',         'cubic meter per hour',   1 / HOUR],
  literPerSecond:      ['L/s',          'liter per second',       0.001],
  literPerMinute:      ['L/min',        'liter per minute',       0.001 / MINUTE],
  literPerHour:        ['L/h',          'liter per hour',         0.001 / HOUR],
  milliliterPerSecond: ['mL/s',         'milliliter per second',  0.000001],
  milliliterPerMinute: ['mL/min',       'milliliter per minute',  1e-6 / MINUTE],
  milliliterPerHour:   ['mL/h',         'milliliter per hour',    1e-6 / HOUR],
  gallonUsPerSecond:   ['gal/s (US)',   'gallon per second (US)', US_GALLON],
  gallonUsPerMinute:   ['gal/min (US)', 'gallon per minute (US)', US_GALLON / MINUTE],
  gallonUsPerHour:     ['gal/h (US)',   'gallon per hour (US)',   US_GALLON / HOUR],
  gallonUkPerSecond:   ['gal/s (UK)',   'gallon per second (UK)', UK_GALLON],
  gallonUkPerMinute:   ['gal/min (UK)', 'gallon per minute (UK)', UK_GALLON / MINUTE],
  gallonUkPerHour:     ['gal/h (UK)',   'gallon per hour (UK)',   UK_GALLON / HOUR],
  cubicFootPerSecond:  ['ft³/s',        'cubic foot per second',  CUBIC_FOOT],
  cubicFootPerMinute:  ['ft³/min',      'cubic foot per minute',  CUBIC_FOOT / MINUTE],
  cubicFootPerHour:    ['ft³/h',        'cubic foot per hour',    CUBIC_FOOT / HOUR],
  cubicInchPerSecond:  ['in³/s',        'cubic inch per second',  INCH ** 3],
  cubicInchPerMinute:  ['in³/min',      'cubic inch per minute',  INCH ** 3 / MINUTE],
  cubicInchPerHour:    ['in³/h',        'cubic inch per hour',    INCH ** 3 / HOUR],
});
