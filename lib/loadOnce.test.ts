import { describe, expect, it } from 'vitest';
import { loadOnce } from './loadOnce';

describe('a load run once', () => {
  it('shares one load among callers and keeps its answer', async () => {
    let runs = 0;
    const load = loadOnce(async () => ++runs);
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
