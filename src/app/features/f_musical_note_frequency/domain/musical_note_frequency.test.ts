/*
 * Checks the conversion between notes and frequencies in both directions, the limits of the step
 * buttons, and the combined calculation that picks a direction from the set of changed inputs.
 */
import { describe, expect, it } from 'vitest';
import {
  canLowerNote,
  canLowerOctave,
  canRaiseNote,
  canRaiseOctave,
  computeNoteFrequency,
  NOTE_DEFAULTS,
  noteFrequencyText,
  noteFromFrequency,
  noteName,
  type NoteChoice,
  type NoteInputs,
} from './musical_note_frequency';

const note = (noteIndex: number, octave: number): NoteChoice => ({ noteIndex, octave });

describe('musical note frequency', () => {
  // prettier-ignore
  it.each<[NoteChoice, string, string]>([
    [note(9, 4), 'A4', '440.00'],
    [note(10, 4), 'A#4', '466.16'],
    [note(9, 5), 'A5', '880.00'],
    [note(9, 3), 'A3', '220.00'],
    [note(0, 4), 'C4', '261.63'],
    [note(0, 0), 'C0', '16.35'],
    [note(11, 8), 'B8', '7902.13'],
    [note(1, 0), 'C#0', '17.32'],
  ])('%j is %s at %s Hz', (choice, name, frequency) => {
    expect(noteName(choice)).toBe(name);
    expect(noteFrequencyText(choice)).toBe(frequency);
  });

  it('opens on A4 at 440.00', () => {
    expect(noteName(NOTE_DEFAULTS)).toBe('A4');
    // The default text is a literal while the note's frequency is computed; this keeps the two in
    // agreement.
    expect(noteFrequencyText(NOTE_DEFAULTS)).toBe(NOTE_DEFAULTS.frequencyText);
  });

  // prettier-ignore
  it.each<[string, string | undefined]>([
    ['450', 'A4'],
    ['1000', 'B5'],
    ['261.63', 'C4'],
    ['16', 'C0'],
    [' 7902.13 ', 'B8'],
    ['15', undefined],
    ['8200', undefined],
    ['0', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
  ])('typing %j selects %s', (text, name) => {
    // 1000 Hz lies 14.21 semitones above A4, so 57 + 14.21 rounds to 71, which is octave 5, index
    // 11, B5. The limits apply after rounding: 16 Hz gives -0.38 and still counts as C0, while 15
    // Hz gives -1.49 and is refused, as is 8200 Hz at 107.64.
    const choice = noteFromFrequency(text);
    expect(choice && noteName(choice)).toBe(name);
  });

  it('stops the buttons at C0 and B8', () => {
    expect([canLowerNote(note(0, 0)), canLowerOctave(note(0, 0))]).toEqual([false, false]);
    expect([canRaiseNote(note(11, 8)), canRaiseOctave(note(11, 8))]).toEqual([false, false]);
    // One step inside each limit, so an off-by-one in the comparisons would show up here.
    expect([canLowerNote(note(1, 1)), canLowerOctave(note(1, 1))]).toEqual([true, true]);
    expect([canRaiseNote(note(10, 7)), canRaiseOctave(note(10, 7))]).toEqual([true, true]);
  });

  // The name shown follows the field: a frequency with no note in range shows none, never the
  // note of an earlier value (a cleared field once kept showing it); the note stays for the buttons.
  // prettier-ignore
  it.each<[string, string, Partial<NoteInputs>]>([
    ['1000', 'B5', { noteIndex: 11, octave: 5 }],
    ['', '--', {}],
    ['  ', '--', {}],
    ['abc', '--', {}],
    ['-5', '--', {}],
    ['8200', '--', {}],
    ['15', '--', {}],
  ])('typing %j shows %s', (frequencyText, shown, patch) => {
    // The set names frequencyText as the edited input, which selects the direction from frequency
    // to note.
    const written = computeNoteFrequency({ ...NOTE_DEFAULTS, frequencyText }, new Set(['frequencyText']));
    expect(written.results).toBe(shown);
    // An empty patch leaves the note and octave inputs untouched, even though the name shown is
    // "--".
    expect(written.inputs).toEqual(patch);
  });

  it('names the stepped note and writes its frequency', () => {
    // The field starts empty to prove that a step fills it: C4 is 9 semitones below A4, and 440 ×
    // 2^(-9/12) = 261.63.
    const written = computeNoteFrequency(
      { ...note(0, 4), frequencyText: '' },
      new Set(['noteIndex']),
    );
    expect(written.results).toBe('C4');
    expect(written.inputs).toEqual({ frequencyText: '261.63' });
  });
});
