/*
 * Feeds `randomNumber` evenly spaced fractions from 0 to just below 1 in place of chance, so the
 * counts are exact: `i` from 0 to 999 gives 10, the next thousand 11.
 */
import { describe, expect, it } from 'vitest';
import { randomNumber } from './random';

describe('randomNumber', () => {
  it('randomNumber covers both bounds evenly and nothing outside', () => {
    const counts = new Map<number, number>();
    const steps = 26 * 1000;
    for (let i = 0; i < steps; i += 1) {
      const n = randomNumber(10, 35, () => i / steps);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 26 }, (_, i) => 10 + i));
    expect(new Set(counts.values())).toEqual(new Set([1000]));
  });
});
