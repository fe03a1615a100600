import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnitRowWriter, ValueColumn } from './unit_row_writer';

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

/** A resize observer the test drives: it reports the width the test gives. */
class FakeResizeObserver {
  static last: FakeResizeObserver | null = null;
  constructor(readonly report: (entries: { contentRect: { width: number } }[]) => void) {
    FakeResizeObserver.last = this;
  }
  observe() {}
  disconnect() {}
  resize(width: number) {
    this.report([{ contentRect: { width } }]);
  }
}

/** An element with just the style the column writes. */
function styled(): HTMLElement {
  const properties = new Map<string, string>();
  const style = {
    fontSize: '',
    setProperty: (name: string, value: string) => properties.set(name, value),
    getPropertyValue: (name: string) => properties.get(name) ?? '',
  };
  return { style } as unknown as HTMLElement;
}

/** A list of rows whose texts have these lengths, sized by a column in a row this wide. */
function columnOver(lengths: readonly number[], rowWidth: number) {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const list = styled();
  const texts = lengths.map(() => styled());
  const column = new ValueColumn();
  texts.forEach((text, index) => column.wrote(text, lengths[index] ?? 0));
  column.fit(list);
  FakeResizeObserver.last!.resize(rowWidth);
  const sizes = () => texts.map((text) => text.style.fontSize);
  const width = () => list.style.getPropertyValue('--uw-value-width');
  return { column, list, texts, sizes, width };
}

describe('ValueColumn', () => {
  // Row width, the rows' text lengths -> the size written on each text ('' is the full 18 px).
  it.each<[number, number[], string[]]>([
    // A 390 px phone: 15 characters fit at the full size, and nothing is written.
    [366, [1, 15, 9], ['', '', '']],
    // A 320 px phone: the longest number shrinks to fit 55 % of the row.
    [296, [20, 15, 4], ['12px', '16px', '']],
    [296, [15, 4], ['15.5px', '']],
    // A numeral system's 53 binary digits stay at the smallest size (and wrap).
    [296, [53, 21, 4], ['12px', '12px', '']],
    // Wide enough for all at the full size.
    [800, [20, 4], ['', '']],
  ])('in a %d px row, texts of %j characters', (rowWidth, lengths, expected) => {
    expect(columnOver(lengths, rowWidth).sizes()).toEqual(expected);
  });

  it('widens the column only for a value longer than any so far that would be small', () => {
    const { column, texts, width, sizes } = columnOver([5, 4], 296);
    expect(width()).toBe('clamp(120px, 74px, 55%)');
    column.wrote(texts[0]!, 9);
    expect(width()).toBe('clamp(120px, 74px, 55%)');
    expect(sizes()).toEqual(['', '']);
    // 13 characters would take 12.8 px in the column: it widens, and they take the full size.
    column.wrote(texts[0]!, 13);
    expect(width()).toBe('clamp(120px, 161px, 55%)');
    expect(sizes()).toEqual(['', '']);
    column.wrote(texts[0]!, 15);
    expect(width()).toBe('clamp(120px, 161px, 55%)');
    expect(sizes()).toEqual(['15.5px', '']);
    // At 55 % of the row, only the smallest size's need widens it further.
    column.wrote(texts[0]!, 20);
    expect(width()).toBe('clamp(164px, 236px, 55%)');
    expect(sizes()).toEqual(['12px', '']);
    // A shorter value takes the full size again; the column keeps its width until the page renders.
    column.wrote(texts[0]!, 8);
    expect(sizes()).toEqual(['', '']);
    expect(width()).toBe('clamp(164px, 236px, 55%)');
  });

  it('follows the row width, and lets go of a text it no longer sizes', () => {
    const { column, texts, sizes } = columnOver([18, 3], 366);
    expect(sizes()).toEqual(['16.5px', '']);
    FakeResizeObserver.last!.resize(296);
    expect(sizes()).toEqual(['13px', '']);
    FakeResizeObserver.last!.resize(800);
    expect(sizes()).toEqual(['', '']);
    FakeResizeObserver.last!.resize(296);
    // A row made again (another source) starts from the full size.
    column.forget(texts[0]!);
    expect(sizes()).toEqual(['', '']);
    column.wrote(texts[0]!, 18);
    expect(sizes()).toEqual(['13px', '']);
  });
});
