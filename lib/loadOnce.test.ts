/*
 * Counts how often a load really runs: callers at the same time and later callers share one run,
 * and a failed run is dropped so the next call starts another, for one load or key by key.
 */
import { describe, expect, it } from 'vitest';
import { loadOnce, loadOnceEach } from './loadOnce';

describe('a load run once', () => {
  it('shares one load among callers and keeps its answer', async () => {
    let runs = 0;
    const load = loadOnce(async () => ++runs);
    // Both calls are made before the first run answers; a second run would have answered 2.
    expect(await Promise.all([load(), load()])).toEqual([1, 1]);
    expect(await load()).toBe(1);
    expect(runs).toBe(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    let runs = 0;
    const load = loadOnce(async () => {
      runs += 1;
      if (runs === 1) throw new Error('offline');
      return 'texts';
    });
    await expect(load()).rejects.toThrow('offline');
    expect(await load()).toBe('texts');
    expect(await load()).toBe('texts');
    expect(runs).toBe(2);
  });
});

describe('a load run once for each key', () => {
  it('loads each key once, apart from the others, and tries a failed key again', async () => {
    const runs: string[] = [];
    let online = false;
    const load = loadOnceEach(async (key: string) => {
      runs.push(key);
      if (key === 'b' && !online) throw new Error('offline');
      return key.toUpperCase();
    });
    expect(await Promise.all([load('a'), load('a')])).toEqual(['A', 'A']);
    await expect(load('b')).rejects.toThrow('offline');
    online = true;
    expect(await load('b')).toBe('B');
    expect(await load('a')).toBe('A');
    // `b` runs twice, once offline and once online, while its failure leaves the kept `a` alone.
    expect(runs).toEqual(['a', 'b', 'b']);
  });
});
