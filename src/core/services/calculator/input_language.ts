// The interface language a calculator reads typed numbers in. A phone's decimal keypad writes the
// language's own decimal separator ("3,50" on a German one), so a page reads that separator
// besides the point. The language is a scope around a computation, set by the page's state hook,
// so that domain modules stay pure functions of their inputs.

const separators = new Map<string, string>();
let current = '';

/**
 * The decimal separator `code` writes Latin digits with ("," for "de"), the digits the parser
 * reads every script's as; a point for an unknown code.
 */
export function decimalSeparatorOf(code: string): string {
  let separator = separators.get(code);
  if (separator === undefined) {
    separator = '.';
    try {
      const parts = new Intl.NumberFormat(code, { numberingSystem: 'latn' }).formatToParts(1.5);
      separator = parts.find((part) => part.type === 'decimal')?.value ?? '.';
    } catch {
      // A code that Intl does not know reads like English.
    }
    separators.set(code, separator);
  }
  return separator;
}

/** Runs `run` with typed numbers read as `code` writes them; the scope before is restored after. */
export function withInputLanguage<R>(code: string, run: () => R): R {
  const before = current;
  current = code;
  try {
    return run();
  } finally {
    current = before;
  }
}

/** The decimal separator of the language in scope; a point outside every scope. */
export function inputDecimalSeparator(): string {
  return current === '' ? '.' : decimalSeparatorOf(current);
}
