/*
 * Checks that goToRoot goes back by the whole index in one move, and makes no move at index 0.
 */
import { describe, expect, it } from 'vitest';
import { goToRoot } from './navigation';

describe('goToRoot', () => {
  it('goToRoot goes back by the history index', () => {
    const moves: number[] = [];
    goToRoot({ index: 3, go: (n: number) => moves.push(n) });
    goToRoot({ index: 0, go: (n: number) => moves.push(n) });
    expect(moves).toEqual([-3]);
  });
});
