import { defineFactorEnum } from '@app/services/units/unit_enum';
import { DEGREE, HOUR, MINUTE } from '@app/services/units/science_unit_definitions';

/** Angular acceleration units; base unit radian per second squared. */
// prettier-ignore
export const AngularAccelerationEnum = defineFactorEnum({
  radianPerSecondSquared:       ['rad/s²',   'radian per second squared',         1.0],
  radianPerMinuteSquared:       ['rad/min²', 'radian per minute squared',         1 / MINUTE ** 2],
  radianPerHourSquared:         ['rad/h²',   'radian per hour squared',           1 / HOUR ** 2],
  revolutionPerSecondSquared:   ['rev/s²',   'revolution per second squared',     2 * Math.PI],
  revolutionPerMinuteSquared:   ['rev/min²', 'revolution per minute squared',     (2 * Math.PI) / MINUTE ** 2],
  revolutionPerHourSquared:     ['rev/h²',   'revolution per hour squared',       (2 * Math.PI) / HOUR ** 2],
  revolutionPerMinutePerSecond: ['rpm/s',    'revolutions per minute per second', (2 * Math.PI) / MINUTE],
  degreePerSecondSquared:       ['°/s²',     'degree per second squared',         DEGREE],
  degreePerMinuteSquared:       ['°/min²',   'degree per minute squared',         DEGREE / MINUTE ** 2],
  degreePerHourSquared:         ['°/h²',     'degree per hour squared',           DEGREE / HOUR ** 2],
});
