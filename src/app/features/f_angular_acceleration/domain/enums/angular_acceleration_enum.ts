import { defineFactorEnum } from '@app/services/units/unit_enum';
import { DEGREE } from '@app/services/units/science_unit_definitions';

/** Angular acceleration units; base unit radian per second squared. */
// prettier-ignore
export const AngularAccelerationEnum = defineFactorEnum({
  radianPerSecondSquared:       ['rad/s²',   'radian per second squared',         1.0],
  radianPerMinuteSquared:       ['rad/min²', 'radian per minute squared',         0.0002777777777777778],
  radianPerHourSquared:         ['rad/h²',   'radian per hour squared',           7.71604938271605e-8],
  revolutionPerSecondSquared:   ['rev/s²',   'revolution per second squared',     6.283185307179586],
  revolutionPerMinuteSquared:   ['rev/min²', 'revolution per minute squared',     0.0017453292519943296],
  revolutionPerHourSquared:     ['rev/h²',   'revolution per hour squared',       4.84813681109536e-7],
  revolutionPerMinutePerSecond: ['rpm/s',    'revolutions per minute per second', 0.10471975511965977],
  degreePerSecondSquared:       ['°/s²',     'degree per second squared',         DEGREE],
  degreePerMinuteSquared:       ['°/min²',   'degree per minute squared',         0.00000484813681109536],
  degreePerHourSquared:         ['°/h²',     'degree per hour squared',           1.346704669748711e-9],
});
