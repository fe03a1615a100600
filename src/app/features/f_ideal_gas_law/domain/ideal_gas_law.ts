import {
  computeOr,
  fieldText,
  parseNumber,
  POSITIVE,
  productRatio,
  readNumber,
  writeBack,
  type ReadRange,
  type WrittenBack,
} from '@core/services/calculator/calculator_services';

export type PressureUnit = 'atm' | 'kPa' | 'bar';
export type VolumeUnit = 'L' | 'm³';
export type TemperatureUnit = 'K' | 'C' | 'F';

export const PRESSURE_UNITS: readonly PressureUnit[] = ['atm', 'kPa', 'bar'];
export const VOLUME_UNITS: readonly VolumeUnit[] = ['L', 'm³'];
export const TEMPERATURE_UNITS: readonly TemperatureUnit[] = ['K', 'C', 'F'];

export const IDEAL_GAS_TEXTS = {
  help: 'Leave one field blank, then tap Solve',
  pressure: 'Pressure (P)',
  volume: 'Volume (V)',
  moles: 'Moles (n)',
  temperature: 'Temperature (T)',
  note: 'R = 0.082057 L·atm/(mol·K)',
  solve: 'Solve for Missing Value',
} as const;

/** L·atm per mol·K. */
const R = 0.082057;
const KPA_PER_ATM = 101.325;
const BAR_PER_ATM = 1.01325;
const ZERO_CELSIUS = 273.15;

export interface IdealGasInputs {
  readonly pressure: string;
  readonly volume: string;
  readonly moles: string;
  readonly temperature: string;
  readonly pressureUnit: PressureUnit;
  readonly volumeUnit: VolumeUnit;
  readonly temperatureUnit: TemperatureUnit;
}

export type IdealGasField = 'pressure' | 'volume' | 'moles' | 'temperature';

export const IDEAL_GAS_DEFAULTS: IdealGasInputs = {
  pressure: '1',
  volume: '22.4',
  moles: '1',
  temperature: '273.15',
  pressureUnit: 'atm',
  volumeUnit: 'L',
  temperatureUnit: 'K',
};

/** A gas has a pressure, a volume and an amount above 0, and a temperature above absolute zero. */
const ABOVE_ABSOLUTE_ZERO: Record<TemperatureUnit, ReadRange> = {
  K: POSITIVE,
  C: { above: -ZERO_CELSIUS },
  F: { above: -459.67 },
};

function toAtm(p: number, unit: PressureUnit): number {
  return unit === 'kPa' ? p / KPA_PER_ATM : unit === 'bar' ? p / BAR_PER_ATM : p;
}

function toLitres(v: number, unit: VolumeUnit): number {
  return unit === 'm³' ? v * 1000 : v;
}

function toKelvin(t: number, unit: TemperatureUnit): number {
  return unit === 'C' ? t + ZERO_CELSIUS : unit === 'F' ? ((t - 32) * 5) / 9 + ZERO_CELSIUS : t;
}

// The answer in full, so that solving back from it gives the typed values again.
function answerText(value: number, size = Math.abs(value)): string {
  return Number.isFinite(value) ? fieldText(value, size) : '';
}

const FIELDS: readonly IdealGasField[] = ['pressure', 'volume', 'moles', 'temperature'];

/**
 * The fields after a tap on Solve: the one blank (or unreadable) field receives PV = nRT solved for
 * it, in the unit chosen beside it; with none or several blank, nothing changes. A value no gas can
 * have (a volume of 0, a temperature at or below absolute zero) is noted for its field, and nothing
 * is solved. An answer that is no finite number leaves the field empty rather than "Infinity",
 * which would then read as a typed number.
 */
export function solveIdealGas(inputs: IdealGasInputs): IdealGasInputs {
  return computeOr(() => ({ ...inputs, ...solved(inputs) }), inputs);
}

// nRT / V and PV / (nR) as ratios of products, so that no step leaves the double range where the
// answer does not.
function solved(inputs: IdealGasInputs): Partial<IdealGasInputs> {
  const blank = FIELDS.filter((field) => parseNumber(inputs[field]) === undefined);
  if (blank.length !== 1) return {};
  const missing = blank[0];
  const given = (field: IdealGasField, range: ReadRange) =>
    field === missing ? 0 : readNumber(inputs[field], range);
  const atm = toAtm(given('pressure', POSITIVE), inputs.pressureUnit);
  const litres = toLitres(given('volume', POSITIVE), inputs.volumeUnit);
  const moles = given('moles', POSITIVE);
  const unit = inputs.temperatureUnit;
  const kelvin = toKelvin(given('temperature', ABOVE_ABSOLUTE_ZERO[unit]), unit);
  if (missing === 'pressure') {
    const atmSolved = productRatio([moles, R, kelvin], [litres]);
    const shown =
      inputs.pressureUnit === 'kPa'
        ? atmSolved * KPA_PER_ATM
        : inputs.pressureUnit === 'bar'
          ? atmSolved * BAR_PER_ATM
          : atmSolved;
    return { pressure: answerText(shown) };
  }
  if (missing === 'volume') {
    const litresSolved = productRatio([moles, R, kelvin], [atm]);
    return { volume: answerText(inputs.volumeUnit === 'm³' ? litresSolved / 1000 : litresSolved) };
  }
  if (missing === 'moles') return { moles: answerText(productRatio([atm, litres], [kelvin, R])) };
  const kelvinSolved = productRatio([atm, litres], [moles, R]);
  const shown =
    unit === 'C'
      ? kelvinSolved - ZERO_CELSIUS
      : unit === 'F'
        ? ((kelvinSolved - ZERO_CELSIUS) * 9) / 5 + 32
        : kelvinSolved;
  // Degrees carry the rounding of the kelvin value they come from.
  return { temperature: answerText(shown, kelvinSolved * (unit === 'F' ? 9 / 5 : 1)) };
}

/** Solve: the answer is written into the blank field; the page has no results of its own. */
export function computeIdealGas(inputs: IdealGasInputs): WrittenBack<IdealGasInputs, null> {
  return writeBack(null, solveIdealGas(inputs));
}
