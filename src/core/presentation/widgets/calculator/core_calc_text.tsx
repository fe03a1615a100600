import { Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { use, type CSSProperties, type ElementType, type ReactNode } from 'react';
import { colorByFirstCharacter } from '@core/services/calculator/calculator_colors';
import { useResultValue } from './calculator_results_scope';
import { ResultTextScope, useFittedWidth, withExponentBreaks } from './fitted_text';

/** The Material 3 type scale by its role names; sizes and line heights in px. */
export const M3_TEXT_STYLES = {
  displayLarge: { fontSize: 57, lineHeight: '64px', fontWeight: 400, letterSpacing: '-0.25px' },
  displayMedium: { fontSize: 45, lineHeight: '52px', fontWeight: 400, letterSpacing: 0 },
  displaySmall: { fontSize: 36, lineHeight: '44px', fontWeight: 400, letterSpacing: 0 },
  headlineLarge: { fontSize: 32, lineHeight: '40px', fontWeight: 400, letterSpacing: 0 },
  headlineMedium: { fontSize: 28, lineHeight: '36px', fontWeight: 400, letterSpacing: 0 },
  headlineSmall: { fontSize: 24, lineHeight: '32px', fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 22, lineHeight: '28px', fontWeight: 400, letterSpacing: 0 },
  titleMedium: { fontSize: 16, lineHeight: '24px', fontWeight: 500, letterSpacing: '0.15px' },
  titleSmall: { fontSize: 14, lineHeight: '20px', fontWeight: 500, letterSpacing: '0.1px' },
  bodyLarge: { fontSize: 16, lineHeight: '24px', fontWeight: 400, letterSpacing: '0.5px' },
  bodyMedium: { fontSize: 14, lineHeight: '20px', fontWeight: 400, letterSpacing: '0.25px' },
  bodySmall: { fontSize: 12, lineHeight: '16px', fontWeight: 400, letterSpacing: '0.4px' },
  labelLarge: { fontSize: 14, lineHeight: '20px', fontWeight: 500, letterSpacing: '0.1px' },
  labelMedium: { fontSize: 12, lineHeight: '16px', fontWeight: 500, letterSpacing: '0.5px' },
  labelSmall: { fontSize: 11, lineHeight: '16px', fontWeight: 500, letterSpacing: '0.5px' },
} as const satisfies Record<string, CSSProperties>;

export const MONOSPACE_FONT =
  'ui-monospace, "Cascadia Mono", "Roboto Mono", "DejaVu Sans Mono", Menlo, Consolas, monospace';

export type M3TextKind = keyof typeof M3_TEXT_STYLES;

/**
 * An alignment as the physical side of a left-to-right page. Inside the calculator frame every
 * text takes its own direction (English texts read left to right everywhere), so "start" would
 * follow each text; "left" is flipped to "right" with the rest of a right-to-left page's styles,
 * so a text sits on the page's start side, with its field and its heading.
 */
export function pageAlign(align: 'start' | 'center' | 'end'): 'left' | 'center' | 'right' {
  return align === 'start' ? 'left' : align === 'end' ? 'right' : 'center';
}

/** The text colour roles a calculator line uses; any other CSS colour is taken as it is. */
export type CalcTextColor = 'default' | 'primary' | 'variant' | 'error' | (string & {});

function calcTextColor(theme: Theme, color: CalcTextColor): string {
  switch (color) {
    case 'default':
      return theme.m3.onSurface;
    case 'primary':
      return theme.m3.primary;
    case 'variant':
      return theme.m3.onSurfaceVariant;
    case 'error':
      return theme.m3.error;
    default:
      return color;
  }
}

export interface CoreCalcTextProps {
  children: ReactNode;
  /** The type-scale role; the default text style of a page is bodyMedium. */
  kind?: M3TextKind;
  bold?: boolean;
  color?: CalcTextColor;
  /** Without one, the line follows its container (centred inside a result card). */
  align?: 'start' | 'center' | 'end';
  /** Keeps line breaks of the text ("\n") as lines. */
  preserveLines?: boolean;
  /** A fixed-width font, for codes, bit patterns and aligned columns. */
  monospace?: boolean;
  /** Selectable by the user even inside a tappable row. */
  selectable?: boolean;
  /**
   * How a line too long for its width breaks. 'number' (the default of a result value and of
   * every line of a result card): only at spaces and before an exponent, with smaller type where
   * one piece is still too wide; 'code':
   * anywhere (codes, encodings, slugs; the default with `monospace` or `preserveLines`); 'text'
   * (the default otherwise): between words, hyphenated where the language allows.
   */
  wrap?: CalcTextWrap;
  component?: ElementType;
  id?: string;
  /** The id of the line that names this one (a result value by its label). */
  labelledBy?: string;
  /**
   * A result value that is no <output> (a second line under a headline): it shows the placeholder
   * while a field it needs is in error, as every output does.
   */
  result?: boolean;
  testId?: string;
}

export type CalcTextWrap = 'number' | 'code' | 'text';

const WRAP_STYLES = {
  // A number is never split between its digits: it fits its width, smaller where needed.
  number: { overflowWrap: 'normal' },
  code: { overflowWrap: 'anywhere' },
  // A word too long for the line is hyphenated, or broken where no hyphenation is known; Japanese
  // breaks between phrases.
  text: { overflowWrap: 'break-word', hyphens: 'auto', '&:lang(ja)': { wordBreak: 'auto-phrase' } },
} as const;

/** One line (or block) of calculator text in a Material 3 type role. */
export function CoreCalcText({
  children,
  kind = 'bodyMedium',
  bold = false,
  color = 'default',
  align,
  preserveLines = false,
  monospace = false,
  selectable = false,
  wrap: wrapProp,
  component = 'div',
  id,
  labelledBy,
  result = component === 'output',
  testId,
}: CoreCalcTextProps) {
  const theme = useTheme();
  const value = useResultValue(children);
  const inResults = use(ResultTextScope);
  const wrap =
    wrapProp ??
    (monospace || preserveLines ? 'code' : component === 'output' || inResults ? 'number' : 'text');
  const ref = useFittedWidth<HTMLElement>(wrap === 'number');
  const shown = result ? value : children;
  return (
    <Typography
      ref={ref}
      component={component}
      id={id}
      aria-labelledby={labelledBy}
      // A result <output> would be announced at every keystroke.
      aria-live={component === 'output' ? 'off' : undefined}
      data-testid={testId}
      sx={{
        ...M3_TEXT_STYLES[kind],
        ...(bold ? { fontWeight: 700 } : null),
        color: calcTextColor(theme, color),
        textAlign: align === undefined ? undefined : pageAlign(align),
        whiteSpace: preserveLines ? 'pre-line' : undefined,
        ...WRAP_STYLES[wrap],
        ...(monospace ? { fontFamily: MONOSPACE_FONT } : null),
        ...(selectable ? { userSelect: 'text', WebkitUserSelect: 'text' } : null),
        m: 0,
        ...(component === 'output' ? { display: 'block' } : null),
      }}
    >
      {wrap === 'number' ? withExponentBreaks(shown) : shown}
    </Typography>
  );
}

export interface CoreStatusLineProps {
  text: string;
  /** The colour for a text beginning with each prefix, the first match winning. */
  rules: readonly (readonly [prefix: string, color: CalcTextColor])[];
  /** The colour of any other text. */
  otherwise: CalcTextColor;
  kind?: M3TextKind;
  align?: 'start' | 'center' | 'end';
  /** Shows nothing at all for an empty text. */
  hideWhenEmpty?: boolean;
  testId?: string;
}

/** A status line coloured by the character it begins with ("✓" green, "~" orange, else red). */
export function CoreStatusLine({
  text,
  rules,
  otherwise,
  kind = 'bodyMedium',
  align,
  hideWhenEmpty = false,
  testId,
}: CoreStatusLineProps) {
  if (hideWhenEmpty && text === '') return null;
  return (
    <CoreCalcText
      kind={kind}
      align={align}
      color={colorByFirstCharacter(text, rules, otherwise)}
      testId={testId}
    >
      {text}
    </CoreCalcText>
  );
}

const ARROW_SWAP: Readonly<Record<string, string>> = { '←': '→', '→': '←' };

/**
 * A label whose arrows point the way the page reads: "Add →" reads "← Add" on a right-to-left
 * page (the word keeps its letters, the arrow leads towards what comes next).
 */
export function CoreReadingArrows({ text }: { text: string }) {
  const theme = useTheme();
  if (theme.direction !== 'rtl') return <>{text}</>;
  return (
    // Laid out right to left, not by its first letter as the calculator texts are.
    <span dir="rtl" style={{ unicodeBidi: 'isolate' }}>
      {text.replace(/[←→]/g, (arrow) => ARROW_SWAP[arrow] ?? arrow)}
    </span>
  );
}
