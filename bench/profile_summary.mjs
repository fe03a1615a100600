// Sums a DevTools CPU profile's self time by package or app folder, through the build's source maps.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { groupOf, shortSource, sourceLookup } from './bundle_analysis.mjs';

/** Self time in ms per node id of a profile from Profiler.stop. */
function selfTimes(profile) {
  const times = new Map();
  const { samples = [], timeDeltas = [] } = profile;
  for (let i = 0; i < samples.length; i += 1) {
    // Each delta is the time before its sample; the time until the next one belongs to it.
    const next = timeDeltas[i + 1] ?? 0;
    times.set(samples[i], (times.get(samples[i]) ?? 0) + next / 1000);
  }
  return times;
}

// The benchmark's own polling and checks; time under these is left out.
const PROBE_FUNCTIONS = new Set([
  'tick',
  'settle',
  'rowValues',
  'suggestionIds',
  'finish',
  'afterNextPaint',
]);

/** Where the busy time of a profile went (idle and the benchmark's own probes left out): self time by
 *  group and by source file, and inclusive time by group (a sample counts once for every group on
 *  its stack, so styling done inside a component's render shows under both). */
export function summariseProfile(profile, distDir, origin) {
  const lookups = new Map();
  const lookupFor = (url) => {
    if (!url.startsWith(origin)) return null;
    const path = new URL(url).pathname;
    if (!lookups.has(path)) {
      try {
        lookups.set(
          path,
          sourceLookup(JSON.parse(readFileSync(join(distDir, `${path}.map`), 'utf8'))),
        );
      } catch {
        lookups.set(path, null);
      }
    }
    return lookups.get(path);
  };

  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parentOf.set(child, node.id);

  const placeOf = new Map();
  const place = (id) => {
    if (placeOf.has(id)) return placeOf.get(id);
    const frame = byId.get(id).callFrame;
    let where;
    if (!frame.url) {
      // Native work: "(program)" is the browser's own (style, layout, paint), "(garbage collector)".
      const name = frame.functionName || '(native)';
      where = { group: name, source: name };
    } else {
      const found = lookupFor(frame.url)?.(frame.lineNumber, frame.columnNumber) ?? null;
      const source = found ? shortSource(found) : frame.functionName || pathOf(frame.url);
      where = { group: found ? groupOf(found) : source, source };
    }
    placeOf.set(id, where);
    return where;
  };
  const isProbe = (id) => {
    for (let at = id; at !== undefined; at = parentOf.get(at)) {
      if (PROBE_FUNCTIONS.has(byId.get(at).callFrame.functionName)) return true;
    }
    return false;
  };

  const groups = new Map();
  const sources = new Map();
  const inclusive = new Map();
  let busy = 0;
  for (const [id, ms] of selfTimes(profile)) {
    const frame = byId.get(id)?.callFrame;
    if (!frame || frame.functionName === '(idle)' || isProbe(id)) continue;
    const { group, source } = place(id);
    busy += ms;
    groups.set(group, (groups.get(group) ?? 0) + ms);
    sources.set(source, (sources.get(source) ?? 0) + ms);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parentOf.get(at)) {
      if (!byId.get(at).callFrame.url && at !== id) continue;
      seen.add(place(at).group);
    }
    for (const name of seen) inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
  }
  const sorted = (map) =>
    [...map]
      .map(([name, ms]) => ({ name, ms: round(ms), share: busy > 0 ? round(ms / busy, 3) : 0 }))
      .sort((a, b) => b.ms - a.ms);
  return {
    busyMs: round(busy),
    groups: sorted(groups),
    inclusiveGroups: sorted(inclusive),
    sources: sorted(sources),
  };
}

function round(value, digits = 1) {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

// Frames of scripts the page made itself carry names such as "VM12" rather than an address.
function pathOf(url) {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}
