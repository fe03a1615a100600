import { defineTextEnum, type UnitMember } from '@app/services/units/unit_enum';

/** Degrees Plato of a specific gravity (the brewers' cubic fit). */
function platoOfGravity(s: number): number {
  return s * 1111.14 + -616.868 - s * 630.272 * s + s * 135.997 * s * s;
}

/** Specific gravity of a Plato value; a zero denominator gives an infinity or NaN, never a plausible gravity. */
function gravityOfPlato(p: number): number {
  return p / (258.6 - (p / 258.2) * 227.1) + 1;
}

// The Plato family reads through degrees Plato, the gravity family through the specific gravity:
// within a family the scales are exact functions of one another.
const PLATO_OF: Readonly<Record<string, (v: number) => number>> = {
  brix: (v) => v,
  plato: (v) => v,
  balling: (v) => v,
  babo: (v) => v / 0.85,
};
const FROM_PLATO: Readonly<Record<string, (p: number) => number>> = {
  brix: (p) => p,
  plato: (p) => p,
  balling: (p) => p,
  babo: (p) => p * 0.85,
};
const GRAVITY_OF: Readonly<Record<string, (v: number) => number>> = {
  specificGravity: (v) => v,
  oechsle: (v) => v / 1000 + 1,
  baume: (v) => 145 / (145 - v),
};
const FROM_GRAVITY: Readonly<Record<string, (s: number) => number>> = {
  specificGravity: (s) => s,
  oechsle: (s) => (s - 1) * 1000,
  baume: (s) => 145 - 145 / s,
};

function sugarValue(target: UnitMember, source: UnitMember, value: number): number {
  const platoIn = PLATO_OF[source.name];
  const platoOut = FROM_PLATO[target.name];
  const gravityIn = GRAVITY_OF[source.name];
  const gravityOut = FROM_GRAVITY[target.name];
  if (platoIn && platoOut) return platoOut(platoIn(value));
  if (gravityIn && gravityOut) return gravityOut(gravityIn(value));
  if (platoIn && gravityOut) return gravityOut(gravityOfPlato(platoIn(value)));
  if (gravityIn && platoOut) return platoOut(platoOfGravity(gravityIn(value)));
  return NaN;
}

/** Sugar scales of wort and must. */
// prettier-ignore
export const BrewingSugarEnum = defineTextEnum(
  {
    brix:            ['°Bx',      'Brix'],
    plato:           ['°P',       'Plato'],
    balling:         ['°Balling', 'Balling'],
    specificGravity: ['SG',       'specific gravity'],
    oechsle:         ['°Oe',      'Oechsle'],
    baume:           ['°Bé',      'Baumé'],
    babo:            ['°KMW',     'Babo / Klosterneuburger Mostwaage'],
  },
  (member) => ({
    /** The value, read on this scale, on the target scale; nothing is clamped. */
    convertTo(target: UnitMember, value: number): number {
      return target === member ? value : sugarValue(target, member, value);
    },
  }),
);
