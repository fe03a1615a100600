import { describe, expect, it } from 'vitest';
import {
  evaluateExpression,
  initialKeypadState,
  keypadValue,
  pressKey,
  type KeypadKey,
  type KeypadState,
} from './calculator_expression';
import { keypadDisplayText } from './keypad_display_text';

function press(state: KeypadState, keys: string): KeypadState {
  const map: Record<string, KeypadKey> = {
    '.': { kind: 'decimal' },
    '+': { kind: 'operator', operator: '+' },
    '-': { kind: 'operator', operator: '-' },
    '*': { kind: 'operator', operator: '×' },
    '/': { kind: 'operator', operator: '÷' },
    '<': { kind: 'backspace' },
    C: { kind: 'clear' },
    '±': { kind: 'sign' },
    '=': { kind: 'equals' },
    // The physical keyboard's minus.
    m: { kind: 'typedMinus' },
  };
  return [...keys].reduce((s, ch) => pressKey(s, map[ch] ?? { kind: 'digit', digit: ch }), state);
}

describe('keypad', () => {
  it.each([
    ['12', '12', 12],
    ['0.5', '0.5', 0.5],
    ['.5', '0.5', 0.5],
    ['1..2', '1.2', 1.2],
    ['007', '7', 7],
    ['2+3*4', '2+3×4', 14],
    ['2+3*4=', '14', 14],
    ['10/4', '10÷4', 2.5],
    ['1/0=', '1÷0', Infinity],
    ['5+*2', '5×2', 10],
    ['5*-2', '5×-2', -10],
    ['12±', '-12', -12],
    ['12±±', '12', 12],
    ['3-4±', '3--4', 7],
    ['123<', '12', 12],
    ['1<', '0', 0],
    ['99C', '0', 0],
    ['7+', '7+', 7],
  ])('%s shows %s and means %d', (keys, text, value) => {
    const state = press({ text: '0', fresh: false }, keys);
    expect(state.text).toBe(text);
    expect(evaluateExpression(state.text)).toBe(value);
  });

  it('replaces a restored value when a digit is typed, and extends it with an operator', () => {
    expect(press(initialKeypadState(1), '5').text).toBe('5');
    expect(press(initialKeypadState(1), '+5').text).toBe('1+5');
    expect(press(initialKeypadState(2.5), '=').text).toBe('2.5');
  });

  it('starts over after a restored exponent when editing it', () => {
    expect(press(initialKeypadState(1e21), '<').text).toBe('0');
    expect(evaluateExpression(initialKeypadState(1e-7).text)).toBe(1e-7);
  });

  it('rejects texts that are not expressions', () => {
    expect(evaluateExpression('1+abc')).toBeNull();
    expect(evaluateExpression('')).toBe(0);
  });
});

describe('keypad display', () => {
  // From a restored value, keys pressed -> what the display shows (with "." or "," as the
  // separator) and the value the page stores.
  it.each<[number, string, string, string, number]>([
    [0, '2+3*4', '.', '2 + 3 × 4', 14],
    [0, '5-3', '.', '5 − 3', 2],
    [0, '5*-2', '.', '5 × −2', -10],
    [12, '±', '.', '−12', -12],
    [0, '1.5+2', ',', '1,5 + 2', 3.5],
    [0, '7+', '.', '7 + ', 7],
    [1e21, '', '.', '1e+21', 1e21],
    [1e-7, '', ',', '1e-7', 1e-7],
    [1e21, '*2', '.', '1e+21 × 2', 2e21],
    [0, '1000000000*1000000000000=', '.', '1e+21', 1e21],
    [0, '99999999999*999999999=', '.', '99999999899000000000', 99999999999 * 999999999],
    [0, '0.1+0.2=', '.', '0.3', 0.1 + 0.2],
    [0, '0.1+0.2=', '.', '0.3', 0.1 + 0.2],
    [0, '694/3=', '.', '231.333333333333', 694 / 3],
    [0, '2/3=', '.', '0.666666666666667', 2 / 3],
    [0, '3-5=', '.', '−2', -2],
    [0, '1/0=', '.', '1 ÷ 0', Infinity],
    // An exponent is one token: a backspace removes it whole, a digit starts a new number.
    [1e21, '±<', '.', '0', 0],
    [1e21, '±5', '.', '−5', -5],
    [1e21, '+1=<', '.', '0', 0],
    [1e21, '*2<', '.', '1e+21 × ', 1e21],
    [0, '5*1000000000*1000000000000=±', '.', '−5e+21', -5e21],
    [1e21, '*-', '.', '1e+21 × −', 1e21],
  ])('from %d, %s with "%s" shows "%s" and stores %d', (from, keys, separator, shown, value) => {
    const state = press(initialKeypadState(from), keys);
    expect(keypadDisplayText(state.text, separator)).toBe(shown);
    expect(keypadValue(state)).toBe(value);
  });
});

