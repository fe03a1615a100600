// Which source modules the bytes of a built chunk come from, read from its source map.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one mappings segment ("AAAA") into its numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Walks the mappings of generated `code`: calls visit(source, text) for every run of code. */
function eachRun(code, map, visit) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (let lineNo = 0; lineNo < lines.length; lineNo += 1) {
    const line = lines[lineNo];
    let covered = 0;
    let current = null;
    for (const segment of (mappingLines[lineNo] ?? '').split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      const column = covered + values[0];
      visit(current, line.slice(covered, column));
      covered = column;
      if (values.length >= 4) {
        sourceIndex += values[1];
        current = map.sources[sourceIndex] ?? null;
      } else current = null;
    }
    visit(current, line.slice(covered) + '\n');
  }
}

/** Generated code per source file; code no mapping covers is filed under "(unmapped)". */
export function codeBySource(code, map) {
  const parts = new Map();
  eachRun(code, map, (source, text) => {
    if (!text) return;
    const key = source ?? '(unmapped)';
    const list = parts.get(key);
    if (list) list.push(text);
    else parts.set(key, [text]);
  });
  return new Map([...parts].map(([source, list]) => [source, list.join('')]));
}

/** For a built file's map: the source file a generated position (0-based line and column) comes from. */
export function sourceLookup(map) {
  const lines = [];
  let sourceIndex = 0;
  for (const text of map.mappings.split(';')) {
    const columns = [];
    const sources = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) sourceIndex += values[1];
      columns.push(column);
      sources.push(values.length >= 4 ? sourceIndex : -1);
    }
    lines.push({ columns, sources });
  }
  return (line, column) => {
    const entry = lines[line];
    if (!entry || entry.columns.length === 0) return null;
    let low = 0;
    let high = entry.columns.length - 1;
    if (entry.columns[0] > column) return null;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (entry.columns[middle] <= column) low = middle;
      else high = middle - 1;
    }
    const index = entry.sources[low];
    return index >= 0 ? (map.sources[index] ?? null) : null;
  };
}

/** "…/node_modules/@mui/material/esm/Button/Button.js" -> "@mui/material"; app files keep two folders. */
export function groupOf(source) {
  const clean = source.replace(/\\/g, '/');
  const nm = clean.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = clean.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = clean.indexOf('src/');
  if (src >= 0) {
    const parts = clean.slice(src).split('/');
    return parts.slice(0, Math.min(parts.length - 1, 4)).join('/') + '/';
  }
  return clean;
}

/** Bytes of the given chunk files by package or app folder and by source file, largest first;
 *  gzip is each group compressed on its own, a guide to its share rather than an exact figure. */
export function analyseChunks(files) {
  const groupCode = new Map();
  const bySource = new Map();
  for (const file of files) {
    let map;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    } catch {
      continue;
    }
    for (const [source, text] of codeBySource(readFileSync(file, 'utf8'), map)) {
      const group = source === '(unmapped)' ? source : groupOf(source);
      const list = groupCode.get(group);
      if (list) list.push(text);
      else groupCode.set(group, [text]);
      const key = shortSource(source);
      bySource.set(key, (bySource.get(key) ?? 0) + Buffer.byteLength(text));
    }
  }
  const groups = [...groupCode].map(([name, list]) => {
    const text = list.join('');
    return { name, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text, { level: 9 }).length };
  });
  groups.sort((a, b) => b.bytes - a.bytes);
  const sources = [...bySource]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
  return { groups, sources };
}

/** A source path from a map without the climb out of the build folder. */
export function shortSource(source) {
  const clean = source.replace(/\\/g, '/');
  for (const marker of ['node_modules/', 'src/']) {
    const at = clean.lastIndexOf(marker);
    if (at >= 0) return clean.slice(at);
  }
  return clean.replace(/^(\.\.\/)+/, '');
}
