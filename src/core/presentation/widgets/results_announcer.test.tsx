/*
 * Checks the announcer at three depths: the comparison of two lists of texts, the reading of texts
 * out of a hand-built results area, and the live region on whole calculator pages. The page tests
 * record what the region holds after each change and move faked timers by hand. There `open` has
 * to come before any typing: it renders on real timers, attaches the recorder and only then fakes
 * the timeouts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';
import { changedTexts, RESULTS_PAUSE_MS, resultTexts } from './results_announcer';

describe('what changed', () => {
  // Pieces are compared by position, so once the counts differ nothing can be matched up: with a
  // row more, "A: 1" is read again although it is unchanged.
  it.each([
    ['nothing', ['A: 1', 'B: 2'], ['A: 1', 'B: 2'], []],
    ['one value', ['A: 1', 'B: 2'], ['A: 1', 'B: 3'], ['B: 3']],
    ['every value', ['A: 1', 'B: 2'], ['A: 5', 'B: 6'], ['A: 5', 'B: 6']],
    ['the layout (a row more)', ['A: 1'], ['A: 1', 'B: 2'], ['A: 1', 'B: 2']],
    ['the layout (all gone)', ['A: 1'], [], []],
  ])('%s', (_, before, after, said) => {
    expect(changedTexts(before, after)).toEqual(said);
  });
});

describe('the texts of a results area', () => {
  const fixture = () => {
    const root = document.createElement('div');
    root.innerHTML = `
      <div><span id="tip">Total Tip:</span><output aria-labelledby="tip">$7.50</output></div>
      <div><span id="share">Per Person Share</span><output aria-labelledby="share">$28.75</output></div>
      <output aria-label="Volume">3 L</output>
      <p>Pack A is <b>24.2%</b> cheaper than Pack B.</p>
      <p aria-hidden="true">×</p>
      <input value="typed" aria-label="A field">
      <output aria-labelledby="tip"></output>`;
    // Names are looked up with `getElementById`, which finds only elements attached to the
    // document; left detached, the outputs would lose their names.
    document.body.append(root);
    return root;
  };

  it('reads each output with its name once, and every other text as its element holds it', () => {
    expect(resultTexts(fixture())).toEqual([
      'Total Tip: $7.50',
      'Per Person Share: $28.75',
      'Volume: 3 L',
      'Pack A is 24.2% cheaper than Pack B.',
    ]);
  });

  it('reads only the outputs of a body that holds fields and labels too', () => {
    expect(resultTexts(fixture(), true)).toEqual([
      'Total Tip: $7.50',
      'Per Person Share: $28.75',
      'Volume: 3 L',
    ]);
  });
});

describe('calculator results read out', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Opens a calculator and records every text the live region takes from then on. */
  async function open(id: 'tipSplitter' | 'chemicalDilution') {
    await renderConverterPage(id);
    const region = screen.getByTestId('resultsAnnouncement');
    expect(region).toHaveAttribute('aria-live', 'polite');
    const said: string[][] = [];
    new MutationObserver(() =>
      said.push([...region.children].map((line) => line.textContent)),
    ).observe(region, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return { region, said };
  }

  // Typed as a keyboard does: one input event per key, the text so far as the field's value.
  const type = (field: HTMLElement, text: string, gap: number) => {
    // With '120' and a gap of 200 ms the keys fall at 0, 200 and 400 ms and the loop ends at 600
    // ms.
    for (let end = 1; end <= text.length; end++) {
      fireEvent.input(field, { target: { value: text.slice(0, end) } });
      act(() => {
        vi.advanceTimersByTime(gap);
      });
    }
  };
  // MutationObserver records arrive in a microtask.
  const wait = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };

  it('reads the new results once after a pause in typing, not at each key nor on opening', async () => {
    const { region, said } = await open('tipSplitter');
    expect(region).toBeEmptyDOMElement();
    type(screen.getByLabelText('Bill Amount ($)'), '120', RESULTS_PAUSE_MS / 4);
    await wait(RESULTS_PAUSE_MS / 2);
    // 1000 ms after the first key but only 600 ms after the last, short of the pause of 800 ms:
    // silence here shows that each key restarts the wait.
    expect(said).toEqual([]);
    await wait(RESULTS_PAUSE_MS);
    const first = ['Per Person Share: $69.00', 'Total Tip: $18.00', 'Grand Total: $138.00'];
    expect(said).toEqual([first]);
    // One more person changes the share alone: only the share is read.
    fireEvent.click(screen.getByRole('button', { name: 'More people' }));
    await wait(RESULTS_PAUSE_MS);
    // The total of $138.00 shared by two is $69.00 and by three $46.00; tip and total stay equal
    // at their positions and drop out.
    expect(said).toEqual([first, ['Per Person Share: $46.00']]);
  });

  it('reads the value a solver wrote into its field, not the field being typed in', async () => {
    const { said } = await open('chemicalDilution');
    type(screen.getByRole('textbox', { name: 'Stock Volume (V₁)' }), '3', 0);
    await wait(RESULTS_PAUSE_MS);
    // Typing records the stock field's value as known, so only the target field differs from what
    // was last read.
    expect(said).toEqual([['Target Volume (V₂): 30']]);
  });
});
