import {
  computeOr,
  fixedText,
  percentText,
  positiveOrPlaceholder,
  trimWhiteSpace,
} from '@core/services/calculator/calculator_services';

/** Standard atomic masses in g/mol: hydrogen to bismuth, thorium, protactinium and uranium. */
const ATOMIC_MASS_TABLE = {
  H: 1.008,
  He: 4.0026,
  Li: 6.94,
  Be: 9.0122,
  B: 10.81,
  C: 12.011,
  N: 14.007,
  O: 15.999,
  F: 18.998,
  Ne: 20.18,
  Na: 22.99,
  Mg: 24.305,
  Al: 26.982,
  Si: 28.085,
  P: 30.974,
  S: 32.06,
  Cl: 35.45,
  Ar: 39.948,
  K: 39.098,
  Ca: 40.078,
  Sc: 44.956,
  Ti: 47.867,
  V: 50.942,
  Cr: 51.996,
  Mn: 54.938,
  Fe: 55.845,
  Co: 58.933,
  Ni: 58.693,
  Cu: 63.546,
  Zn: 65.38,
  Ga: 69.723,
  Ge: 72.63,
  As: 74.922,
  Se: 78.971,
  Br: 79.904,
  Kr: 83.798,
  Rb: 85.468,
  Sr: 87.62,
  Y: 88.906,
  Zr: 91.224,
  Nb: 92.906,
  Mo: 95.95,
  Tc: 98,
  Ru: 101.07,
  Rh: 102.91,
  Pd: 106.42,
  Ag: 107.87,
  Cd: 112.41,
  In: 114.82,
  Sn: 118.71,
  Sb: 121.76,
  Te: 127.6,
  I: 126.9,
  Xe: 131.29,
  Cs: 132.91,
  Ba: 137.33,
  La: 138.91,
  Ce: 140.12,
  Pr: 140.91,
  Nd: 144.24,
  Pm: 145,
  Sm: 150.36,
  Eu: 151.96,
  Gd: 157.25,
  Tb: 158.93,
  Dy: 162.5,
  Ho: 164.93,
  Er: 167.26,
  Tm: 168.93,
  Yb: 173.05,
  Lu: 174.97,
  Hf: 178.49,
  Ta: 180.95,
  W: 183.84,
  Re: 186.21,
  Os: 190.23,
  Ir: 192.22,
  Pt: 195.08,
  Au: 196.97,
  Hg: 200.59,
  Tl: 204.38,
  Pb: 207.2,
  Bi: 208.98,
  Th: 232.04,
  Pa: 231.04,
  U: 238.03,
} as const;

export const ATOMIC_MASSES: ReadonlyMap<string, number> = new Map(
  Object.entries(ATOMIC_MASS_TABLE),
);

export const MOLECULAR_WEIGHT_TEXTS = {
  formula: 'Chemical Formula (e.g. H2O, Ca(OH)2)',
  molarMass: 'Molar Mass',
  breakdown: 'Composition Breakdown',
} as const;

export interface MolecularWeightInputs {
  readonly formula: string;
}

export const MOLECULAR_WEIGHT_DEFAULTS: MolecularWeightInputs = { formula: 'C6H12O6' };

/** A formula that cannot be read; its message is the field's error line. */
class FormulaError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormulaError';
  }
}

/** Symbol to atom count, in the order the symbols were first met. */
export type Composition = ReadonlyMap<string, number>;

function addCount(map: Map<string, number>, symbol: string, count: number): void {
  const total = (map.get(symbol) ?? 0) + count;
  // An overlong digit run reads as infinity, and 0 atoms times an infinite multiplier as NaN:
  // neither is a count of atoms.
  if (!Number.isFinite(total)) throw new FormulaError('Count too large');
  map.set(symbol, total);
}

function isDigit(char: string | undefined): boolean {
  return char !== undefined && char >= '0' && char <= '9';
}

