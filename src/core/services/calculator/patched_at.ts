/**
 * The list with the item at `index` patched, the others as they were: one wall or round of a page
 * whose inputs are a list of rows.
 */
export function patchedAt<T extends object>(
  items: readonly T[],
  index: number,
  patch: Partial<T>,
): readonly T[] {
  return items.map((item, i) => (i === index ? { ...item, ...patch } : item));
}
