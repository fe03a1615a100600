/*
 * Builds the list of extreme cases for the science, vehicle, photography and sound calculators,
 * mostly by crossing field names with a shared set of extreme texts. The outer flatMap walks the
 * fields, an inner one walks a page's units, modes or unknowns where it has them, and the helper
 * makes one case per text. A typical case spreads the page's defaults and then overrides one field
 * through a computed key, so the key has to come after the spread. The solver rows instead put the
 * same text into several fields and then replace the one named by the key. Pages with text
 * functions are run through those as well.
 */
import {
  BATTERY_DEFAULTS,
  computeBatteryRuntime,
} from '@app/features/f_battery_runtime/domain/battery_runtime';
import {
  BEND_DEFAULTS,
  bendValueText,
  computeBend,
} from '@app/features/f_bend_allowance/domain/bend_allowance';
import { blackHoleTexts, computeBlackHole } from '@app/features/f_black_hole/domain/black_hole';
import { computeTempoDelay } from '@app/features/f_bpm_tempo_delay/domain/bpm_tempo_delay';
import {
  CAPACITOR_DEFAULTS,
  computeCapacitor,
} from '@app/features/f_capacitor_charge_discharge/domain/capacitor_charge_discharge';
import {
  CHEMICAL_DILUTION_DEFAULTS,
  computeChemicalDilution,
} from '@app/features/f_chemical_dilution/domain/chemical_dilution';
import {
  COMPASS_DEFAULTS,
  computeCompass,
} from '@app/features/f_compass_bearing/domain/compass_bearing';
import {
  COORDINATE_DEFAULTS,
  convertCoordinates,
} from '@app/features/f_coordinate_converter/domain/coordinate_converter';
import {
  DECIBEL_DEFAULTS,
  combinedLevel,
} from '@app/features/f_decibel_addition/domain/decibel_addition';
import {
  DOF_DEFAULTS,
  computeDepthOfField,
} from '@app/features/f_depth_of_field/domain/depth_of_field';
import { computeDilutionSolver } from '@app/features/f_dilution_calculator/domain/dilution_calculator';
import {
  ENGINE_DEFAULTS,
  computeEngine,
} from '@app/features/f_engine_displacement/domain/engine_displacement';
import {
  ESCAPE_VELOCITY_DEFAULTS,
  computeEscapeVelocity,
} from '@app/features/f_escape_velocity/domain/escape_velocity';
import {
  EV_RANGE_DEFAULTS,
  computeEvRange,
} from '@app/features/f_ev_range_estimator/domain/ev_range_estimator';
import { FSPL_DEFAULTS, computeFspl, fsplText } from '@app/features/f_fspl/domain/fspl';
import {
  HALF_LIFE_DEFAULTS,
  computeHalfLife,
} from '@app/features/f_half_life_decay/domain/half_life_decay';
import {
  HAVERSINE_DEFAULTS,
  computeHaversine,
} from '@app/features/f_haversine_distance/domain/haversine_distance';
import {
  HYPERFOCAL_DEFAULTS,
  computeHyperfocal,
} from '@app/features/f_hyperfocal_distance/domain/hyperfocal_distance';
import {
  IDEAL_GAS_DEFAULTS,
  computeIdealGas,
} from '@app/features/f_ideal_gas_law/domain/ideal_gas_law';
import { RLC_DEFAULTS, computeRlc } from '@app/features/f_impedance_rlc/domain/impedance_rlc';
import {
  compositionEntries,
  computeMolecularWeight,
  molarMassText,
} from '@app/features/f_molecular_weight/domain/molecular_weight';
import {
  MOTORSPORT_FUEL_DEFAULTS,
  computeMotorsportFuel,
  fuelText,
} from '@app/features/f_motorsport_fuel/domain/motorsport_fuel';
import {
  NOTE_DEFAULTS,
  computeNoteFrequency,
} from '@app/features/f_musical_note_frequency/domain/musical_note_frequency';
import {
  RESISTOR_DEFAULTS,
  computeResistorColor,
} from '@app/features/f_resistor_color/domain/resistor_color';
import { computeExposure } from '@app/features/f_fstop_exposure/domain/fstop_exposure';
import {
  OHMS_LAW_DEFAULTS,
  computeOhmsLaw,
  ohmsLawTiles,
} from '@app/features/f_ohms_law/domain/ohms_law';
import {
  TIRE_DEFAULTS,
  computeTire,
} from '@app/features/f_tire_circumference/domain/tire_circumference';
import {
  TRIP_FUEL_DEFAULTS,
  computeTripFuel,
  tripFuelTexts,
} from '@app/features/f_trip_fuel_cost/domain/trip_fuel_cost';
import {
  VOLTAGE_DROP_DEFAULTS,
  computeVoltageDrop,
} from '@app/features/f_voltage_drop_cable/domain/voltage_drop_cable';
import type { ExtremeCase } from './extreme_case';

