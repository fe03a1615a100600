/*
 * Drives the calculation hook through the functions it returns and checks the inputs, results and
 * field errors that a state update leaves. The first group uses a small sum to cover when
 * computing happens, what unusable input does to the results and how written-back inputs land. The
 * second reads two coordinates and a list of stops, to tie an unusable text to the input that
 * holds it. The last changes the interface language around a mounted page. With renderHook, calls
 * that change state are wrapped in act, so that result.current already shows the new state on the
 * next line.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  computeOr,
  readNumber,
  readNumberOr,
  unusable,
} from '@core/services/calculator/compute_styles';
import { fixedText } from '@core/services/calculator/number_texts';
import { CalculatorInputLanguage } from './calculator_input_language';
import { useCalculation, writeBack, type CalculationCompute } from './use_calculation';

interface Sum {
  a: string;
  b: string;
  mode: 'add' | 'sub';
}

const SUM_DEFAULTS: Sum = { a: '2', b: '3', mode: 'add' };

// Style a: any unreadable field blanks the result.
const sum: CalculationCompute<Sum, string> = ({ a, b, mode }) =>
  computeOr(() => {
    const x = readNumber(a);
    const y = readNumber(b);
    return fixedText(mode === 'add' ? x + y : x - y, 1);
  }, '');

describe('useCalculation', () => {
  it('computes the defaults on opening and again at every change, in one update', () => {
    const compute = vi.fn(sum);
    const { result } = renderHook(() => useCalculation(compute, SUM_DEFAULTS));
    expect(result.current.results).toBe('5.0');
    act(() => result.current.set('a', '10'));
    expect(result.current.results).toBe('13.0');
    // Both values are merged before the one computation, so the result is 10 - 4 and no sum of a
    // half-changed form is computed on the way.
    act(() => result.current.update({ mode: 'sub', b: '4' }));
    expect(result.current.inputs).toEqual({ a: '10', b: '4', mode: 'sub' });
    expect(result.current.results).toBe('6.0');
    // The reader cannot use "x", and computeOr inside the compute function turns that into the
    // blank result; the hook's default mode adds nothing of its own.
    act(() => result.current.set('b', 'x'));
    expect(result.current.results).toBe('');
  });

  it('reports which inputs changed since the last computation', () => {
    const seen: string[][] = [];
    // The compute function records its calls as a side effect, so this hook must be rendered
    // without StrictMode, which would run the initializer and the updaters twice and add entries
    // to the list.
    const { result } = renderHook(() =>
      useCalculation<Sum, number>((_, changed) => {
        seen.push([...changed].map(String).sort());
        return seen.length;
      }, SUM_DEFAULTS),
    );
    act(() => result.current.update({ a: '1', mode: 'sub' }));
    act(() => result.current.run());
    // The changed set is made of the patch's keys, not of a comparison of values: opening passes
    // none, the update passes its two keys, and run passes none because its patch is empty.
    expect(seen).toEqual([[], ['a', 'mode'], []]);
  });

  it('shows the initial results until the first change when it does not compute on opening', () => {
    const compute = vi.fn(sum);
    const { result } = renderHook(() =>
      useCalculation(compute, SUM_DEFAULTS, { computeOnOpen: false, initialResults: '' }),
    );
    expect(result.current.results).toBe('');
    expect(compute).not.toHaveBeenCalled();
    act(() => result.current.set('b', '4'));
    expect(result.current.results).toBe('6.0');
  });

  it('lets a solver page edit its fields without computing until its button', () => {
    const { result } = renderHook(() =>
      useCalculation(sum, SUM_DEFAULTS, { computeOnOpen: false, initialResults: '' }),
    );
    act(() => result.current.edit({ a: '7' }));
    // The function form receives the inputs left by the edit before it, so b becomes "7" and the
    // later run gives 7 + 7 = 14.0.
    act(() => result.current.edit((inputs) => ({ b: inputs.a })));
    expect(result.current.results).toBe('');
    act(() => result.current.run());
    expect(result.current.results).toBe('14.0');
  });

  it("keeps the last results on unusable input under 'keep'", () => {
    // There is no computeOr here on purpose: the error has to leave the compute function for the
    // hook to catch it and keep the earlier results.
    const strict: CalculationCompute<Sum, string> = ({ a, b }) =>
      fixedText(readNumber(a) * readNumber(b), 0);
    const { result } = renderHook(() =>
      useCalculation(strict, SUM_DEFAULTS, { onUnusable: 'keep' }),
    );
    expect(result.current.results).toBe('6');
    act(() => result.current.set('a', ''));
    // Only the results are kept; the input takes the emptied text, or the user could not clear the
    // field.
    expect(result.current.inputs.a).toBe('');
    expect(result.current.results).toBe('6');
    act(() => result.current.set('a', '5'));
    expect(result.current.results).toBe('15');
  });

  it('lets other failures through, so a fault is never shown as a stale result', () => {
    // Under 'keep' the hook holds back UnusableInputError alone, so this TypeError is thrown on
    // and comes out of act.
    const broken: CalculationCompute<Sum, string> = ({ a }) => {
      if (a === 'boom') throw new TypeError('fault');
      return a;
    };
    const { result } = renderHook(() =>
      useCalculation(broken, SUM_DEFAULTS, { onUnusable: 'keep' }),
    );
    expect(() => act(() => result.current.set('a', 'boom'))).toThrow(TypeError);
  });

  it('writes results back into input fields in the same update', () => {
    interface Dilution {
      c1: string;
      v1: string;
      c2: string;
    }
    const solve: CalculationCompute<Dilution, string> = ({ c1, v1, c2 }) => {
      // With the defaults this is 2 × 5 / 4 = 2.5, written back as "2.50". The written values are
      // not computed again; a second pass would start from v1 = 2.5 and give 1.25.
      const v2 = (readNumber(c1) * readNumber(v1)) / readNumber(c2);
      return writeBack<Dilution, string>('solved', { c2: c2.trim(), v1: fixedText(v2, 2) });
    };
    const { result } = renderHook(() => useCalculation(solve, { c1: '2', v1: '5', c2: ' 4 ' }));
    expect(result.current.inputs).toEqual({ c1: '2', v1: '2.50', c2: '4' });
    expect(result.current.results).toBe('solved');
  });

  it('binds a text field and applies updates made in one event together', () => {
    function Page() {
      const calc = useCalculation(sum, SUM_DEFAULTS);
      const a = calc.field('a');
      return (
        <>
          <input
            aria-label="A"
            value={a.value}
            onChange={(event) => a.onChange(event.target.value)}
          />
          <button
            onClick={() => {
              // Both calls come from the same render, yet the second builds on the state the first
              // one queued, giving 1 + 1 = 2.0. Working from the rendered inputs would lose a = 1
              // and show 4.5 + 1 = 5.5.
              calc.set('a', '1');
              calc.set('b', '1');
            }}
          >
            Ones
          </button>
          <output aria-label="Sum">{calc.results}</output>
        </>
      );
    }
    // StrictMode runs state updaters twice in development, so the sums below hold only if
    // computing has no side effects.
    render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    fireEvent.change(screen.getByLabelText('A'), { target: { value: '4.5' } });
    expect(screen.getByLabelText('Sum')).toHaveTextContent('7.5');
    fireEvent.click(screen.getByRole('button', { name: 'Ones' }));
    expect(screen.getByLabelText('Sum')).toHaveTextContent('2.0');
  });

  it('computes the defaults of a page opened anew, whatever the last one held', () => {
    const first = renderHook(() => useCalculation(sum, SUM_DEFAULTS));
    act(() => first.result.current.set('a', '100'));
    first.unmount();
    const second = renderHook(() => useCalculation(sum, SUM_DEFAULTS));
    expect(second.result.current.inputs.a).toBe('2');
    expect(second.result.current.results).toBe('5.0');
  });

  it('treats a defaults failure under keep as the initial results', () => {
    // There are no earlier results when the page opens, so the hook falls back to initialResults.
    const { result } = renderHook(() =>
      useCalculation<Sum, string>(() => unusable(), SUM_DEFAULTS, {
        onUnusable: 'keep',
        initialResults: '--',
      }),
    );
    expect(result.current.results).toBe('--');
  });
});

describe('fields that cannot be used', () => {
  interface Place {
    latText: string;
    lonText: string;
    stops: readonly { readonly text: string }[];
  }
  // Every text here is usable, and the result is 10 + 20 + 1 + 2 = 33.0, the value expected below
  // when no field is in error.
  const PLACE: Place = { latText: '10', lonText: '20', stops: [{ text: '1' }, { text: '2' }] };
  const LATITUDE = { min: -90, max: 90 };
  const place: CalculationCompute<Place, string> = ({ latText, lonText, stops }) =>
    computeOr(() => {
      const lat = readNumber(latText, LATITUDE);
      const lon = readNumber(lonText, { min: -180, max: 180 });
      const total = stops.reduce((sum, stop) => sum + readNumberOr(stop.text, 0), 0);
      return fixedText(lat + lon + total, 1);
    }, '');

  // prettier-ignore
  it.each<[Partial<Place>, Partial<Record<keyof Place, string>>]>([
    [{}, {}],
    [{ latText: 'x' }, { latText: 'Enter a number' }],
    [{ latText: 'x', lonText: '' }, { latText: 'Enter a number' }],
    [{ latText: 'x', lonText: 'y' }, { latText: 'Enter a number', lonText: 'Enter a number' }],
    [{ latText: '100' }, { latText: 'Enter a value from -90 to 90' }],
    // The same text in two fields whose readers differ: only the one that cannot use it.
    [{ latText: '100', lonText: '100' }, { latText: 'Enter a value from -90 to 90' }],
    [{ latText: '200', lonText: '200' }, { latText: 'Enter a value from -90 to 90', lonText: 'Enter a value from -180 to 180' }],
    [{ stops: [{ text: '1' }, { text: 'two' }] }, { stops: 'Enter a number' }],
  ])('%j puts %j in error', (patch, errors) => {
    const { result } = renderHook(() => useCalculation(place, PLACE));
    act(() => result.current.update(patch));
    // With "100" in both coordinates, the hook computes again with "100 " in one of them at a
    // time. Only the latitude reader reports the marked text, so longitude stays clear. The rows
    // also expect an empty field to go unmarked, and an unreadable latitude not to hide an
    // unreadable longitude.
    expect(result.current.errors).toEqual(errors);
    expect(result.current.inError).toBe(Object.keys(errors).length > 0);
    expect(result.current.field('latText').error).toBe(errors.latText);
    // An error blanks the result even when it comes from a stop, whose reader has 0 to fall back
    // on.
    expect(result.current.results).toBe(Object.keys(errors).length > 0 ? '' : '33.0');
  });

  it('tells the field of a text held in a list, and forgets an error once the text changes', () => {
    const { result } = renderHook(() => useCalculation(place, PLACE));
    act(() => result.current.update({ stops: [{ text: 'two' }, { text: '3' }] }));
    // The lookup is by the text itself, as a row in a list has no input key of its own.
    expect(result.current.errorFor('two')).toBe('Enter a number');
    expect(result.current.errorFor('3')).toBeUndefined();
    // Editing does not compute, so the new "x" has not been read yet and carries no error.
    act(() => result.current.edit({ latText: 'x' }));
    expect(result.current.field('latText').error).toBeUndefined();
    // Setting the stops reads all the inputs again: the error of "two" goes, and the "x" edited
    // earlier is now reported.
    act(() => result.current.set('stops', [{ text: '2' }]));
    expect(result.current.errors).toEqual({ latText: 'Enter a number' });
  });

  it('words the message as the page asks', () => {
    // The wording is applied when the problem is found and stored with the state, not when the
    // field is drawn.
    const { result } = renderHook(() =>
      useCalculation(place, PLACE, { errorText: ({ message }) => `«${message}»` }),
    );
    act(() => result.current.set('lonText', '-'));
    expect(result.current.field('lonText').error).toBe('«Enter a number»');
  });
});

describe('numbers in the interface language', () => {
  // With a decimal comma "3,5" is 3.5 and the half is 1.75; where the comma cannot be read,
  // computeOr leaves the result blank.
  const half: CalculationCompute<Sum, string> = ({ a }) =>
    computeOr(() => fixedText(readNumber(a) / 2, 2), '');

  function Page() {
    const calc = useCalculation(half, { ...SUM_DEFAULTS, a: '3,5' });
    return <output aria-label="Half">{calc.results}</output>;
  }

  it('reads the decimal comma where the language writes one, and again when it changes', () => {
    const view = render(
      <CalculatorInputLanguage code="de">
        <Page />
      </CalculatorInputLanguage>,
    );
    expect(screen.getByLabelText('Half')).toHaveTextContent('1.75');
    // Rerendering the same tree keeps the page mounted with its state, so the hook sees a new
    // language for the same typed text and computes again during render.
    view.rerender(
      <CalculatorInputLanguage code="en">
        <Page />
      </CalculatorInputLanguage>,
    );
    expect(screen.getByLabelText('Half')).toHaveTextContent(/^$/);
    view.rerender(
      <CalculatorInputLanguage code="fr">
        <Page />
      </CalculatorInputLanguage>,
    );
    // The text "3,5" was never rewritten while it could not be read, so the next language with a
    // decimal comma brings the result back.
    expect(screen.getByLabelText('Half')).toHaveTextContent('1.75');
  });
});
