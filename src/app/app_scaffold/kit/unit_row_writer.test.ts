import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnitRowWriter } from './unit_row_writer';

/** An observer the test drives: it reports what the test says is in view. */
class FakeObserver {
  static last: FakeObserver | null = null;
  readonly observed = new Set<Element>();
  constructor(readonly report: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
    FakeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
}

const element = () => ({}) as Element;

afterEach(() => vi.unstubAllGlobals());

describe('UnitRowWriter', () => {
  it('writes rows in view at once and the others after the frame, or when they come into view', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    let frame: (() => void) | null = null;
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => (frame = callback));
    const writer = new UnitRowWriter(1);
    const [inView, below, further] = [element(), element(), element()];
    const written = new Map<Element, number[]>();
    for (const row of [inView, below, further])
      writer.register(row, (value) => written.set(row, [...(written.get(row) ?? []), value]));
    writer.observe(element());
    const observer = FakeObserver.last!;
    expect(observer.observed.size).toBe(3);
    observer.report([
      { target: below, isIntersecting: false },
      { target: further, isIntersecting: false },
    ]);

    writer.set(23);
    expect(written.get(inView)).toEqual([1, 23]);
    expect(written.get(below)).toEqual([1]);
    observer.report([{ target: below, isIntersecting: true }]);
    expect(written.get(below)).toEqual([1, 23]);

    expect(frame).not.toBeNull();
    frame!();
    await vi.waitFor(() => expect(written.get(further)).toEqual([1, 23]));
    expect(written.get(below)).toEqual([1, 23]);
  });

  it('without an observer writes every row at once, and ignores an unchanged value', () => {
    const writer = new UnitRowWriter(5);
    const values: number[] = [];
    const unregister = writer.register(element(), (value) => values.push(value));
    writer.set(5);
    writer.set(-0.5);
    expect(values).toEqual([5, -0.5]);
    unregister();
    writer.set(7);
    expect(values).toEqual([5, -0.5]);
    expect(writer.current).toBe(7);
  });
});
