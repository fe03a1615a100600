import { useTheme } from '@mui/material/styles';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type FormEvent,
  type ReactNode,
} from 'react';
import { themeStyleVars } from '@core/presentation/theme/theme_style_vars';
import { PlainIcon } from '@core/presentation/widgets/plain_icon';
import { writeText } from '@core/presentation/widgets/write_text';
import {
  initialKeypadState,
  keypadValue,
  pressKey,
  type KeypadKey,
  type KeypadState,
  type Operator,
} from './calculator_expression';
import '@core/presentation/widgets/plain_button.css';
import './calculator_keypad.css';
import { keypadDisplayText } from './keypad_display_text';
import { parsePastedNumber } from './pasted_number';

export interface KeypadLabels {
  clear: string;
  backspace: string;
  changeSign: string;
  equals: string;
  add: string;
  subtract: string;
  multiply: string;
  divide: string;
  decimalSeparator: string;
  display: string;
  /** What the display says after "=" on a division by zero. */
  resultUndefined: string;
  /** What the display says after "=" on a result past the largest number. */
  resultTooLarge: string;
}

export interface CalculatorKeypadProps {
  initialValue: number;
  /** The locale's decimal separator, shown on the key and in the display. */
  decimalSeparator: string;
  labels: KeypadLabels;
  onValueChange: (value: number) => void;
}

type KeyTone = 'digit' | 'operator' | 'action' | 'equals';

interface KeyDef {
  key: KeypadKey;
  content: ReactNode;
  label: string;
  tone: KeyTone;
  /** Two columns wide. */
  wide?: boolean;
}

/** Characters that fit the narrowest display (about 220 px) at the full size. */
const FITS_ANY_DISPLAY = 10;

const OPERATOR_KEYS: Readonly<Record<string, Operator | undefined>> = {
  '+': '+',
  '*': '×',
  x: '×',
  '/': '÷',
  ':': '÷',
};

/** The on-screen calculator keypad with its display; a physical keyboard works too. */
export const CalculatorKeypad = memo(function CalculatorKeypad({
  initialValue,
  decimalSeparator,
  labels,
  onValueChange,
}: CalculatorKeypadProps) {
  const theme = useTheme();
  // The expression lives outside React: a press writes the display's text and reports the value,
  // and nothing re-renders.
  const stateRef = useRef<KeypadState | null>(null);
  stateRef.current ??= initialKeypadState(initialValue);
  const displayRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const separatorRef = useRef(decimalSeparator);
  const labelsRef = useRef(labels);
  const lastValue = useRef(initialValue);
  const charsRef = useRef(FITS_ANY_DISPLAY);
  // The display is a reversed row, which scrolls from its end: a longer expression keeps its
  // latest characters in view and its start within reach, with nothing measured. Its text's size
  // follows the number of characters (--uw-chars), so that it shrinks to fit before it scrolls.
  const showState = useCallback((state: KeypadState) => {
    const display = displayRef.current;
    const text = textRef.current;
    if (!display || !text) return;
    const shown = state.failure
      ? state.failure === 'undefined'
        ? labelsRef.current.resultUndefined
        : labelsRef.current.resultTooLarge
      : keypadDisplayText(state.text, separatorRef.current);
    if (text.parentNode !== display || display.childNodes.length !== 1)
      display.replaceChildren(text);
    writeText(text, shown);
    // Short texts take the full size in any display: nothing to write for them.
    const chars = Math.max(shown.length, FITS_ANY_DISPLAY);
    if (charsRef.current !== chars) {
      charsRef.current = chars;
      display.style.setProperty('--uw-chars', String(chars));
    }
    const failed = state.failure ? 'true' : undefined;
    if (display.dataset.failed !== failed) {
      if (failed) display.dataset.failed = failed;
      else delete display.dataset.failed;
    }
  }, []);
  useLayoutEffect(() => {
    separatorRef.current = decimalSeparator;
    labelsRef.current = labels;
    if (stateRef.current) showState(stateRef.current);
  }, [decimalSeparator, labels, showState]);
  const onValueChangeRef = useRef(onValueChange);
  useEffect(() => {
    onValueChangeRef.current = onValueChange;
  }, [onValueChange]);

  // The new value is reported from the press itself, so display and rows change in one frame.
  // An expression without a finite value (5 ÷ 0) leaves the rows on the last value it had.
  const press = useCallback(
    (key: KeypadKey) => {
      const current = stateRef.current;
      if (!current) return;
      const next = pressKey(current, key);
      if (next === current) return;
      stateRef.current = next;
      // Scrolled back towards the start, the display returns to the end. Read before the new
      // text is written, while nothing waits to be laid out, so this costs no layout.
      const display = displayRef.current;
      if (display && display.scrollLeft !== 0) display.scrollLeft = 0;
      showState(next);
      const value = keypadValue(next);
      if (value !== null && Number.isFinite(value) && !Object.is(value, lastValue.current)) {
        lastValue.current = value;
        onValueChangeRef.current(value);
      }
    },
    [showState],
  );

  // Bound before the keypad is first painted: a key typed as soon as the page shows is not lost.
  useLayoutEffect(() => {
    const inDisplay = (target: EventTarget | null) =>
      target instanceof Node && displayRef.current?.contains(target) === true;
    const onKeyDown = (event: KeyboardEvent) => {
      const { target } = event;
      if (!inDisplay(target) && isTextEntry(target)) return;
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      // Enter and Space belong to the focused control (a unit, a value, a key, Back); Enter is "="
      // only where no control has the focus.
      if ((event.key === 'Enter' || event.key === ' ') && !inDisplay(target) && isControl(target))
        return;
      const key = keyFromKeyboard(event.key);
      if (!key) return;
      event.preventDefault();
      press(key);
    };
    // Ctrl+V anywhere on the page, or the display's own menu: a number is entered, anything else
    // is ignored.
    const onPaste = (event: ClipboardEvent) => {
      if (!inDisplay(event.target) && isTextEntry(event.target)) return;
      event.preventDefault();
      const text = parsePastedNumber(
        event.clipboardData?.getData('text/plain') ?? '',
        separatorRef.current,
      );
      if (text !== null) press({ kind: 'number', text });
    };
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('paste', onPaste);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('paste', onPaste);
    };
  }, [press]);

  // The display is editable only so that its menu (a long press, a right click) offers to paste:
  // no edit of the browser's reaches it, and one that cannot be refused (an input method's) is
  // undone.
  const refuseEdit = useCallback((event: FormEvent) => event.preventDefault(), []);
  const undoEdit = useCallback(() => {
    if (stateRef.current) showState(stateRef.current);
  }, [showState]);

  // Static class CSS (calculator_keypad.css) coloured by the theme's custom properties: opening
  // the keypad or pressing a key creates no style rule.
  return (
    <div data-testid="keypad" className="uw-keypad" style={themeStyleVars(theme)}>
      <div
        ref={displayRef}
        role="status"
        aria-label={labels.display}
        data-testid="keypadDisplay"
        dir="ltr"
        className="uw-keypad__display"
        contentEditable="plaintext-only"
        suppressContentEditableWarning
        inputMode="none"
        spellCheck={false}
        onBeforeInput={refuseEdit}
        onInput={undoEdit}
        onDrop={refuseEdit}
      >
        <span ref={textRef} />
      </div>
      <KeyGrid press={press} decimalSeparator={decimalSeparator} labels={labels} />
    </div>
  );
});

