// The keypad's expression: numbers with "." and the four operations, evaluated with the usual
// precedence by a small parser (never eval).
import { plainNumberText } from '@core/services/helpers/plain_number_text';

export type Operator = '+' | '-' | '×' | '÷';
const OPERATORS: readonly Operator[] = ['+', '-', '×', '÷'];
const MAX_LENGTH = 64;

export interface KeypadState {
  /** The expression as typed, with "." as the decimal point. */
  readonly text: string;
  /** True after a restore or "=": the next digit starts a new number. */
  readonly fresh: boolean;
  /** The exact value behind the expression's first number while that is a kept value (restored or
   *  from "=") left as it shows: the display has 15 significant digits, the value all of them. */
  readonly kept?: KeptNumber;
  /** Why "=" found no finite result; the display says so until the next key. */
  readonly failure?: KeypadFailure;
}

/** A kept value's size, and the text it shows (without its sign, which the expression holds). */
interface KeptNumber {
  readonly text: string;
  readonly value: number;
}

/** A division by zero (or 0 ÷ 0) has no value; any other infinity is a result too large. */
type KeypadFailure = 'undefined' | 'tooLarge';

export type KeypadKey =
  | { kind: 'digit'; digit: string }
  | { kind: 'decimal' }
  | { kind: 'operator'; operator: Operator }
  // The keyboard's minus: after a kept value it begins a new negative number, as a typed "-40" means.
  | { kind: 'typedMinus' }
  // A pasted number, as plain text ("-1234.5", "1.5e-7").
  | { kind: 'number'; text: string }
  | { kind: 'backspace' }
  | { kind: 'clear' }
  | { kind: 'sign' }
  | { kind: 'equals' };

const isOperator = (ch: string | undefined): ch is Operator => OPERATORS.includes(ch as Operator);

/** Where the last number of the expression starts (after its unary minus, if any). */
function lastNumberStart(text: string): number {
  let i = text.length;
  while (i > 0 && /[0-9.e+-]/.test(text.charAt(i - 1))) {
    // A sign belongs to the number only as an exponent's sign ("1e-7").
    if ((text[i - 1] === '+' || text[i - 1] === '-') && text[i - 2] !== 'e') break;
    i--;
  }
  return i;
}

function hasUnaryMinusAt(text: string, index: number): boolean {
  return text[index] === '-' && (index === 0 || isOperator(text[index - 1]));
}

/** The text of the last number, or null when it is a result in exponent form ("1e+21"), which is
 *  one token: typing a digit starts a new number in its place and a backspace removes it whole. */
function editableNumber(text: string): string | null {
  const number = text.slice(lastNumberStart(text));
  return number.includes('e') ? null : number;
}

/** The expression without its last number and that number's unary minus. */
function withoutLastNumber(text: string): string {
  const start = lastNumberStart(text);
  return text.slice(0, hasUnaryMinusAt(text, start - 1) ? start - 1 : start);
}

