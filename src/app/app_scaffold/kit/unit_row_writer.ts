// A keypad press rewrites the value texts of the unit rows without React: the rows in view at
// once, in the frame of the press, and the others right after that frame is painted (or when
// they scroll into view, whichever comes first). The value column sizes the rows' texts so that
// a number fits it whole.

/** Writes one row's value for a page value. */
export type RowWrite = (value: number) => void;

interface RowEntry {
  write: RowWrite;
  visible: boolean;
  stale: boolean;
}

export class UnitRowWriter {
  private readonly rows = new Map<Element, RowEntry>();
  private observer: IntersectionObserver | null = null;
  private flushScheduled = false;

  constructor(private value: number) {}

  get current(): number {
    return this.value;
  }

  /** The scrolling list whose view decides which rows are written first. */
  observe(root: Element | null): () => void {
    if (!root || typeof IntersectionObserver !== 'function') return () => undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const row = this.rows.get(entry.target);
          if (!row) continue;
          row.visible = entry.isIntersecting;
          if (row.visible && row.stale) this.writeRow(row);
        }
      },
      { root },
    );
    this.observer = observer;
    for (const element of this.rows.keys()) observer.observe(element);
    return () => {
      observer.disconnect();
      if (this.observer === observer) this.observer = null;
    };
  }

  /** A row and how it writes itself; written now with the current value. */
  register(element: Element, write: RowWrite): () => void {
    // Until the observer has reported, a row counts as in view, so nothing waits for it.
    const entry: RowEntry = { write, visible: true, stale: false };
    this.rows.set(element, entry);
    this.observer?.observe(element);
    this.writeRow(entry);
    return () => {
      this.observer?.unobserve(element);
      this.rows.delete(element);
    };
  }

  set(value: number): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    let pending = false;
    for (const row of this.rows.values()) {
      if (row.visible) this.writeRow(row);
      else {
        row.stale = true;
        pending = true;
      }
    }
    if (pending) this.scheduleFlush();
  }

  private writeRow(row: RowEntry): void {
    row.stale = false;
    row.write(this.value);
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    const flush = () => {
      this.flushScheduled = false;
      for (const row of this.rows.values()) if (row.stale) this.writeRow(row);
    };
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(flush, 0);
      return;
    }
    // requestAnimationFrame runs before the next paint; a message posted from it is handled after.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = flush;
      channel.port2.postMessage(0);
    });
  }
}

const VALUE_WIDTH_VAR = '--uw-value-width';
// A value's text at its full size and the smallest it shrinks to, in px; characters average under
// 0.6 em (digits are 0.56 em, other characters narrower); the value button's inline padding.
const FULL_PX = 18;
const SMALLEST_PX = 12;
/** Below this size a longer value widens the column instead, where the row has room. */
const COMFORTABLE_PX = 14;
const CHAR_EM = 0.6;
const PADDING_PX = 20;
/** The column's share of the row where the values do not decide it (CSS and number). */
const SHARE = { css: '55%', ofRow: 0.55 };
/** The longest number text ("-12,34,56,78,901.2346"); longer notations wrap at the smallest size. */
const LONGEST_NUMBER = 21;

/** The width that texts of `length` characters take on one line at `px`, with the padding. */
function widthAt(length: number, px: number): number {
  return Math.ceil(length * CHAR_EM * px) + PADDING_PX;
}

/** What the column needs for texts of `length` characters: a number on one line at the smallest
 *  size, and never less than the column of short values. */
function smallestWidth(length: number): number {
  return Math.max(120, widthAt(Math.min(length, LONGEST_NUMBER), SMALLEST_PX));
}

/** The value column's width for texts of up to `length` characters: on one line at the full size
 *  where 55 % of the row allows, and never narrower than a number needs at the smallest size. */
function valueColumnWidth(length: number): string {
  return `clamp(${smallestWidth(length)}px, ${widthAt(length, FULL_PX)}px, ${SHARE.css})`;
}

interface SizedText {
  length: number;
  /** The size written on the text; the full size is the column's own. */
  px: number;
}

