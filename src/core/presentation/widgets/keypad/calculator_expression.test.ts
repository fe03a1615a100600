import { describe, expect, it } from 'vitest';
import {
  evaluateExpression,
  initialKeypadState,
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
    [0, '99999999999*999999999=', '.', '9.99999999e+19', 9.99999999e19],
    [0, '0.1+0.2=', '.', '0.3', 0.3],
    [0, '0.1+0.2=', ',', '0,3', 0.3],
    [0, '694/3=', '.', '231.333333333', 231.333333333],
    [0, '2/3=', '.', '0.666666667', 0.666666667],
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
    expect(evaluateExpression(state.text)).toBe(value);
  });
});