const NUMBER = /^(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/;

/** The text of the expression's first number, after its unary minus. */
function firstNumber(text: string): string {
  return NUMBER.exec(text.startsWith('-') ? text.slice(1) : text)?.[0] ?? '';
}

/** A value kept exactly, shown with 15 significant digits; a fresh start for the next digit. */
function keptState(value: number): KeypadState {
  const size = Math.abs(value);
  const text = plainNumberText(value);
  return { text, fresh: true, kept: { text: plainNumberText(size), value: size } };
}

/** A restored value: the exact number as stored, shown as "=" shows a result. */
export function initialKeypadState(value: number): KeypadState {
  return keptState(value);
}

/** The state after a key; the message of a failed "=" goes with the next key. */
export function pressKey(state: KeypadState, key: KeypadKey): KeypadState {
  const current: KeypadState = state.failure
    ? { text: state.text, fresh: state.fresh, ...(state.kept && { kept: state.kept }) }
    : state;
  const next = nextState(current, key);
  if (next === current || next.kept === undefined) return next;
  // Once its first number is edited, the expression means what it shows.
  return firstNumber(next.text) === next.kept.text ? next : { text: next.text, fresh: next.fresh };
}

function nextState(state: KeypadState, key: KeypadKey): KeypadState {
  const { text, fresh, kept } = state;
  // A key that works on the expression: a kept value stays while its text is left as it shows.
  const edited = (next: string): KeypadState =>
    kept ? { text: next, fresh: false, kept } : { text: next, fresh: false };
  switch (key.kind) {
    case 'digit': {
      if (fresh) return { text: key.digit, fresh: false };
      if (text.length >= MAX_LENGTH) return state;
      const number = editableNumber(text);
      if (number === '0' || number === null)
        return edited(text.slice(0, lastNumberStart(text)) + key.digit);
      return edited(text + key.digit);
    }
    case 'decimal': {
      if (fresh) return { text: '0.', fresh: false };
      const number = editableNumber(text);
      if (number === null || number.includes('.')) return state;
      return edited(number === '' ? `${text}0.` : `${text}.`);
    }
    case 'typedMinus':
      if (fresh || text === '0') return { text: '-', fresh: false };
      return nextState(state, { kind: 'operator', operator: '-' });
    case 'operator': {
      if (text.length >= MAX_LENGTH) return state;
      const last = text[text.length - 1];
      if (text === '' || text === '-')
        return key.operator === '-' ? { text: '-', fresh: false } : state;
      if (isOperator(last)) {
        // "5×" then "-" starts a negative number; any other operator replaces the last one.
        if (key.operator === '-' && (last === '×' || last === '÷')) return edited(`${text}-`);
        const trimmed = isOperator(text[text.length - 2]) ? text.slice(0, -2) : text.slice(0, -1);
        return edited(trimmed + key.operator);
      }
      return edited(text + key.operator);
    }
    case 'number': {
      // In place of a kept value or of the number being typed (with its sign), else after the
      // operator or minus that waits for it.
      const typing = lastNumberStart(text) < text.length;
      const before = fresh ? '' : typing ? withoutLastNumber(text) : text;
      const next = before + key.text;
      if (next.length > MAX_LENGTH || evaluate(next, undefined) === null) return state;
      return before === '' ? { text: next, fresh: false } : edited(next);
    }
    case 'backspace': {
      const shorter = editableNumber(text) === null ? withoutLastNumber(text) : text.slice(0, -1);
      return edited(shorter === '' || shorter === '-' ? '0' : shorter);
    }
    case 'clear':
      return { text: '0', fresh: true };
    case 'sign': {
      const start = lastNumberStart(text);
      if (start === text.length && !fresh) return state;
      if (hasUnaryMinusAt(text, start - 1)) {
        return edited(text.slice(0, start - 1) + text.slice(start));
      }
      return edited(`${text.slice(0, start)}-${text.slice(start)}`);
    }
    case 'equals': {
      const result = evaluate(text, kept);
      if (result === null) return state;
      // The display keeps the expression and says why there is no result.
      if (!Number.isFinite(result.value))
        return { ...state, failure: result.byZero ? 'undefined' : 'tooLarge' };
      // The exact result is the value; the display shows its 15 significant digits (0.1 + 0.2
      // shows 0.3).
      return keptState(result.value);
    }
  }
}

/** The value the keypad's state stands for, exact where it keeps a value; null while it is none. */
export function keypadValue(state: KeypadState): number | null {
  return evaluate(state.text, state.kept)?.value ?? null;
}

/**
 * The value of an expression; a trailing operator or point is ignored while typing.
 * Returns null when the text is not an expression.
 */
export function evaluateExpression(text: string): number | null {
  return evaluate(text, undefined)?.value ?? null;
}

/** The expression's value, with the kept value in place of its first number, and whether it
 *  divided by zero. */
function evaluate(
  text: string,
  kept: KeptNumber | undefined,
): { value: number; byZero: boolean } | null {
  let source = text;
  while (source.length && (isOperator(source[source.length - 1]) || source.endsWith('.'))) {
    source = source.slice(0, -1);
  }
  if (source === '') return { value: 0, byZero: false };
  const tokens = tokenize(source, kept);
  if (!tokens) return null;
  let position = 0;
  let byZero = false;

  const parseFactor = (): number | null => {
    const token = tokens[position];
    if (token === '-') {
      position++;
      const inner = parseFactor();
      return inner === null ? null : -inner;
    }
    if (typeof token === 'number') {
      position++;
      return token;
    }
    return null;
  };
  const parseTerm = (): number | null => {
    let left = parseFactor();
    while (left !== null && (tokens[position] === '×' || tokens[position] === '÷')) {
      const op = tokens[position++];
      const right = parseFactor();
      if (right === null) return null;
      if (op === '÷' && right === 0) byZero = true;
      left = op === '×' ? left * right : left / right;
    }
    return left;
  };
  const parseSum = (): number | null => {
    let left = parseTerm();
    while (left !== null && (tokens[position] === '+' || tokens[position] === '-')) {
      const op = tokens[position++];
      const right = parseTerm();
      if (right === null) return null;
      left = op === '+' ? left + right : left - right;
    }
    return left;
  };

  const value = parseSum();
  return value !== null && position === tokens.length ? { value, byZero } : null;
}

function tokenize(text: string, kept: KeptNumber | undefined): (number | Operator)[] | null {
  const tokens: (number | Operator)[] = [];
  let rest = text;
  let first = true;
  while (rest.length) {
    const match = NUMBER.exec(rest);
    if (match) {
      tokens.push(first && kept?.text === match[0] ? kept.value : Number(match[0]));
      first = false;
      rest = rest.slice(match[0].length);
    } else if (isOperator(rest[0])) {
      tokens.push(rest[0]);
      rest = rest.slice(1);
    } else {
      return null;
    }
  }
  return tokens;
}
