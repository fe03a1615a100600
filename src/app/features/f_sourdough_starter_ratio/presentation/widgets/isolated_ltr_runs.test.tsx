/*
 * Renders sentences to check which parts are isolated as left-to-right runs and that the
 * surrounding text survives.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isolatedLtrRuns } from './isolated_ltr_runs';

/**
 * Comparing the full text content catches characters lost or doubled between runs. The direction
 * check also passes for a sentence without runs, since every is true for an empty list.
 */
function isolated(sentence: string) {
  const { container } = render(<p>{isolatedLtrRuns(sentence)}</p>);
  const runs = [...container.querySelectorAll('bdi')];
  expect(runs.every((run) => run.getAttribute('dir') === 'ltr')).toBe(true);
  return { text: container.textContent, runs: runs.map((run) => run.textContent) };
}

describe('isolatedLtrRuns', () => {
  it.each([
    // The sentence's own full stop stays outside the run.
    ['ملاحظة: لمنزل درجة حرارته 75°F/24°C. قد تحتاج', ['75°F/24°C']],
    ['نوٹ: یہ کیلکولیٹر 75°F/24°C درجۂ حرارت', ['75°F/24°C']],
    ['for a 75°F/24°C home, 2 hours', ['75°F/24°C', '2']],
    ['no digits at all', []],
  ])('%s', (sentence, runs) => {
    expect(isolated(sentence)).toEqual({ text: sentence, runs });
  });
});
