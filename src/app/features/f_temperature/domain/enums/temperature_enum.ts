import { defineTextEnum, type UnitMember } from '@app/services/units/unit_enum';

/** Degrees Celsius of a reading on the named scale, in the order the scale's definition is written. */
function celsiusOf(name: string, v: number): number {
  switch (name) {
    case 'fahrenheit':
      return (v - 32) / 1.8;
    case 'kelvin':
      return v - 273.15;
    case 'rankine':
      return (v - 491.67) / 1.8;
    case 'delisle':
      return 100 - v / 1.5;
    case 'newton':
      return (v * 100) / 33;
    case 'reaumur':
      return v / 0.8;
    case 'roemer':
      return ((v - 7.5) * 40) / 21;
    default:
      return v;
  }
}

/** The reading on the named scale of a temperature in degrees Celsius; nothing is clamped. */
function readingOf(name: string, c: number): number {
  switch (name) {
    case 'fahrenheit':
      return c * 1.8 + 32;
    case 'kelvin':
      return c + 273.15;
    case 'rankine':
      return (c + 273.15) * 1.8;
    case 'delisle':
      return (100 - c) * 1.5;
    case 'newton':
      return (c * 33) / 100;
    case 'reaumur':
      return c * 0.8;
    case 'roemer':
      return (c * 21) / 40 + 7.5;
    default:
      return c;
  }
}

/** Temperature scales; every conversion passes through degrees Celsius. */
// prettier-ignore
export const TemperatureEnum = defineTextEnum(
  {
    celsius:    ['°C',  'Celsius'],
    fahrenheit: ['°F',  'Fahrenheit'],
    kelvin:     ['K',   'Kelvin'],
    rankine:    ['°R',  'Rankine'],
    delisle:    ['°De', 'Delisle'],
    newton:     ['°N',  'Newton'],
    reaumur:    ['°Ré', 'Réaumur'],
    roemer:     ['°Rø', 'Rømer'],
  },
  (member) => ({
    /** The value, read on this scale, on the target scale. */
    convertTo(target: UnitMember, value: number): number {
      if (target === member) return value;
      return readingOf(target.name, celsiusOf(member.name, value));
    },
  }),
);
