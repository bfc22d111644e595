/** The list with the item at `from` moved to `to`; positions out of range leave it as it was. */
export function reorder<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from < 0 || from >= copy.length || to < 0 || to >= copy.length || from === to) return copy;
  const [moved] = copy.splice(from, 1);
  copy.splice(to, 0, moved as T);
  return copy;
}

/**
 * Where a dragged row lands: the row at `from` moved by `offset` pixels over
 * rows of the given heights. It passes a neighbour once its own middle is past
 * the neighbour's middle.
 */
export function dropIndex(heights: readonly number[], from: number, offset: number): number {
  if (from < 0 || from >= heights.length) return from;
  const step = offset > 0 ? 1 : -1;
  const distance = Math.abs(offset);
  let reach = (heights[from] ?? 0) / 2;
  let index = from;
  for (let next = from + step; next >= 0 && next < heights.length; next += step) {
    const height = heights[next] ?? 0;
    if (distance < reach + height / 2) break;
    reach += height;
    index = next;
  }
  return index;
}