/**
 * These are field texts, to be parsed like typed input. The first two lie near the ends of the
 * double range, about 1.797e308 on either side. 1e200 is well inside it, but its square, 1e400,
 * overflows to Infinity. 1e-320 is below the smallest normal double, about 2.2e-308, so it keeps
 * only a few significant digits and its reciprocal overflows. A text added here adds a case to
 * every field that uses the list.
 */
const HUGE = ['1e308', '-1e308', '1e200', '1e-320'];

/**
 * Makes one named case per text, in the order of the texts, and an empty list of texts gives no
 * cases. The page label should include any mode or unit the caller loops over, since the name is
 * built from nothing else but the field and the text. With 'fspl', 'frequencyText' and '1e308' the
 * name is 'fspl: frequencyText 1e308'. For Ohm's law, two fields, four known pairs and four texts
 * give 32 cases.
 */
function each(
  page: string,
  field: string,
  texts: readonly string[],
  run: (text: string) => unknown,
): ExtremeCase[] {
  // The inner arrow holds its own text and calls the given function only when the case is run.
  // Building the list therefore computes nothing, and an error thrown by one calculator surfaces
  // in its own case and not while the module loads.
  return texts.map((text) => ({ name: `${page}: ${field} ${text}`, run: () => run(text) }));
}