/**
 * The value column: its width, from the number of characters of the longest value, and the size
 * of each value's text, from its own number of characters and the column's width, so that a
 * number fits on one line. No layout is read: the row's width comes from a resize observer. The
 * width is set whenever the page renders (it opens, the source or the language changes); a
 * keypress changes it only when a value longer than any so far would not fit at a comfortable
 * size while the row has room, so typing lays out the labels again at most a few times, and only
 * for long values. A text's size is written only when it changes: short texts keep the full size
 * and write nothing.
 */
export class ValueColumn {
  private list: HTMLElement | null = null;
  private observer: ResizeObserver | null = null;
  private longest = 0;
  /** The rows' width; 0 until the list has been laid out once. */
  private rowWidth = 0;
  private readonly texts = new Map<HTMLElement, SizedText>();

  /** Sets the width for the longest value the list shows now, and follows the list's width. */
  fit(list: HTMLElement): void {
    if (list !== this.list) {
      this.observer?.disconnect();
      this.list = list;
      this.observer = this.observe(list);
    }
    let longest = 0;
    for (const { length } of this.texts.values()) longest = Math.max(longest, length);
    this.apply(longest);
  }

  /** A row's text now has `length` characters. */
  wrote(text: HTMLElement, length: number): void {
    let sized = this.texts.get(text);
    if (!sized) {
      sized = { length, px: FULL_PX };
      this.texts.set(text, sized);
    }
    sized.length = length;
    if (this.list && length > this.longest && this.widensFor(length)) this.apply(length);
    else this.size(text, sized);
  }

  /** A row's text that the column no longer sizes (its row goes, or is made again). */
  forget(text: HTMLElement): void {
    if (this.texts.get(text)?.px !== FULL_PX) text.style.fontSize = '';
    this.texts.delete(text);
  }

  /** Stops following the list's width. */
  disconnect(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.list = null;
  }

  private observe(list: HTMLElement): ResizeObserver | null {
    if (typeof ResizeObserver !== 'function') return null;
    const observer = new ResizeObserver((entries) => {
      const width = entries[entries.length - 1]?.contentRect.width ?? 0;
      if (width === this.rowWidth) return;
      this.rowWidth = width;
      this.sizeAll();
    });
    observer.observe(list);
    return observer;
  }

  private apply(longest: number): void {
    this.longest = longest;
    this.list?.style.setProperty(VALUE_WIDTH_VAR, valueColumnWidth(longest));
    this.sizeAll();
  }

  private sizeAll(): void {
    for (const [text, sized] of this.texts) this.size(text, sized);
  }

  private size(text: HTMLElement, sized: SizedText): void {
    const px = this.fittingPx(sized.length);
    if (px === sized.px) return;
    sized.px = px;
    text.style.fontSize = px === FULL_PX ? '' : `${px}px`;
  }

  /** Whether a longer value than any so far widens the column: it would not fit even at the
   *  smallest size, or only below a comfortable one while the row has room. */
  private widensFor(length: number): boolean {
    if (this.rowWidth === 0) return smallestWidth(length) > smallestWidth(this.longest);
    const now = this.columnPx(this.longest);
    return this.columnPx(length) > now && rawPx(now, length) < COMFORTABLE_PX;
  }

  /** The column's width for the longest value, as its CSS width resolves in this row. */
  private columnPx(longest: number): number {
    const share = SHARE.ofRow * this.rowWidth;
    return Math.max(smallestWidth(longest), Math.min(widthAt(longest, FULL_PX), share));
  }

  /** The largest size, in half pixels, at which `length` characters fit the column. */
  private fittingPx(length: number): number {
    if (this.rowWidth === 0 || length === 0) return FULL_PX;
    const px = Math.floor(rawPx(this.columnPx(this.longest), length) * 2) / 2;
    return Math.min(FULL_PX, Math.max(SMALLEST_PX, px));
  }
}

/** The size at which `length` characters just fill a column this wide. */
function rawPx(column: number, length: number): number {
  return (column - PADDING_PX) / (length * CHAR_EM);
}
