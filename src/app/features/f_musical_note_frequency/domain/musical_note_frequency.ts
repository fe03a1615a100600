import {
  computeOr,
  fixedText,
  parseNumber,
  PLACEHOLDER,
  POSITIVE,
  readFinite,
  roundHalfAwayFromZero,
  writeBack,
  type WrittenBack,
} from '@core/services/calculator/calculator_services';

export const NOTE_NAMES: readonly string[] = [
  'C',
  'C#',
  'D',
  'D#',
  'E',
  'F',
  'F#',
  'G',
  'G#',
  'A',
  'A#',
  'B',
];

export const NOTE_LABELS = {
  note: 'Note',
  octave: 'Octave',
  noteName: 'Note name',
  frequency: 'Frequency (Hz)',
} as const;

/** A4, 440 Hz, in semitones above C0. */
const A4 = 57;
const HIGHEST = 107;

export interface NoteChoice {
  /** 0 (C) to 11 (B). */
  readonly noteIndex: number;
  /** 0 to 8. */
  readonly octave: number;
}

export type NoteInputs = NoteChoice & { readonly frequencyText: string };

export const NOTE_DEFAULTS: NoteInputs = {
  noteIndex: 9,
  octave: 4,
  frequencyText: '440.00',
};

/** "A4", "C#0". */
export function noteName({ noteIndex, octave }: NoteChoice): string {
  return `${NOTE_NAMES[noteIndex] ?? ''}${octave}`;
}

/** The note's equal-tempered frequency with 2 decimals, "440.00". */
export function noteFrequencyText({ noteIndex, octave }: NoteChoice): string {
  const k = octave * 12 + noteIndex - A4;
  return fixedText(440 * 2 ** (k / 12), 2);
}

/** The note does not wrap into the next octave. */
export const canLowerNote = ({ noteIndex }: NoteChoice) => noteIndex >= 1;
export const canRaiseNote = ({ noteIndex }: NoteChoice) => noteIndex <= 10;
export const canLowerOctave = ({ octave }: NoteChoice) => octave >= 1;
export const canRaiseOctave = ({ octave }: NoteChoice) => octave <= 7;

/**
 * The note nearest a typed frequency, or undefined (nothing changes) for text that is no positive
 * finite number or a frequency outside C0 to B8.
 */
export function noteFromFrequency(frequencyText: string): NoteChoice | undefined {
  const f = parseNumber(frequencyText);
  if (f === undefined || !(f > 0) || !Number.isFinite(f)) return undefined;
  const n = roundHalfAwayFromZero((12 * Math.log(f / 440)) / Math.LN2 + A4);
  if (n < 0 || n > HIGHEST) return undefined;
  return { octave: Math.floor(n / 12), noteIndex: n % 12 };
}

/**
 * Two directions: the buttons write the note's frequency into the field; a typed frequency picks
 * the nearest note and keeps the text as typed. The result is the note name shown: "--" while the
 * field holds no frequency of a note (empty, unreadable, or beyond C0 to B8), never the name of an
 * earlier one; the note and octave stay for the buttons to step from.
 */
export function computeNoteFrequency(
  inputs: NoteInputs,
  changed: ReadonlySet<keyof NoteInputs>,
): WrittenBack<NoteInputs, string> {
  if (!changed.has('frequencyText')) {
    return writeBack(noteName(inputs), { frequencyText: noteFrequencyText(inputs) });
  }
  const note = computeOr(() => {
    // Read for its field's sake: a typed text that is no positive frequency says so.
    readFinite(inputs.frequencyText, POSITIVE);
    return noteFromFrequency(inputs.frequencyText);
  }, undefined);
  return note === undefined ? writeBack(PLACEHOLDER, {}) : writeBack(noteName(note), note);
}