// Finite extreme inputs of the science, vehicle, photography and sound calculators.
export const CASES: readonly ExtremeCase[] = [
  ...['firstText', 'secondText'].flatMap((key) =>
    (['resistance_power', 'current_power', 'voltage_power', 'voltage_current'] as const).flatMap(
      (knownPair) =>
        each(`ohms law ${knownPair}`, key, HUGE, (t) =>
          ohmsLawTiles(computeOhmsLaw({ ...OHMS_LAW_DEFAULTS, knownPair, [key]: t })),
        ),
    ),
  ),
  ...['resistanceText', 'inductanceText', 'capacitanceText', 'frequencyText'].flatMap((key) =>
    (['series', 'parallel'] as const).flatMap((circuit) =>
      each(`impedance ${circuit}`, key, HUGE, (t) =>
        computeRlc({ ...RLC_DEFAULTS, circuit, [key]: t }),
      ),
    ),
  ),
  ...['resistanceText', 'capacitanceText'].flatMap((key) =>
    each('capacitor', key, HUGE, (t) => computeCapacitor({ ...CAPACITOR_DEFAULTS, [key]: t })),
  ),
  ...['capacityText', 'loadText'].flatMap((key) =>
    each('battery', key, HUGE, (t) => computeBatteryRuntime({ ...BATTERY_DEFAULTS, [key]: t })),
  ),
  ...['currentText', 'lengthText', 'supplyText'].flatMap((key) =>
    each('voltage drop', key, HUGE, (t) =>
      computeVoltageDrop({ ...VOLTAGE_DROP_DEFAULTS, [key]: t }),
    ),
  ),
  ...['frequencyText', 'distanceText'].flatMap((key) =>
    each('fspl', key, HUGE, (t) => fsplText(computeFspl({ ...FSPL_DEFAULTS, [key]: t }))),
  ),
  ...(['c1', 'v1', 'c2', 'v2'] as const).flatMap((key) =>
    (['c1', 'v1', 'c2', 'v2'] as const).flatMap((solveFor) =>
      each(`chemical dilution for ${solveFor}`, key, HUGE, (t) =>
        computeChemicalDilution({ ...CHEMICAL_DILUTION_DEFAULTS, solveFor, [key]: t }),
      ),
    ),
  ),
  ...(['c1', 'v1', 'c2', 'v2'] as const).flatMap((key) =>
    each('dilution solver', key, HUGE, (t) =>
      computeDilutionSolver({ c1: t, v1: t, c2: t, v2: t, [key]: '' }),
    ),
  ),
  ...(['pressure', 'volume', 'moles', 'temperature'] as const).flatMap((key) =>
    each('ideal gas', key, HUGE, (t) =>
      computeIdealGas({
        ...IDEAL_GAS_DEFAULTS,
        pressure: t,
        volume: t,
        moles: t,
        temperature: t,
        [key]: '',
      }),
    ),
  ),
  // Just above absolute zero in each unit.
  ...(
    [
      ['K', '5e-324'],
      ['C', '-273.14999999999998'],
      ['F', '-459.66999999999996'],
    ] as const
  ).flatMap(([temperatureUnit, temperature]) =>
    (['pressure', 'volume', 'moles'] as const).map((key) => ({
      name: `ideal gas: ${key} solved at ${temperature} ${temperatureUnit}`,
      // The key is written last so that it replaces the default of the quantity being solved for.
      // It is one of pressure, volume and moles, so it cannot overwrite the temperature under
      // test. Three units and three keys give nine cases, such as 'ideal gas: volume solved at
      // 5e-324 K', where 5e-324 is the smallest positive double.
      run: () =>
        computeIdealGas({ ...IDEAL_GAS_DEFAULTS, temperatureUnit, temperature, [key]: '' }),
    })),
  ),
  ...each(
    'molecular weight',
    'formula',
    ['H99999999999999999999', `H${'9'.repeat(300)}`, 'C9999(H999999999)99999999'],
    (t) => {
      // The formulas carry atom counts that doubles cannot hold exactly. The first count is twenty
      // nines and rounds to 1e20, the second is 300 nines, about 1e300 and still finite. In the
      // third, the group multiplies 999999999 hydrogens by 99999999, about 1e17, which is above
      // 2^53, or roughly 9e15, where whole numbers stop being exact.
      const r = computeMolecularWeight({ formula: t });
      // Both outputs come from the one result, so the total mass and the breakdown by element are
      // each exercised for the same formula.
      return [molarMassText(r.molarMass), compositionEntries(r)];
    },
  ),
  ...['initialText', 'halfLifeText', 'elapsedText'].flatMap((key) =>
    each('half-life', key, HUGE, (t) => computeHalfLife({ ...HALF_LIFE_DEFAULTS, [key]: t })),
  ),
  ...(['solar', 'earth', 'kg'] as const).flatMap((massUnit) =>
    each(`black hole ${massUnit}`, 'mass', HUGE, (massText) =>
      blackHoleTexts(computeBlackHole({ massText, massUnit })),
    ),
  ),
  ...['massText', 'radiusText'].flatMap((key) =>
    each('escape velocity', key, HUGE, (t) =>
      computeEscapeVelocity({ ...ESCAPE_VELOCITY_DEFAULTS, [key]: t }),
    ),
  ),
  ...['focalText', 'apertureText', 'distanceText'].flatMap((key) =>
    each('depth of field', key, HUGE, (t) => computeDepthOfField({ ...DOF_DEFAULTS, [key]: t })),
  ),
  // Limits that differ only far past their bands' decimals, and ones equal in double precision.
  ...each('depth of field at f/1', 'focal', ['1e8', '1e15'], (focalText) =>
    computeDepthOfField({ ...DOF_DEFAULTS, focalText, apertureText: '1' }),
  ),
  ...['focalText', 'apertureText'].flatMap((key) =>
    each('hyperfocal', key, HUGE, (t) => computeHyperfocal({ ...HYPERFOCAL_DEFAULTS, [key]: t })),
  ),
  ...['thicknessText', 'radiusText', 'angleText', 'kFactorText'].flatMap((key) =>
    each('bend allowance', key, [...HUGE, '179.99999999999997'], (t) => {
      // The extra text goes into all four fields, which makes 20 cases with the four shared ones.
      // It matters most as an angle: it is the largest double below 180, so half of it lies just
      // under 90 degrees, where the tangent becomes enormous.
      const r = computeBend({ ...BEND_DEFAULTS, [key]: t });
      // All three lengths go through the same formatter. Since map also passes the index and the
      // array, a second parameter added to bendValueText would receive 0, 1 and 2 here.
      return [r.allowance, r.setback, r.deduction].map(bendValueText);
    }),
  ),
  ...['boreText', 'strokeText', 'cylindersText'].flatMap((key) =>
    each('engine', key, HUGE, (t) => computeEngine({ ...ENGINE_DEFAULTS, [key]: t })),
  ),
  ...['batteryText', 'efficiencyText', 'priceText'].flatMap((key) =>
    (['Wh/km', 'Wh/mi'] as const).flatMap((unit) =>
      each(`ev range ${unit}`, key, HUGE, (t) =>
        computeEvRange({ ...EV_RANGE_DEFAULTS, unit, [key]: t }),
      ),
    ),
  ),
  ...['lapsText', 'burnText'].flatMap((key) =>
    each('motorsport fuel', key, HUGE, (t) => {
      // One field at a time is extreme while the other inputs keep their defaults, so a product of
      // laps and burn has just one extreme factor.
      const r = computeMotorsportFuel({ ...MOTORSPORT_FUEL_DEFAULTS, [key]: t });
      // The plain total and the total with reserve are formatted separately, because the two can
      // differ in size and each has to give a text of its own.
      return [fuelText(r.total), fuelText(r.withReserve)];
    }),
  ),
  ...['widthText', 'aspectText', 'rimText'].flatMap((key) =>
    each('tire', key, HUGE, (t) => computeTire({ ...TIRE_DEFAULTS, [key]: t })),
  ),
  ...['distanceText', 'efficiencyText', 'priceText'].flatMap((key) =>
    (['MPG', 'L/100km'] as const).flatMap((mode) =>
      each(`trip fuel ${mode}`, key, HUGE, (t) =>
        tripFuelTexts(computeTripFuel({ ...TRIP_FUEL_DEFAULTS, mode, [key]: t }), mode),
      ),
    ),
  ),
  ...['lat1Text', 'lon1Text', 'lat2Text', 'lon2Text'].flatMap((key) =>
    each('compass', key, HUGE, (t) => computeCompass({ ...COMPASS_DEFAULTS, [key]: t })),
  ),
  ...['latText', 'lonText'].flatMap((key) =>
    each('coordinates', key, ['1e-320', '-1e-320', '89.99999999999999', '-180'], (t) =>
      convertCoordinates({ ...COORDINATE_DEFAULTS, [key]: t }),
    ),
  ),
  ...['lat1Text', 'lon1Text', 'lat2Text', 'lon2Text'].flatMap((key) =>
    each('haversine', key, HUGE, (t) => computeHaversine({ ...HAVERSINE_DEFAULTS, [key]: t })),
  ),
  ...each('tempo', 'bpm', HUGE, (bpmText) => computeTempoDelay({ bpmText })),
  ...['source1Text', 'source2Text'].flatMap((key) =>
    each('decibel', key, HUGE, (t) => combinedLevel({ ...DECIBEL_DEFAULTS, [key]: t })),
  ),
  ...each('note', 'frequency', HUGE, (frequencyText) =>
    computeNoteFrequency({ ...NOTE_DEFAULTS, frequencyText }, new Set(['frequencyText'])),
  ),
  // Choice-only pages at the ends of their tables.
  {
    name: 'resistor colour: 9 9 9 × 10M',
    // With five bands the code has three digits before the multiplier, so these choices stand for
    // 999 × 10,000,000 = 9.99e9 ohms. The fields are numbers picked from a table, which is why the
    // extreme texts are not used here.
    run: () =>
      computeResistorColor({
        ...RESISTOR_DEFAULTS,
        bandCount: 5,
        firstDigit: 9,
        secondDigit: 9,
        thirdDigit: 9,
        multiplier: 10000000,
      }),
  },
  {
    name: 'exposure: f/22, 1/4000, ISO 25600',
    // The input is written out in full with no defaults behind it, so a required field added to it
    // must be given here too. By the usual exposure formula, 22² × 4000 is 1,936,000, about 2 to
    // the power 20.9, before the ISO is taken into account.
    run: () => computeExposure({ aperture: 'f/22', shutter: '1/4000', iso: '25600' }),
  },
];
