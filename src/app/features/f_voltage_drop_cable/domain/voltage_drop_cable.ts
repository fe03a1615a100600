import {
  check,
  computeOr,
  fixedText,
  NON_NEGATIVE,
  PLACEHOLDER,
  productRatio,
  readNumber,
} from '@core/services/calculator/calculator_services';

export type ConductorMaterial = 'copper' | 'aluminum';

export const MATERIALS: readonly { value: ConductorMaterial; label: string }[] = [
  { value: 'copper', label: 'Cu' },
  { value: 'aluminum', label: 'Al' },
];

/** Resistivity in ohm metres. */
const RESISTIVITY: Record<ConductorMaterial, number> = { copper: 1.72e-8, aluminum: 2.82e-8 };

export interface AwgSize {
  readonly key: string;
  readonly text: string;
  /** Cross-section in mm². */
  readonly area: number;
}

export const AWG_SIZES: readonly AwgSize[] = [
  { key: '20', text: 'AWG 20', area: 0.518 },
  { key: '18', text: 'AWG 18', area: 0.823 },
  { key: '16', text: 'AWG 16', area: 1.31 },
  { key: '14', text: 'AWG 14', area: 2.08 },
  { key: '12', text: 'AWG 12', area: 3.31 },
  { key: '10', text: 'AWG 10', area: 5.26 },
  { key: '8', text: 'AWG 8', area: 8.37 },
  { key: '6', text: 'AWG 6', area: 13.3 },
  { key: '4', text: 'AWG 4', area: 21.2 },
  { key: '2', text: 'AWG 2', area: 33.6 },
  { key: '0', text: 'AWG 0', area: 53.5 },
  { key: '00', text: 'AWG 00', area: 67.4 },
  { key: '000', text: 'AWG 000', area: 85.0 },
  { key: '0000', text: 'AWG 0000', area: 107.2 },
];

export const VOLTAGE_DROP_LABELS = {
  current: 'Current (A)',
  length: 'Cable length one-way (m)',
  material: 'Material',
  gauge: 'AWG',
  supply: 'Supply voltage (V)',
  drop: 'Voltage Drop',
  percent: 'Drop Percentage',
  endVoltage: 'End Voltage',
} as const;

const EXCEEDS = '⚠ Drop exceeds 5% — consider a larger gauge';
const WITHIN = '✓ Drop within acceptable range';
const CANNOT_CARRY =
  '⚠ The cable cannot carry this current: the drop would exceed the supply voltage';

export interface VoltageDropInputs {
  readonly currentText: string;
  readonly lengthText: string;
  readonly supplyText: string;
  readonly material: ConductorMaterial;
  readonly gauge: string;
}

export const VOLTAGE_DROP_DEFAULTS: VoltageDropInputs = {
  currentText: '10',
  lengthText: '50',
  supplyText: '120',
  material: 'copper',
  gauge: '14',
};

export interface VoltageDropTexts {
  readonly drop: string;
  readonly percent: string;
  readonly endVoltage: string;
  /**
   * The verdict note; empty when there is no finite percentage to judge, and the cable's limit
   * when the drop would exceed the supply.
   */
  readonly verdict: string;
}

const BLANK: VoltageDropTexts = { drop: '', percent: '', endVoltage: '', verdict: '' };

export function computeVoltageDrop(inputs: VoltageDropInputs): VoltageDropTexts {
  return computeOr(() => {
    const current = readNumber(inputs.currentText);
    const length = readNumber(inputs.lengthText, NON_NEGATIVE);
    const supply = readNumber(inputs.supplyText);
    check(current > 0 && length > 0 && supply > 0, 'inputs must be positive');
    const area = AWG_SIZES.find((size) => size.key === inputs.gauge)?.area;
    check(area !== undefined, 'unknown gauge');
    // Out and back: the loop is twice the one-way length.
    const loopOhms = productRatio([RESISTIVITY[inputs.material], 2, length], [area ?? 0, 1e-6]);
    const drop = current * loopOhms;
    const dropText = `${fixedText(drop, 2)} V`;
    // No more current flows than the supply drives through the cable alone: a drop above the
    // supply voltage, its share above 100 % and a negative end voltage cannot be. The drop that
    // current would need still shows, beside the supply it exceeds.
    if (drop > supply) {
      return {
        drop: dropText,
        percent: PLACEHOLDER,
        endVoltage: PLACEHOLDER,
        verdict: CANNOT_CARRY,
      };
    }
    const percent = (drop / supply) * 100;
    const percentShown = fixedText(percent, 2);
    // Judged as shown: "5.00%" is within range, "5.01%" exceeds; no verdict on "Infinity%" or "NaN%".
    const shown = Number(percentShown);
    const verdict = Number.isFinite(percent) ? (shown > 5 ? EXCEEDS : WITHIN) : '';
    return {
      drop: dropText,
      percent: `${percentShown}%`,
      endVoltage: `${fixedText(supply - drop, 2)} V`,
      verdict,
    };
  }, BLANK);
}
