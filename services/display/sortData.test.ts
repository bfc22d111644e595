/*
 * Checks the sign sortData gives for two different names, for the swapped pair and for pairs that
 * tie.
 */
import { describe, expect, it } from 'vitest';
import { sortData } from './sortData';

describe('sortData', () => {
  it.each([
    ['pushups', 'abs', 1],
    ['abs', 'pushups', -1],
    ['pushups', 'pushups', 0],
    ['pushups', 'no_such', 0],
    ['elbow_shoulder', 'elbow_to_shoulder', 0],
  ])('%s against %s gives %d', (a, b, order) => {
    expect(sortData(a, b)).toBe(order);
  });
});