/**
 * Counts the atoms of "Ca(OH)2"-style formulas, nested parentheses with multipliers included. Only
 * ASCII letters, digits and round brackets are read; symbols are not checked against the table.
 */
export function parseFormula(text: string): Composition {
  const stack: Map<string, number>[] = [new Map<string, number>()];
  let i = 0;
  const readDigits = (): number | undefined => {
    const start = i;
    while (isDigit(text[i])) i += 1;
    return i > start ? Number(text.slice(start, i)) : undefined;
  };
  while (i < text.length) {
    const char = text[i] as string;
    if (char === '(') {
      stack.push(new Map());
      i += 1;
    } else if (char === ')') {
      i += 1;
      const multiplier = readDigits() ?? 1;
      if (stack.length === 1) throw new FormulaError('Unmatched parenthesis');
      const group = stack.pop() as Map<string, number>;
      const top = stack[stack.length - 1] as Map<string, number>;
      for (const [symbol, count] of group) addCount(top, symbol, count * multiplier);
    } else if (char >= 'A' && char <= 'Z') {
      i += 1;
      let symbol = char;
      const next = text[i];
      if (next !== undefined && next >= 'a' && next <= 'z') {
        symbol += next;
        i += 1;
      }
      addCount(stack[stack.length - 1] as Map<string, number>, symbol, readDigits() ?? 1);
    } else {
      throw new FormulaError(`Invalid character: ${char}`);
    }
  }
  if (stack.length > 1) throw new FormulaError('Unclosed parenthesis');
  return stack[0] as Map<string, number>;
}

export interface MolecularWeightResult {
  /** g/mol; 0 when there is none. */
  readonly molarMass: number;
  readonly composition: Composition;
  readonly error?: string;
}

const EMPTY: Composition = new Map();

const NO_MASS: MolecularWeightResult = { molarMass: 0, composition: EMPTY };

export function computeMolecularWeight({ formula }: MolecularWeightInputs): MolecularWeightResult {
  return computeOr(() => weighed(formula), NO_MASS);
}

function weighed(formulaText: string): MolecularWeightResult {
  const text = trimWhiteSpace(formulaText);
  if (text === '') return NO_MASS;
  try {
    const composition = parseFormula(text);
    let total = 0;
    for (const [symbol, count] of composition) {
      const mass = ATOMIC_MASSES.get(symbol);
      if (mass === undefined) throw new FormulaError(`Unknown element: ${symbol}`);
      total += mass * count;
    }
    if (!Number.isFinite(total)) throw new FormulaError('Count too large');
    return { molarMass: total, composition };
  } catch (error) {
    if (error instanceof FormulaError) {
      return { molarMass: 0, composition: EMPTY, error: error.message };
    }
    throw error;
  }
}

/** "180.1560 g/mol", or "--" when there is no mass. */
export function molarMassText(molarMass: number): string {
  return positiveOrPlaceholder(molarMass, (x) => `${fixedText(x, 4)} g/mol`);
}

export interface CompositionEntry {
  /** "C × 6". */
  readonly title: string;
  /** "12.0110 g/mol". */
  readonly subtitle: string;
  /** "72.066 g". */
  readonly mass: string;
  /** "40.00%". */
  readonly share: string;
}

export function compositionEntries(result: MolecularWeightResult): readonly CompositionEntry[] {
  return [...result.composition].map(([symbol, count]) => {
    const atomic = ATOMIC_MASSES.get(symbol) ?? 0;
    const mass = atomic * count;
    const share = result.molarMass > 0 ? (mass / result.molarMass) * 100 : 0;
    // A count read from 22 digits or more is no exact integer: "H × 1e+23", not its binary noise.
    return {
      title: `${symbol} × ${fixedText(count, 0)}`,
      subtitle: `${fixedText(atomic, 4)} g/mol`,
      mass: `${fixedText(mass, 3)} g`,
      share: percentText(share, 2),
    };
  });
}
