import {
  createContext,
  createElement,
  Fragment,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';

// A text that does not fit its width even where it may break (a long number) takes smaller type,
// down to a readable minimum, as the app bar's title does. It is fitted when it is laid out and
// again after the window changes size or a web font arrives; the type never grows past its style.

const SMALLEST_PX = 11;
const FITTED = 'fitted';
const fitted = new Set<HTMLElement>();
let pending = 0;

function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth + 1;
}

/** Back to the text's own size, then as large as fits. */
function fit(element: HTMLElement): void {
  if (element.dataset[FITTED] !== undefined) {
    element.style.removeProperty('font-size');
    element.style.removeProperty('line-height');
    delete element.dataset[FITTED];
  }
  if (!overflows(element)) return;
  const style = getComputedStyle(element);
  const full = parseFloat(style.fontSize);
  const lineRatio = parseFloat(style.lineHeight) / full;
  const apply = (size: number) => {
    element.style.fontSize = `${size}px`;
    if (Number.isFinite(lineRatio)) element.style.lineHeight = `${Math.round(size * lineRatio)}px`;
  };
  element.dataset[FITTED] = '';
  let size = Math.max(SMALLEST_PX, Math.floor((full * element.clientWidth) / element.scrollWidth));
  apply(size);
  while (size > SMALLEST_PX && overflows(element)) apply(--size);
}

function fitAllSoon(): void {
  if (pending !== 0) return;
  pending = requestAnimationFrame(() => {
    pending = 0;
    for (const element of fitted) fit(element);
  });
}

let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('resize', fitAllSoon);
  document.fonts?.addEventListener('loadingdone', fitAllSoon);
}

/** A ref for a text that is fitted to its width (when `enabled`), after every render. */
export function useFittedWidth<T extends HTMLElement>(enabled: boolean) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    listen();
    fitted.add(element);
    return () => {
      fitted.delete(element);
    };
  }, [enabled]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (enabled && element) fit(element);
  });
  return ref;
}

const EXPONENT = /(?<=\d)(?=e[+-]?\d)/;

/** A number text with a break opportunity before each exponent ("1.5" | "e+21"). */
export function withExponentBreaks(children: ReactNode): ReactNode {
  if (typeof children !== 'string' || !EXPONENT.test(children)) return children;
  const parts = children.split(EXPONENT);
  return parts.map((part, index) =>
    createElement(Fragment, { key: index }, index > 0 ? createElement('wbr') : null, part),
  );
}

/** Inside a result card every line is read as holding numbers: it wraps as a number does. */
export const ResultTextScope = createContext(false);