/** A field of the page's own that takes text (no such field is the keypad's display). */
function isTextEntry(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable)
  );
}

const CONTROLS =
  'button, a[href], input, select, textarea, summary, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="option"]';

/** A control that Enter and Space activate themselves. */
function isControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(CONTROLS) !== null;
}

/** The keys; they never change while typing, so a press does not re-render them. */
const KeyGrid = memo(function KeyGrid({
  press,
  decimalSeparator,
  labels,
}: {
  press: (key: KeypadKey) => void;
  decimalSeparator: string;
  labels: KeypadLabels;
}) {
  const digit = (d: string): KeyDef => ({
    key: { kind: 'digit', digit: d },
    content: d,
    label: d,
    tone: 'digit',
  });
  const op = (operator: Operator, label: string, content: string): KeyDef => ({
    key: { kind: 'operator', operator },
    content,
    label,
    tone: 'operator',
  });
  const keys: KeyDef[] = [
    { key: { kind: 'clear' }, content: 'C', label: labels.clear, tone: 'action' },
    {
      key: { kind: 'backspace' },
      content: <PlainIcon className="uw-key__icon" path={BACKSPACE_ICON} />,
      label: labels.backspace,
      tone: 'action',
    },
    { key: { kind: 'sign' }, content: '±', label: labels.changeSign, tone: 'action' },
    op('÷', labels.divide, '÷'),
    digit('7'),
    digit('8'),
    digit('9'),
    op('×', labels.multiply, '×'),
    digit('4'),
    digit('5'),
    digit('6'),
    op('-', labels.subtract, '−'),
    digit('1'),
    digit('2'),
    digit('3'),
    op('+', labels.add, '+'),
    { ...digit('0'), wide: true },
    {
      key: { kind: 'decimal' },
      content: decimalSeparator,
      label: labels.decimalSeparator,
      tone: 'digit',
    },
    { key: { kind: 'equals' }, content: '=', label: labels.equals, tone: 'equals' },
  ];
  return (
    <div dir="ltr" className="uw-keypad__keys">
      {keys.map((def) => (
        <button
          key={def.label}
          type="button"
          className={`uw-plain-button uw-key uw-key--${def.tone}${def.wide ? ' uw-key--wide' : ''}`}
          aria-label={def.label}
          onClick={() => press(def.key)}
        >
          {def.content}
        </button>
      ))}
    </div>
  );
});

// Material's outlined backspace symbol.
const BACKSPACE_ICON =
  'M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 16H7.07L2.4 12l4.66-7H22zm-11.59-2L14 13.41 17.59 17 19 15.59 15.41 12 19 8.41 17.59 7 14 10.59 10.41 7 9 8.41 12.59 12 9 15.59z';

function keyFromKeyboard(key: string): KeypadKey | null {
  if (/^[0-9]$/.test(key)) return { kind: 'digit', digit: key };
  if (key === '.' || key === ',') return { kind: 'decimal' };
  if (key === '-') return { kind: 'typedMinus' };
  const operator = OPERATOR_KEYS[key];
  if (operator) return { kind: 'operator', operator };
  if (key === 'Enter' || key === '=') return { kind: 'equals' };
  if (key === 'Backspace') return { kind: 'backspace' };
  if (key === 'Escape' || key === 'Delete') return { kind: 'clear' };
  return null;
}