describe('the value through "="', () => {
  // From a restored value, keys -> what the display shows and the exact value the page keeps.
  it.each<[number, string, string, number]>([
    [0, '123456789012=', '123456789012', 123456789012],
    [0, '1/3=*3=', '1', 1],
    [0, '2.1234567891=', '2.1234567891', 2.1234567891],
    [0, '0.1+0.2=', '0.3', 0.1 + 0.2],
    [0, '0.1+0.2=*3=', '0.9', (0.1 + 0.2) * 3],
    [0, '0.1+0.2=±', '−0.3', -(0.1 + 0.2)],
    [0, '3-5=*3', '−2 × 3', -6],
    [0, '1/3=+1', '0.333333333333333 + 1', 1 / 3 + 1],
    // A kept value that is edited means what it shows.
    [0, '0.1+0.2=<', '0.', 0],
    [0, '1/3=<3', '0.333333333333333', 0.333333333333333],
    [0, '1/3=5', '5', 5],
    // A restored value shows as a result does and keeps every digit.
    [0.1 + 0.2, '', '0.3', 0.1 + 0.2],
    [1 / 3, '*3=', '1', 1],
    [1e21, '+1=', '1e+21', 1e21 + 1],
    [-0, '', '0', 0],
  ])('from %d, %s shows "%s" and keeps %d', (from, keys, shown, value) => {
    const state = press(initialKeypadState(from), keys);
    expect(keypadDisplayText(state.text, '.')).toBe(shown);
    expect(keypadValue(state)).toBe(value);
  });

  it.each<[number, string, 'undefined' | 'tooLarge' | undefined, string, number]>([
    [0, '5/0=', 'undefined', '5÷0', Infinity],
    [0, '0/0=', 'undefined', '0÷0', NaN],
    [0, '5/0==', 'undefined', '5÷0', Infinity],
    [1e300, '*10000000000=', 'tooLarge', '1e+300×10000000000', Infinity],
    // The next key takes the message away and works on the expression kept under it.
    [0, '5/0=2', undefined, '5÷2', 2.5],
    [0, '5/0=<', undefined, '5÷', 5],
    [0, '5/0=C', undefined, '0', 0],
  ])('from %d, %s fails with %s over "%s" (%d)', (from, keys, failure, text, value) => {
    const state = press(initialKeypadState(from), keys);
    expect(state.failure).toBe(failure);
    expect(state.text).toBe(text);
    expect(keypadValue(state)).toBe(value);
  });
});

describe('the keyboard and pasted numbers', () => {
  // "m" is the physical keyboard's minus: after a kept value it begins a negative number.
  it.each<[number, string, string, number]>([
    [1, 'm40', '-40', -40],
    [1, '5=m3', '-3', -3],
    [1, 'C' + 'm2', '-2', -2],
    [1, '7m3', '7-3', 4],
    [1, '-40', '1-40', -39],
    [1, '7*m3', '7×-3', -21],
  ])('from %d, %s types %s (%d)', (from, keys, text, value) => {
    const state = press(initialKeypadState(from), keys);
    expect(state.text).toBe(text);
    expect(keypadValue(state)).toBe(value);
  });

  // Keys pressed, then a number pasted: it takes the place of a kept value or of the number being
  // typed, or follows an operator or a minus that waits for it.
  it.each<[string, string, string, number]>([
    ['', '1234.5', '1234.5', 1234.5],
    ['12', '34', '34', 34],
    ['5*12', '-3', '5×-3', -15],
    ['5*', '3', '5×3', 15],
    ['5*-', '3', '5×-3', -15],
    ['m', '40', '-40', -40],
    ['5+', '1.5e-7', '5+1.5e-7', 5 + 1.5e-7],
    ['5/0=', '2', '5÷2', 2.5],
  ])('after %s, pasting %s gives %s (%d)', (keys, pasted, text, value) => {
    const typed = press(initialKeypadState(1 / 3), keys);
    const state = pressKey(typed, { kind: 'number', text: pasted });
    expect(state.text).toBe(text);
    expect(state.failure).toBeUndefined();
    expect(keypadValue(state)).toBe(value);
  });

  it('keeps the expression when a pasted number would make it too long', () => {
    const typed = press(initialKeypadState(0), '1'.repeat(60) + '+');
    expect(pressKey(typed, { kind: 'number', text: '12345' })).toBe(typed);
  });
});
