/*
 * Runs `keepAside` several times over one memory storage, where each answer depends on the copies
 * that earlier calls left.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../platform/storage.memory';
import { keepAside } from './keepAside';

describe('keeping an unreadable text aside', () => {
  it('keeps each text once, never over an earlier copy', async () => {
    const storage = createMemoryStorage({ aside: 'first' });
    expect(await keepAside(storage, 'aside', 'first')).toBe('aside');
    expect(await keepAside(storage, 'aside', 'second')).toBe('aside.2');
    expect(await keepAside(storage, 'aside', 'second')).toBe('aside.2');
    expect(await keepAside(storage, 'aside', 'third')).toBe('aside.3');
    expect(Object.fromEntries(storage.entries)).toEqual({ aside: 'first', 'aside.2': 'second', 'aside.3': 'third' });
    // Four calls but two writes: `first` and the repeated `second` were found already kept.
    expect(storage.calls.setItem).toBe(2);
  });
});
