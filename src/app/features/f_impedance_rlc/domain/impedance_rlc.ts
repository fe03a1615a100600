import {
  check,
  computeOr,
  fixedText,
  KEEP_DECIMALS,
  NON_NEGATIVE,
  readNumber,
} from '@core/services/calculator/calculator_services';

export type RlcCircuit = 'series' | 'parallel';
export type InductanceUnit = 'H' | 'mH' | 'μH';
export type CapacitanceUnit = 'μF' | 'nF' | 'pF';

export const RLC_CIRCUITS: readonly { value: RlcCircuit; label: string }[] = [
  { value: 'series', label: 'Series RLC' },
  { value: 'parallel', label: 'Parallel RLC' },
];
export const INDUCTANCE_UNITS: readonly InductanceUnit[] = ['H', 'mH', 'μH'];
export const CAPACITANCE_UNITS: readonly CapacitanceUnit[] = ['μF', 'nF', 'pF'];

export const RLC_LABELS = {
  resistance: 'Resistance (R) Ω',
  inductance: 'Inductance (L)',
  capacitance: 'Capacitance (C)',
  frequency: 'Frequency (f) Hz',
  reactance: 'Reactance',
  quality: 'Quality Factor',
  resonance: 'Resonant Freq.',
} as const;

const INDUCTANCE_DIVISOR: Record<InductanceUnit, number> = { H: 1, mH: 1000, μH: 1_000_000 };
const CAPACITANCE_DIVISOR: Record<CapacitanceUnit, number> = {
  μF: 1_000_000,
  nF: 1_000_000_000,
  pF: 1_000_000_000_000,
};

const TWO_PI = 6.283185307179586;
const PI = 3.141592653589793;

export interface RlcInputs {
  readonly resistanceText: string;
  readonly inductanceText: string;
  readonly capacitanceText: string;
  readonly frequencyText: string;
  readonly circuit: RlcCircuit;
  readonly inductanceUnit: InductanceUnit;
  readonly capacitanceUnit: CapacitanceUnit;
}

export const RLC_DEFAULTS: RlcInputs = {
  resistanceText: '100',
  inductanceText: '0.1',
  capacitanceText: '10',
  frequencyText: '1000',
  circuit: 'series',
  inductanceUnit: 'H',
  capacitanceUnit: 'μF',
};

export interface RlcTexts {
  readonly reactanceL: string;
  readonly reactanceC: string;
  readonly impedance: string;
  readonly phase: string;
  readonly quality: string;
  /** Empty when there is no resonance: the row is then not shown. */
  readonly resonance: string;
}

const BLANK: RlcTexts = {
  reactanceL: '',
  reactanceC: '',
  impedance: '',
  phase: '',
  quality: '',
  resonance: '',
};

/** With a k or M prefix from 1000 on, 4 decimals below 1, else 2; "∞" for infinity. */
function rlcNumberText(x: number): string {
  if (x === Infinity) return '∞';
  if (x >= 1_000_000) return `${fixedText(x / 1_000_000, 2)} M`;
  if (x >= 1000) return `${fixedText(x / 1000, 2)} k`;
  return fixedText(x, x > 0 && x < 1 ? 4 : 2);
}

/** "PF=0.16, inductive": the power factor and the kind of load. */
function powerFactorLabel(theta: number): string {
  const kind = theta > 0 ? 'inductive' : theta < 0 ? 'capacitive' : 'resistive';
  return `PF=${fixedText(Math.cos((Math.abs(theta) * PI) / 180), 2, KEEP_DECIMALS)}, ${kind}`;
}

/** √(a² + b²), without the squares overflowing or vanishing where the result does not. */
function magnitude(a: number, b: number): number {
  const plain = Math.sqrt(a ** 2 + b ** 2);
  return Number.isFinite(plain) && plain > 0 ? plain : Math.hypot(a, b);
}

function parallel(r: number, xl: number, xc: number): { z: number; theta: number } {
  // A parallel resistance of 0 shorts the circuit.
  if (r === 0) return { z: 0, theta: 0 };
  // A branch of reactance 0 counts as absent; with neither branch the circuit is R alone.
  const bl = xl > 0 ? 1 / xl : 0;
  const bc = Number.isFinite(xc) && xc > 0 ? 1 / xc : 0;
  const s = magnitude(1 / r, bc - bl);
  return { z: s > 0 ? 1 / s : Infinity, theta: (Math.atan2(bl - bc, 1 / r) * 180) / PI };
}

export function computeRlc(inputs: RlcInputs): RlcTexts {
  return computeOr(() => {
    // Passive parts and a frequency are never negative; a frequency of 0 has no reactances.
    const r = readNumber(inputs.resistanceText, NON_NEGATIVE);
    const l = readNumber(inputs.inductanceText, NON_NEGATIVE);
    const c = readNumber(inputs.capacitanceText, NON_NEGATIVE);
    const f = readNumber(inputs.frequencyText, NON_NEGATIVE);
    check(f > 0, 'frequency');
    const lH = l / INDUCTANCE_DIVISOR[inputs.inductanceUnit];
    const cF = c / CAPACITANCE_DIVISOR[inputs.capacitanceUnit];
    const omega = f * TWO_PI;
    const xl = omega * lH;
    const xc = cF > 0 ? 1 / (omega * cF) : Infinity;
    let z: number;
    let theta: number;
    if (inputs.circuit === 'series') {
      z = magnitude(r, xl - xc);
      theta = (Math.atan2(xl - xc, r) * 180) / PI;
    } else {
      ({ z, theta } = parallel(r, xl, xc));
    }
    const f0 = lH > 0 && cF > 0 ? 1 / (Math.sqrt(lH * cF) * TWO_PI) : 0;
    // Series Q is XL / R; across a parallel tank it is R / XL.
    const hasQ = xl > 0 && r > 0;
    const q = hasQ ? (inputs.circuit === 'series' ? xl / r : r / xl) : 0;
    return {
      reactanceL: `XL = ${rlcNumberText(xl)} Ω`,
      reactanceC: xc === Infinity ? 'XC = ∞ Ω' : `XC = ${rlcNumberText(xc)} Ω`,
      impedance: `|Z| = ${rlcNumberText(z)} Ω`,
      phase: `θ = ${fixedText(theta, 1, KEEP_DECIMALS)}° (${powerFactorLabel(theta)})`,
      quality: `Q = ${fixedText(q, 2)}`,
      resonance: f0 > 0 ? `f₀ = ${rlcNumberText(f0)} Hz` : '',
    };
  }, BLANK);
}
