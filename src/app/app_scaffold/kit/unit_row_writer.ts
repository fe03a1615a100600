// A keypad press rewrites the value texts of the unit rows without React: the rows in view at
// once, in the frame of the press, and the others right after that frame is painted (or when
// they scroll into view, whichever comes first).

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
