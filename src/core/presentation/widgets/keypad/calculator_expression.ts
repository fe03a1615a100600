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
}

export type KeypadKey =
  | { kind: 'digit'; digit: string }
  | { kind: 'decimal' }
  | { kind: 'operator'; operator: Operator }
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

/** A restored value, exactly as stored. */
export function initialKeypadState(value: number): KeypadState {
  return { text: Object.is(value, -0) ? '0' : String(value), fresh: true };
}

export function pressKey(state: KeypadState, key: KeypadKey): KeypadState {
  const { text, fresh } = state;
  switch (key.kind) {
    case 'digit': {
      if (fresh) return { text: key.digit, fresh: false };
      if (text.length >= MAX_LENGTH) return state;
      const number = editableNumber(text);
      if (number === '0' || number === null)
        return { text: text.slice(0, lastNumberStart(text)) + key.digit, fresh: false };
      return { text: text + key.digit, fresh: false };
    }
    case 'decimal': {
      if (fresh) return { text: '0.', fresh: false };
      const number = editableNumber(text);
      if (number === null || number.includes('.')) return state;
      return { text: number === '' ? `${text}0.` : `${text}.`, fresh: false };
    }
    case 'operator': {
      if (text.length >= MAX_LENGTH) return state;
      const last = text[text.length - 1];
      if (text === '' || text === '-')
        return key.operator === '-' ? { text: '-', fresh: false } : state;
      if (isOperator(last)) {
        // "5×" then "-" starts a negative number; any other operator replaces the last one.
        if (key.operator === '-' && (last === '×' || last === '÷'))
          return { text: `${text}-`, fresh: false };
        const trimmed = isOperator(text[text.length - 2]) ? text.slice(0, -2) : text.slice(0, -1);
        return { text: trimmed + key.operator, fresh: false };
      }
      return { text: text + key.operator, fresh: false };
    }
    case 'backspace': {
      const shorter = editableNumber(text) === null ? withoutLastNumber(text) : text.slice(0, -1);
      return { text: shorter === '' || shorter === '-' ? '0' : shorter, fresh: false };
    }
    case 'clear':
      return { text: '0', fresh: true };
    case 'sign': {
      const start = lastNumberStart(text);
      if (start === text.length && !fresh) return state;
      if (hasUnaryMinusAt(text, start - 1)) {
        return { text: text.slice(0, start - 1) + text.slice(start), fresh: false };
      }
      return { text: `${text.slice(0, start)}-${text.slice(start)}`, fresh: false };
    }
    case 'equals': {
      const value = evaluateExpression(text);
      // A division by zero keeps its expression on show: "Infinity" is no text to go on typing from.
      if (value === null || !Number.isFinite(value)) return state;
      // The result as the unit rows show numbers: 0.1 + 0.2 gives "0.3", and that is the value.
      return { text: plainNumberText(value), fresh: true };
    }
  }
}

/**
 * The value of an expression; a trailing operator or point is ignored while typing.
 * Returns null when the text is not an expression.
 */
export function evaluateExpression(text: string): number | null {
  let source = text;
  while (source.length && (isOperator(source[source.length - 1]) || source.endsWith('.'))) {
    source = source.slice(0, -1);
  }
  if (source === '') return 0;
  const tokens = tokenize(source);
  if (!tokens) return null;
  let position = 0;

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
  return value !== null && position === tokens.length ? value : null;
}

const NUMBER = /^(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/;

function tokenize(text: string): (number | Operator)[] | null {
  const tokens: (number | Operator)[] = [];
  let rest = text;
  while (rest.length) {
    const match = NUMBER.exec(rest);
    if (match) {
      tokens.push(Number(match[0]));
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
