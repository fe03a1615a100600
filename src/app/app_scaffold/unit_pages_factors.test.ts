// Every unit factor is a stored double: each member of every unit page keeps the factor pinned
// beside its page (`<snake id>_convert_page.pins.json`, member -> factor), to the last bit. A
// factor retyped, derived from other constants or taken from another table shows up here, with
// its page and member.
//
// The pins hold the factors as they stood before the enumerations became tables, except these,
// mended from their definitions (the last bits of a shown result move):
// - surfaceDensity poundsPerSquareFoot: 0.45359237 kg ÷ 0.09290304 m²;
// - heatDensity btuPerGallonUk: the IT Btu 1055.05585262 J ÷ the 4.54609 L gallon;
// - one value for a unit that two tables held with different digits: psi and ksi of modulus and
//   stress, and the pound-force second per square inch of viscosity, take the pressure page's psi
//   and ksi; the pound-force and kip-force per inch of forceLength, stiffness and surfaceTension
//   take the double nearest 4.4482216152605 N ÷ 0.0254 m; density's pounds per US and UK gallon
//   take solutionConcentration's; massLength's denier takes textileYarnCount's (1/9 tex).
import { describe, expect, it } from 'vitest';
import { registeredUnitPages as unitPages } from '@testing/registered_unit_pages';
import { unitPagePins } from '@testing/unit_page_pins';

type FactorTable = Readonly<Record<string, Readonly<Record<string, number>>>>;
const stored: FactorTable = Object.fromEntries(
  [...unitPagePins].flatMap(([id, { factors }]) => (factors ? [[id, factors]] : [])),
);

/** The factors a page's members carry, in display order; members without one are left out. */
function factorsOf(id: string): Record<string, number> {
  const units = (unitPages.get(id)?.units ?? []) as readonly { name: string; factor?: unknown }[];
  const factors: Record<string, number> = {};
  for (const unit of units) if (typeof unit.factor === 'number') factors[unit.name] = unit.factor;
  return factors;
}

const pagesWithFactors = [...unitPages.keys()].filter((id) => Object.keys(factorsOf(id)).length);

describe('stored unit factors', () => {
  it('pins every unit page whose members have factors, and only those', () => {
    expect(Object.keys(stored).sort()).toEqual([...pagesWithFactors].sort());
  });

  it.each(pagesWithFactors)('%s keeps every factor to the last bit', (id) => {
    const expected = stored[id] ?? {};
    const actual = factorsOf(id);
    expect(Object.keys(actual)).toEqual(Object.keys(expected));
    // Object.is tells apart doubles that print alike in a diff, and -0 from 0.
    const changed = Object.entries(expected)
      .filter(([name, factor]) => !Object.is(actual[name], factor))
      .map(([name, factor]) => `${name}: stored ${factor}, now ${actual[name]}`);
    expect(changed).toEqual([]);
  });
});
