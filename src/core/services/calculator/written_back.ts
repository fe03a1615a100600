const WRITE_BACK = Symbol('writeBack');

/** Results together with texts the computation writes back into input fields. */
export interface WrittenBack<I, R> {
  readonly [WRITE_BACK]: true;
  readonly results: R;
  readonly inputs: Partial<I>;
}

/**
 * Returned by a compute function that fills input fields itself (a solved value, a frequency
 * typed back from a note): the inputs are patched in the same state update, without computing
 * again. It lives beside the compute styles so that a domain module can return it.
 */
export function writeBack<I, R>(results: R, inputs: Partial<I>): WrittenBack<I, R> {
  return { [WRITE_BACK]: true, results, inputs };
}

export function isWrittenBack<I, R>(value: unknown): value is WrittenBack<I, R> {
  return typeof value === 'object' && value !== null && WRITE_BACK in value;
}
