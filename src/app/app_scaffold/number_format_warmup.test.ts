/*
 * Checks that warm-up steps run one per idle slice, in order, until cancelled, and that a bad
 * locale does not break the chain. A scheduler driven by hand stands in for the browser's idle
 * callbacks: each call of `idle()` is one slice, so no case waits on real time.
 */
import { describe, expect, it } from 'vitest';
import { runInIdleSlices, warmNumberFormatting } from './number_format_warmup';

/** Idle callbacks that run only when the test says the browser is idle. */
function manualIdle() {
  const queue = new Map<number, () => void>();
  let nextHandle = 1;
  return {
    request(run: () => void) {
      queue.set(nextHandle, run);
      return nextHandle++;
    },
    cancel(handle: number) {
      queue.delete(handle);
    },
    /** Runs the callbacks due now; returns how many ran. */
    idle() {
      // Copied and cleared before running, because a step's callback queues the next step. Walking
      // the live map would run that one too, and all steps would fall into one slice.
      const due = [...queue.entries()];
      queue.clear();
      for (const [, run] of due) run();
      return due.length;
    },
  };
}

describe('idle slices', () => {
  it('runs one step per idle slice, in order, and stops when cancelled', () => {
    const idle = manualIdle();
    const ran: number[] = [];
    const cancel = runInIdleSlices(
      [1, 2, 3].map((n) => () => ran.push(n)),
      idle,
    );
    expect(ran).toEqual([]);
    expect(idle.idle()).toBe(1);
    expect(ran).toEqual([1]);
    idle.idle();
    expect(ran).toEqual([1, 2]);
    // The third step is already queued at this point, so cancelling has to take it out of the
    // queue, not just stop further requests.
    cancel();
    expect(idle.idle()).toBe(0);
    expect(ran).toEqual([1, 2]);
  });

  it('warms every step for a known and an unknown locale without throwing', () => {
    for (const locale of ['de', 'ar', 'xx-invalid-!']) {
      const idle = manualIdle();
      warmNumberFormatting(locale, idle);
      let slices = 0;
      while (idle.idle() > 0) slices += 1;
      // Four warm-up steps, one slice each. For the malformed tag `Intl` throws, and a step that
      // let the error through would end the chain early.
      expect(slices, locale).toBe(4);
    }
  });
});
