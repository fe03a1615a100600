import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { SIDE_BY_SIDE_QUERY } from '@core/presentation/responsiveness/core_responsive_helper';
import {
  evaluateExpression,
  initialKeypadState,
  pressKey,
  type KeypadKey,
  type KeypadState,
  type Operator,
} from './calculator_expression';
import { keypadDisplayText } from './keypad_display_text';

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
  span?: number;
}

const OPERATOR_KEYS: Readonly<Record<string, Operator | undefined>> = {
  '+': '+',
  '-': '-',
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
  const lastValue = useRef(initialValue);
  const showState = useCallback((state: KeypadState) => {
    const text = textRef.current;
    if (!text) return;
    text.textContent = keypadDisplayText(state.text, separatorRef.current);
    // A long expression keeps its latest characters in view; the start scrolls into reach.
    const display = displayRef.current;
    if (display && display.scrollWidth > display.clientWidth)
      display.scrollLeft = display.scrollWidth;
  }, []);
  useLayoutEffect(() => {
    separatorRef.current = decimalSeparator;
    if (stateRef.current) showState(stateRef.current);
  }, [decimalSeparator, showState]);
  const onValueChangeRef = useRef(onValueChange);
  useEffect(() => {
    onValueChangeRef.current = onValueChange;
  }, [onValueChange]);

  // The new value is reported from the press itself, so display and rows change in one frame.
  const press = useCallback(
    (key: KeypadKey) => {
      const current = stateRef.current;
      if (!current) return;
      const next = pressKey(current, key);
      if (next === current) return;
      stateRef.current = next;
      showState(next);
      const value = evaluateExpression(next.text);
      if (value !== null && !Object.is(value, lastValue.current)) {
        lastValue.current = value;
        onValueChangeRef.current(value);
      }
    },
    [showState],
  );

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      if (
        target &&
        (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable)
      )
        return;
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const key = keyFromKeyboard(event.key);
      if (!key) return;
      event.preventDefault();
      press(key);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [press]);

  return (
    <Box
      data-testid="keypad"
      sx={{
        px: 1.5,
        pb: 1.5,
        pt: 1,
        backgroundColor: theme.m3.surfaceContainer,
        // Beside the list the keypad fills the window's height, its keys sharing what is left.
        [SIDE_BY_SIDE_QUERY]: {
          height: '100%',
          maxHeight: 372,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: '24px',
          pb: 1,
        },
      }}
    >
      <Box
        ref={displayRef}
        role="status"
        aria-label={labels.display}
        data-testid="keypadDisplay"
        dir="ltr"
        sx={{
          height: 48,
          px: 1,
          mb: 1,
          // A longer expression scrolls inside the display without laying out the rest of the page.
          contain: 'strict',
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          whiteSpace: 'nowrap',
          fontSize: '2rem',
          lineHeight: 1.2,
          fontVariantNumeric: 'tabular-nums',
          [SIDE_BY_SIDE_QUERY]: { height: 40, flexShrink: 0, fontSize: '1.75rem' },
        }}
      >
        {/* Pushed to the end while it fits; longer, it overflows to the end, where scrolling reaches it. */}
        <span ref={textRef} style={{ marginLeft: 'auto' }} />
      </Box>
      <KeyGrid press={press} decimalSeparator={decimalSeparator} labels={labels} />
    </Box>
  );
});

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
  const theme = useTheme();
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
      content: <BackspaceOutlined fontSize="small" />,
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
    { ...digit('0'), span: 2 },
    {
      key: { kind: 'decimal' },
      content: decimalSeparator,
      label: labels.decimalSeparator,
      tone: 'digit',
    },
    { key: { kind: 'equals' }, content: '=', label: labels.equals, tone: 'equals' },
  ];
  const colors: Record<KeyTone, [string, string]> = {
    digit: [theme.m3.surfaceContainerHighest, theme.m3.onSurface],
    operator: [theme.m3.secondaryContainer, theme.m3.onSecondaryContainer],
    action: [theme.m3.tertiaryContainer, theme.m3.onTertiaryContainer],
    equals: [theme.m3.primary, theme.m3.onPrimary],
  };
  return (
    <Box
      dir="ltr"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        gap: 1,
        [SIDE_BY_SIDE_QUERY]: {
          flex: 1,
          minHeight: 0,
          gridTemplateRows: 'repeat(5, minmax(0, 1fr))',
        },
      }}
    >
      {keys.map((def) => (
        <ButtonBase
          key={def.label}
          aria-label={def.label}
          onClick={() => press(def.key)}
          // The pressed look is a CSS state layer: no ripple to animate in script on every press.
          disableRipple
          sx={{
            gridColumn: def.span ? `span ${def.span}` : undefined,
            height: 52,
            [SIDE_BY_SIDE_QUERY]: { height: 'auto', minHeight: 0 },
            borderRadius: '16px',
            fontSize: '1.375rem',
            fontWeight: 500,
            backgroundColor: colors[def.tone][0],
            color: colors[def.tone][1],
            overflow: 'hidden',
            '&::after': {
              content: '""',
              position: 'absolute',
              inset: 0,
              backgroundColor: 'currentColor',
              opacity: 0,
              pointerEvents: 'none',
            },
            '@media (hover: hover)': { '&:hover::after': { opacity: 0.08 } },
            '&.Mui-focusVisible::after': { opacity: 0.1 },
            '&:active::after': { opacity: 0.12 },
            '&.Mui-focusVisible': { outline: `2px solid ${theme.m3.primary}`, outlineOffset: 2 },
          }}
        >
          {def.content}
        </ButtonBase>
      ))}
    </Box>
  );
});

function keyFromKeyboard(key: string): KeypadKey | null {
  if (/^[0-9]$/.test(key)) return { kind: 'digit', digit: key };
  if (key === '.' || key === ',') return { kind: 'decimal' };
  const operator = OPERATOR_KEYS[key];
  if (operator) return { kind: 'operator', operator };
  if (key === 'Enter' || key === '=') return { kind: 'equals' };
  if (key === 'Backspace') return { kind: 'backspace' };
  if (key === 'Escape' || key === 'Delete') return { kind: 'clear' };
  return null;
}
