import {
  computeOr,
  fixedText,
  parseNumber,
  productRatio,
  writeBack,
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

export interface IdealGasFields {
  readonly pressure: string;
  readonly volume: string;
  readonly moles: string;
  readonly temperature: string;
}

export interface IdealGasUnits {
  readonly pressure: PressureUnit;
  readonly volume: VolumeUnit;
  readonly temperature: TemperatureUnit;
}

export interface IdealGasInputs {
  readonly fields: IdealGasFields;
  readonly units: IdealGasUnits;
}

export const IDEAL_GAS_DEFAULTS: IdealGasInputs = {
  fields: { pressure: '1', volume: '22.4', moles: '1', temperature: '273.15' },
  units: { pressure: 'atm', volume: 'L', temperature: 'K' },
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

function answerText(value: number, decimals: number): string {
  return Number.isFinite(value) ? fixedText(value, decimals) : '';
}

/**
 * The fields after a tap on Solve: the one blank (or unreadable) field receives PV = nRT solved for
 * it, in the unit chosen beside it; with none or several blank, nothing changes. A divisor of 0 has
 * no answer: the field is left empty rather than given "Infinity" or "NaN", which would then read as
 * a typed number.
 */
export function solveIdealGas(fields: IdealGasFields, units: IdealGasUnits): IdealGasFields {
  return computeOr(() => solved(fields, units), fields);
}

// nRT / V and PV / (nR) as ratios of products, so that no step leaves the double range where the
// answer does not.
function solved(fields: IdealGasFields, units: IdealGasUnits): IdealGasFields {
  const p = parseNumber(fields.pressure);
  const v = parseNumber(fields.volume);
  const n = parseNumber(fields.moles);
  const t = parseNumber(fields.temperature);
  const blank = [p, v, n, t].filter((value) => value === undefined).length;
  if (blank !== 1) return fields;
  const atm = p === undefined ? 0 : toAtm(p, units.pressure);
  const litres = v === undefined ? 0 : toLitres(v, units.volume);
  const kelvin = t === undefined ? 0 : toKelvin(t, units.temperature);
  const moles = n ?? 0;
  if (p === undefined) {
    const atmSolved = productRatio([moles, R, kelvin], [litres]);
    const shown =
      units.pressure === 'kPa'
        ? atmSolved * KPA_PER_ATM
        : units.pressure === 'bar'
          ? atmSolved * BAR_PER_ATM
          : atmSolved;
    return { ...fields, pressure: answerText(shown, 4) };
  }
  if (v === undefined) {
    const litresSolved = productRatio([moles, R, kelvin], [atm]);
    const shown = units.volume === 'm³' ? litresSolved / 1000 : litresSolved;
    return { ...fields, volume: answerText(shown, 4) };
  }
  if (n === undefined) {
    return { ...fields, moles: answerText(productRatio([atm, litres], [kelvin, R]), 4) };
  }
  const kelvinSolved = productRatio([atm, litres], [moles, R]);
  const shown =
    units.temperature === 'C'
      ? kelvinSolved - ZERO_CELSIUS
      : units.temperature === 'F'
        ? ((kelvinSolved - ZERO_CELSIUS) * 9) / 5 + 32
        : kelvinSolved;
  return { ...fields, temperature: answerText(shown, 2) };
}

/** Solve: the answer is written into the blank field; the page has no results of its own. */
export function computeIdealGas(inputs: IdealGasInputs): WrittenBack<IdealGasInputs, null> {
  return writeBack(null, { fields: solveIdealGas(inputs.fields, inputs.units) });
}
