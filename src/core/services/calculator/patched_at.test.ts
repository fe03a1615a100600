/*
 * Checks that patching one row builds a new list, keeps the untouched rows as the same objects and
 * leaves the source list alone.
 */
import { describe, expect, it } from 'vitest';
import { patchedAt } from './patched_at';

describe('patchedAt', () => {
  const rows: readonly { a: string; b: string }[] = [
    { a: '1', b: '2' },
    { a: '3', b: '4' },
  ];

  it('patches one item and leaves the list and the others as they were', () => {
    const next = patchedAt(rows, 1, { b: '9' });
    expect(next).toEqual([
      { a: '1', b: '2' },
      { a: '3', b: '9' },
    ]);
    expect(next[0]).toBe(rows[0]);
    expect(rows[1]).toEqual({ a: '3', b: '4' });
  });

  it('changes nothing for an index outside the list', () => {
    // `toEqual`, not `toBe`: a new list comes back even when no index matches.
    expect(patchedAt(rows, 5, { a: 'x' })).toEqual(rows);
  });
});
