// Every unit page converts a value to any other of its units and back to the same value: a
// formula and an inverse that disagree, a lost sign or a lost overflow shows up here.
import { describe, expect, it } from 'vitest';
import type { TextUnit } from '@app/services/units/unit_enum';
import { registeredUnitPages as unitPages } from '@testing/registered_unit_pages';

/** Zero, negative, tiny and huge values beside everyday ones. */
const SAMPLES = [0, 1, -1, 0.5, 3.7, -40, 12, 100, 1e-9, 1e12];

/** Loose enough for the double steps on the way, tight enough for any formula that is off. */
const RELATIVE_TOLERANCE = 1e-12;

interface Limit {
  /** Why the round trip is not defined everywhere on the page. */
  readonly reason: string;
  /** The whole page is left out. */
  readonly skip?: true;
  /** Units left out of the pairs. */
  readonly units?: readonly string[];
  /** Only pairs within one of these groups. */
  readonly groups?: readonly (readonly string[])[];
  /** The values converted in place of the samples. */
  readonly samples?: readonly number[];
  /**
   * Offset scales: a tiny value is lost in the offset, so it is left out, and the error is
   * measured against the offset's size (at least 1) rather than the value's.
   */
  readonly offset?: true;
}

const POSITIVE = SAMPLES.filter((v) => v > 0);
const NOT_NEGATIVE = SAMPLES.filter((v) => v >= 0);

/** Where a round trip is not defined, and why. Every other page round-trips every sample between all its units. */
// prettier-ignore
const LIMITS: Readonly<Record<string, Limit>> = {
  climbingGrade:           { skip: true, reason: 'a value picks a row of the grade table, which every system shows as a label' },
  hardness:                { skip: true, reason: 'each scale covers its own range of hardness and is clamped at its ends, so a value inside one scale lies outside another' },
  brewingSugar:            { groups: [['brix', 'plato', 'balling', 'babo'], ['specificGravity', 'oechsle', 'baume']], samples: SAMPLES.filter((v) => v !== 1e12), offset: true, reason: 'the Plato and the gravity family are linked by two empirical fits that are not each other’s inverse; Baumé nears 145 for a huge gravity, where its digits run out; offset scales' },
  brewingAlcohol:          { samples: [1.05, 3.7, 12, 100], reason: 'no alcohol is below zero: a reading that gives less is taken as none' },
  clothingSize:            { units: ['internationalWomen'], offset: true, reason: 'the letter row has no number where no letter size fits; the others are offset scales' },
  ringSize:                { units: ['ukAustralia'], offset: true, reason: 'the letter row has no number where no letter size fits; the others are offset and linear scales' },
  ph:                      { units: ['pH'], reason: 'a pH is read within 0 to 14, and no concentration at or below zero has one' },
  roofPitch:               { samples: SAMPLES.filter((v) => Math.abs(v) < 90), reason: 'a slope angle lies within ±90°' },
  numeralSystems:          { skip: true, reason: 'every row holds the same whole number, written in its own digits, which the keypad cannot always type back (A to Z)' },
  meteorologicalWindSpeed: { samples: NOT_NEGATIVE, offset: true, reason: 'a wind speed is not negative (the scales read one as calm); the scales start their categories above zero speed' },
  soundPower:              { samples: NOT_NEGATIVE.filter((v) => v < 1e12), offset: true, reason: 'a negative power has no level, and a level of 1e12 dB is past every power; the level is an offset scale of the power’s logarithm' },
  transformerTurnsRatio:   { samples: POSITIVE, reason: 'a ratio at or below zero has no reciprocal' },
  wireGauge:               { samples: POSITIVE, reason: 'a size at or below zero is no wire' },
  temperature:             { offset: true, reason: 'offset scales' },
  apparentTemperature:     { offset: true, reason: 'offset scales' },
  glycatedHemoglobin:      { offset: true, reason: 'offset scales' },
  shoeSize:                { offset: true, reason: 'offset scales' },
};

function closeEnough(back: number, value: number, scale: number): boolean {
  if (Object.is(back, value)) return true;
  return Math.abs(back - value) <= RELATIVE_TOLERANCE * scale;
}

describe('unit pages', () => {
  it('limit round trips only on pages and units they have', () => {
    for (const [id, limit] of Object.entries(LIMITS)) {
      const names = unitPages.get(id)?.units.map((unit) => unit.name);
      expect(names, id).toBeDefined();
      for (const name of [...(limit.units ?? []), ...(limit.groups ?? []).flat()])
        expect(names, id).toContain(name);
    }
  });

  const pages = [...unitPages.values()].filter((page) => !LIMITS[page.id]?.skip);

  it.each(pages.map((page) => [page.id, page] as const))(
    '%s converts every value to each of its units and back',
    (id, page) => {
      const limit = LIMITS[id];
      const convert = page.convert('en');
      const units = page.units.filter((unit) => !limit?.units?.includes(unit.name));
      const together = (a: TextUnit, b: TextUnit) =>
        !limit?.groups || limit.groups.some((g) => g.includes(a.name) && g.includes(b.name));
      const failures: string[] = [];
      const samples = (limit?.samples ?? SAMPLES).filter((v) => !limit?.offset || v !== 1e-9);
      for (const source of units) {
        for (const target of units) {
          if (source === target || !together(source, target)) continue;
          for (const value of samples) {
            const there = convert(target, source, value).raw;
            const back = convert(source, target, there).raw;
            const scale = limit?.offset
              ? Math.max(Math.abs(value), Math.abs(there), 1)
              : Math.abs(value);
            if (!closeEnough(back, value, scale))
              failures.push(`${value} ${source.name} -> ${there} ${target.name} -> ${back}`);
          }
        }
      }
      expect(failures).toEqual([]);
    },
  );
});
