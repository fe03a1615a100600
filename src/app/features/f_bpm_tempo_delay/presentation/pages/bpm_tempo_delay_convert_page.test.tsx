/*
 * Renders the tempo page and follows one field through three states: the opening tempo, an empty
 * text and a new tempo.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

describe('BpmTempoDelayConvertPage', () => {
  it('hides both cards for a tempo that is not positive and shows them again', async () => {
    await renderConverterPage('bpmTempoDelay');
    const bpm = screen.getByRole('textbox', { name: 'BPM' });
    // The page opens at 120 BPM, where 500 / 8 = 62.5 ms rounds to 63.
    expect(screen.getByLabelText('32nd note')).toHaveTextContent('63 ms');
    expect(screen.getByLabelText('Frequency')).toHaveTextContent('2.00 Hz');
    fireEvent.change(bpm, { target: { value: '' } });
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByText('Note Durations')).toBeNull();
    expect(screen.queryByLabelText('Frequency')).toBeNull();
    fireEvent.change(bpm, { target: { value: '140' } });
    expect(screen.getByLabelText('Dotted eighth')).toHaveTextContent('321 ms');
    expect(screen.getByLabelText('Frequency')).toHaveTextContent('2.33 Hz');
  });
});
