/*
 * Drives the rendered note page through its field and buttons, checking that each side updates the
 * other. The cases cover stepping, typing, the lower limit and the arrow direction in
 * right-to-left languages.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

const frequency = () => screen.getByRole('textbox', { name: 'Frequency (Hz)' });
const name = () => screen.getByLabelText('Note name');
const button = (label: string) => screen.getByRole('button', { name: label });

describe('MusicalNoteFrequencyConvertPage', () => {
  it('writes the frequency of the stepped note into the field', async () => {
    await renderConverterPage('musicalNoteFrequency');
    expect(name()).toHaveTextContent('A4');
    expect(frequency()).toHaveValue('440.00');
    await userEvent.click(button('Next note'));
    expect(name()).toHaveTextContent('A#4');
    expect(frequency()).toHaveValue('466.16');
    await userEvent.click(button('Higher octave'));
    // Computed from the note, not from the text in the field: doubling the shown 466.16 would give
    // 932.32.
    expect(frequency()).toHaveValue('932.33');
  });

  it('picks the nearest note for a typed frequency and keeps the text', async () => {
    await renderConverterPage('musicalNoteFrequency');
    // The change event sets the whole text at once, so no partial value such as "1" is calculated
    // on the way.
    fireEvent.change(frequency(), { target: { value: '1000' } });
    expect(name()).toHaveTextContent('B5');
    expect(frequency()).toHaveValue('1000');
    // B is the last note of its octave and stepping does not wrap, so the button is off although
    // higher octaves remain.
    expect(button('Next note')).toBeDisabled();
    // No note so high: none shown, not the last one.
    fireEvent.change(frequency(), { target: { value: '8200' } });
    expect(name()).toHaveTextContent('--');
    fireEvent.change(frequency(), { target: { value: '' } });
    expect(name()).toHaveTextContent('--');
    // An empty field shows no note but is not an error, unlike the unreadable "abc" below.
    expect(frequency()).toHaveAttribute('aria-invalid', 'false');
    fireEvent.change(frequency(), { target: { value: 'abc' } });
    expect(frequency()).toHaveAccessibleDescription('Enter a number');
    expect(name()).toHaveTextContent('--');
    await userEvent.click(button('Previous note'));
    // The step starts from B5, the note kept since 1000 was typed; 8200, the empty text and "abc"
    // did not change it.
    expect(name()).toHaveTextContent('A#5');
    expect(frequency()).toHaveValue('932.33');
  });

  it('stops at C0', async () => {
    await renderConverterPage('musicalNoteFrequency');
    fireEvent.change(frequency(), { target: { value: '16' } });
    expect(name()).toHaveTextContent('C0');
    expect(button('Previous note')).toBeDisabled();
    expect(button('Lower octave')).toBeDisabled();
    expect(button('Higher octave')).toBeEnabled();
  });

  it('turns the note arrows with the mirrored row in right-to-left languages', async () => {
    // A function, so that each call queries the page rendered at that moment.
    const arrows = () =>
      ['Previous note', 'Next note'].map((label) =>
        button(label).querySelector('svg')?.getAttribute('data-testid'),
      );
    const { view } = await renderConverterPage('musicalNoteFrequency', { language: 'ar' });
    expect(arrows()).toEqual(['ArrowForwardIcon', 'ArrowBackIcon']);
    // Without this, two pages would be in the document and getByRole would throw on finding two
    // matching buttons.
    view.unmount();
    await renderConverterPage('musicalNoteFrequency');
    expect(arrows()).toEqual(['ArrowBackIcon', 'ArrowForwardIcon']);
  });
});
