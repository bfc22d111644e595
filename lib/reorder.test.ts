/*
 * Checks moving a list item to a position and working out the position a dragged row lands at,
 * each over a table of cases.
 */
import { describe, expect, it } from 'vitest';
import { dropIndex, reorder } from './reorder';

describe('reorder', () => {
  it.each([
    [2, 0, ['c', 'a', 'b', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [1, 2, ['a', 'c', 'b', 'd']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [5, 0, ['a', 'b', 'c', 'd']],
    [0, -1, ['a', 'b', 'c', 'd']],
  ])('moves %d to %d', (from, to, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(reorder(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('dropIndex', () => {
  // With equal 60-high rows a neighbour is passed at 30 + 30 = 60 pixels and the next at 120, in
  // either direction; an offset beyond the last row stops at the end.
  const rows = [60, 60, 60, 60];
  it.each([
    [0, 29, 0],
    [0, 30, 0],
    [0, 60, 1],
    [0, 119, 1],
    [0, 120, 2],
    [0, 1000, 3],
    [2, -59, 2],
    [2, -60, 1],
    [2, -120, 0],
    [2, -1000, 0],
    [1, 0, 1],
  ])('row %d moved by %d lands at %d', (from, offset, to) => {
    expect(dropIndex(rows, from, offset)).toBe(to);
  });

  it('weighs rows of different heights by their middles', () => {
    // A 40-high row passes a 100-high neighbour once it has travelled 20 + 50.
    expect(dropIndex([40, 100, 40], 0, 69)).toBe(0);
    expect(dropIndex([40, 100, 40], 0, 70)).toBe(1);
  });
});
