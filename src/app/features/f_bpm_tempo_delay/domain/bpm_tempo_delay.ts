import {
  computeOr,
  fixedText,
  NON_NEGATIVE,
  readNumberOr,
} from '@core/services/calculator/calculator_services';

export const BPM_LABELS = {
  bpm: 'BPM',
  durations: 'Note Durations',
  frequency: 'Frequency',
} as const;

export interface TempoInputs {
  readonly bpmText: string;
}

export const BPM_DEFAULTS: TempoInputs = { bpmText: '120' };

/** Note values and their lengths from the quarter note q; a divider follows the first six. */
const NOTE_VALUES: readonly { label: string; length: (q: number) => number }[] = [
  { label: 'Whole note', length: (q) => 4 * q },
  { label: 'Half note', length: (q) => 2 * q },
  { label: 'Quarter note', length: (q) => q },
  { label: 'Eighth note', length: (q) => q / 2 },
  { label: '16th note', length: (q) => q / 4 },
  { label: '32nd note', length: (q) => q / 8 },
  { label: 'Quarter triplet', length: (q) => (q * 2) / 3 },
  { label: 'Dotted quarter', length: (q) => q * 1.5 },
  { label: 'Dotted eighth', length: (q) => q * 0.75 },
];

/** The divider of the durations card comes after this many rows. */
export const STRAIGHT_NOTE_COUNT = 6;

export interface TempoRow {
  readonly label: string;
  readonly value: string;
}

export interface TempoResults {
  readonly durations: readonly TempoRow[];
  /** "2.00 Hz". */
  readonly frequency: string;
}

/**
 * The cards for a tempo, or none for an empty, unreadable, zero or negative tempo, and for one so
 * slow that its note lengths leave the double range (1e-320 BPM).
 */
export function computeTempoDelay({ bpmText }: TempoInputs): TempoResults | undefined {
  return computeOr<TempoResults | undefined>(() => {
    const bpm = readNumberOr(bpmText, 0, NON_NEGATIVE);
    if (!(bpm > 0)) return undefined;
    const quarter = 60000 / bpm;
    return {
      durations: NOTE_VALUES.map(({ label, length }) => ({
        label,
        value: `${fixedText(length(quarter), 0)} ms`,
      })),
      frequency: `${fixedText(bpm / 60, 2)} Hz`,
    };
  }, undefined);
}
