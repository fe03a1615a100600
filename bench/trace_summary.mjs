// Sums a DevTools trace's main-thread time by kind of work: script, style, layout, paint.
// A CPU profile files style, layout and paint all under "(program)"; the trace tells them apart.

/** Trace event names by the kind of work they are; nested events count as their own kind. */
const KIND_OF = new Map(
  Object.entries({
    script: [
      'EvaluateScript',
      'v8.compile',
      'v8.compileModule',
      'v8.evaluateModule',
      'v8.produceModuleCache',
      'FunctionCall',
      'TimerFire',
      'EventDispatch',
      'FireAnimationFrame',
      'FireIdleCallback',
      'RunMicrotasks',
      'V8.Execute',
      'MajorGC',
      'MinorGC',
      'V8.GCScavenger',
      'V8.GC_MC_BACKGROUND_MARKING',
      'BlinkGC.AtomicPhase',
    ],
    style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
    layout: ['Layout', 'IntersectionObserverController::computeIntersections'],
    paint: [
      'PrePaint',
      'Paint',
      'PaintImage',
      'Layerize',
      'UpdateLayer',
      'UpdateLayerTree',
      'CompositeLayers',
      'Commit',
      'Decode Image',
    ],
  }).flatMap(([kind, names]) => names.map((name) => [name, kind])),
);

export const COST_KINDS = ['script', 'style', 'layout', 'paint'];

/** The trace categories the summary reads. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
];

/** Self time in ms per kind of work on the busiest renderer main thread of `events`. */
export function summariseTrace(events) {
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (!mainThreads.has(key) || !KIND_OF.has(event.name)) continue;
    const span = spanOf(event);
    if (!span) continue;
    if (!byThread.has(key)) byThread.set(key, []);
    byThread.get(key).push({ ...span, kind: KIND_OF.get(event.name) });
  }
  const empty = () => Object.fromEntries(COST_KINDS.map((kind) => [kind, 0]));
  let best = empty();
  let bestTotal = -1;
  for (const spans of joinBeginEnd(byThread)) {
    const totals = selfTimes(spans, empty());
    const total = COST_KINDS.reduce((sum, kind) => sum + totals[kind], 0);
    if (total > bestTotal) {
      best = totals;
      bestTotal = total;
    }
  }
  return Object.fromEntries(COST_KINDS.map((kind) => [kind, round(best[kind])]));
}

/** Complete events as they are; begin and end events are paired per thread below. */
function spanOf(event) {
  if (event.ph === 'X') return { start: event.ts, end: event.ts + (event.dur ?? 0) };
  if (event.ph === 'B') return { start: event.ts, end: null, name: event.name };
  if (event.ph === 'E') return { start: null, end: event.ts, name: event.name };
  return null;
}

function* joinBeginEnd(byThread) {
  for (const raw of byThread.values()) {
    raw.sort((a, b) => (a.start ?? a.end) - (b.start ?? b.end));
    const spans = [];
    const open = [];
    for (const span of raw) {
      if (span.start !== null && span.end !== null) spans.push(span);
      else if (span.end === null) open.push(span);
      else {
        const at = open.findLastIndex((o) => o.name === span.name);
        if (at >= 0) spans.push({ ...open.splice(at, 1)[0], end: span.end });
      }
    }
    yield spans;
  }
}

/** Each span's time less the spans nested in it, summed by kind (µs in, ms out). */
function selfTimes(spans, totals) {
  spans.sort((a, b) => a.start - b.start || b.end - a.end);
  const stack = [];
  const close = (until) => {
    while (stack.length && stack.at(-1).end <= until) {
      const done = stack.pop();
      totals[done.kind] += (done.end - done.start - done.children) / 1000;
    }
  };
  for (const span of spans) {
    close(span.start);
    const parent = stack.at(-1);
    if (parent) parent.children += span.end - span.start;
    stack.push({ ...span, children: 0 });
  }
  close(Infinity);
  return totals;
}

/** The kind of work with the most time, with its share of the four; null when nothing was seen. */
export function largestCost(costs) {
  if (!costs) return null;
  const total = COST_KINDS.reduce((sum, kind) => sum + (costs[kind] ?? 0), 0);
  if (total <= 0) return null;
  const kind = COST_KINDS.reduce((a, b) => ((costs[b] ?? 0) > (costs[a] ?? 0) ? b : a));
  return { kind, ms: costs[kind], share: round(costs[kind] / total, 2) };
}

function round(value, digits = 1) {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}
