import { useEffect, useState, type CSSProperties, type RefObject } from 'react';

/** How long the results must stay unchanged before they are read out: a pause in typing. */
export const RESULTS_PAUSE_MS = 800;

const SKIPPED = 'input, textarea, select, button, [role="combobox"], [aria-hidden="true"]';
// Text fields a person can read; a drop-down's hidden input holds only its value's code.
const TEXT_FIELDS =
  ':is(input:not([type]), input[type="text"], textarea):not([aria-hidden="true"])';

function spaced(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

function textsOf(element: Element, ids: string | null): string {
  const document = element.ownerDocument;
  const parts = (ids ?? '').split(/\s+/).filter(Boolean);
  return spaced(parts.map((id) => document.getElementById(id)?.textContent).join(' '));
}

/** A name and its value, as a screen reader says them: "Total Tip: $7.50". */
function named(name: string, value: string): string {
  if (!name) return value;
  return /[:：]$/.test(name) ? `${name} ${value}` : `${name}: ${value}`;
}

/**
 * What a results area says, in reading order: each output with its name ("Total Tip: $7.50"), and
 * (unless `outputsOnly`) every other text, one piece for each element that holds text of its own.
 * The labels of outputs are read with them, not again on their own.
 */
export function resultTexts(root: Element, outputsOnly = false): string[] {
  const texts: string[] = [];
  const labels = new Set<Element>();
  for (const output of root.querySelectorAll('output')) {
    for (const id of (output.getAttribute('aria-labelledby') ?? '').split(/\s+/)) {
      const label = id ? root.ownerDocument.getElementById(id) : null;
      if (label) labels.add(label);
    }
  }
  const visit = (element: Element) => {
    if (labels.has(element) || element.matches(SKIPPED)) return;
    if (element.tagName === 'OUTPUT') {
      const name =
        textsOf(element, element.getAttribute('aria-labelledby')) ||
        spaced(element.getAttribute('aria-label'));
      const value = spaced(element.textContent);
      if (value) texts.push(named(name, value));
      return;
    }
    const ownText = [...element.childNodes].some(
      (child) => child.nodeType === Node.TEXT_NODE && spaced(child.textContent) !== '',
    );
    if (ownText && !outputsOnly) {
      texts.push(spaced(element.textContent));
      return;
    }
    for (const child of element.children) visit(child);
  };
  for (const child of root.children) visit(child);
  return texts;
}

/** The pieces to read out after a change: those that differ, or all when the layout changed. */
export function changedTexts(before: readonly string[], after: readonly string[]): string[] {
  if (before.length !== after.length) return [...after];
  return after.filter((text, index) => text !== before[index]);
}

function fieldName(field: HTMLInputElement | HTMLTextAreaElement): string {
  return (
    spaced(field.getAttribute('aria-label')) ||
    textsOf(field, field.getAttribute('aria-labelledby')) ||
    spaced([...(field.labels ?? [])].map((label) => label.textContent).join(' '))
  );
}

// Out of sight, still read.
const HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};

/**
 * A polite live region that reads out what changed on a calculator once it has stayed the same for
 * a pause, so a screen reader hears the new results once per pause in typing, not at every key:
 * the texts of the frame's results section (`[data-section="results"]`; without one, the frame's
 * outputs), and the fields the page filled in itself (a solved value), never the one being typed
 * in. Nothing is read when the page opens.
 */
export function ResultsAnnouncer({ frame }: { frame: RefObject<HTMLElement | null> }) {
  const [said, setSaid] = useState<readonly string[]>([]);
  useEffect(() => {
    const root = frame.current;
    if (!root) return;
    const readResults = () => {
      const section = root.querySelector('[data-section="results"]');
      return section ? resultTexts(section) : resultTexts(root, true);
    };
    const fields = () => [...root.querySelectorAll<HTMLInputElement>(TEXT_FIELDS)];
    let lastResults = readResults();
    // Each field's value as last read, or as last typed: any other value, the page wrote.
    let known = new Map<EventTarget, string>(fields().map((field) => [field, field.value]));
    let timer: ReturnType<typeof setTimeout> | undefined;

    const read = () => {
      const written: string[] = [];
      const values = new Map<EventTarget, string>();
      for (const field of fields()) {
        values.set(field, field.value);
        const before = known.get(field);
        if (before === undefined || before === field.value || field.value === '') continue;
        written.push(named(fieldName(field), field.value));
      }
      known = values;
      const now = readResults();
      const changed = [...written, ...changedTexts(lastResults, now)];
      lastResults = now;
      if (changed.length > 0) setSaid(changed);
    };
    const later = () => {
      clearTimeout(timer);
      timer = setTimeout(read, RESULTS_PAUSE_MS);
    };
    const onInput = (event: Event) => {
      const field = event.target;
      if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)
        known.set(field, field.value);
      later();
    };
    const observer = new MutationObserver(later);
    observer.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    root.addEventListener('input', onInput);
    // A button (Solve) may change only field values, which no mutation shows.
    root.addEventListener('click', later);
    return () => {
      observer.disconnect();
      root.removeEventListener('input', onInput);
      root.removeEventListener('click', later);
      clearTimeout(timer);
    };
  }, [frame]);
  return (
    <div aria-live="polite" aria-atomic="true" style={HIDDEN} data-testid="resultsAnnouncement">
      {said.map((text, index) => (
        <div key={index}>{text}</div>
      ))}
    </div>
  );
}
