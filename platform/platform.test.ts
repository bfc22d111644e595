/*
 * Covers the device locale and both storages, in memory and in the browser. The memory storage
 * gets the most attention, because other tests can lean on its scripted failures: which calls
 * fail, for which key, how many times, and that a refused write changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { preferredLanguageTag } from './locale';
import { createBrowserDeviceLocale } from './locale.browser';
import { installMemoryPlatform } from './memory';
import { createMemoryStorage } from './storage.memory';
import { createBrowserStorage } from './storage.browser';

describe('device locale', () => {
  // The list of languages wins; the single `language` counts only when that list is empty, and an
  // empty one gives no tag at all.
  it.each([
    [{ languages: ['pt-BR', 'en'], language: 'de' }, ['pt-BR', 'en']],
    [{ languages: [], language: 'de' }, ['de']],
    [{ languages: [], language: '' }, []],
  ])('the web layer reads %j', (nav, tags) => {
    expect(createBrowserDeviceLocale(nav as unknown as Navigator).preferredLanguages()).toEqual(tags);
  });

  it('skips blank tags and reports none when nothing is left', () => {
    const { locale } = installMemoryPlatform();
    locale.setPreferredLanguages(['', ' sv-SE ']);
    // The blank first tag is passed over and the second is trimmed before it is answered.
    expect(preferredLanguageTag()).toBe('sv-SE');
    locale.setPreferredLanguages([]);
    expect(preferredLanguageTag()).toBeUndefined();
  });
});

describe('memory storage', () => {
  it('keeps values that tests can inspect', async () => {
    const storage = createMemoryStorage({ settings: '{}' });
    await storage.setItem('root', '{"a":1}');
    expect(await storage.getItem('root')).toBe('{"a":1}');
    expect(await storage.getItem('missing')).toBeNull();
    // The seeded key comes before the one written later.
    expect([...storage.entries.keys()]).toEqual(['settings', 'root']);
    await storage.removeItem('settings');
    expect(await storage.getAllKeys()).toEqual(['root']);
  });

  it('fails on demand without losing what it holds', async () => {
    const storage = createMemoryStorage({ root: 'saved' });
    storage.fail('setItem');
    await expect(storage.setItem('root', 'new')).rejects.toThrow('setItem');
    expect(await storage.getItem('root')).toBe('saved');
    storage.heal();
    await storage.setItem('root', 'new');
    expect(storage.entries.get('root')).toBe('new');
  });
});

describe('memory storage failing on demand', () => {
  // Each row gives the scope, the outcome of three writes to `root`, then that of one write to
  // another key.
  it.each([
    ['every call', undefined, ['fails', 'fails', 'fails'], 'fails'],
    ['the next call only', { times: 1 }, ['fails', 'works', 'works'], 'works'],
    ['the next two calls', { times: 2 }, ['fails', 'fails', 'works'], 'works'],
    ['one key only', { key: 'root' }, ['fails', 'fails', 'fails'], 'works'],
  ])('%s', async (_case, scope, onRoot, onOtherKey) => {
    const storage = createMemoryStorage({ root: 'saved' });
    storage.fail('setItem', new Error('full'), scope);
    // Turns a rejection into a word, so a refused write does not end the loop below.
    const outcome = (write: Promise<void>) => write.then(() => 'works', () => 'fails');
    const seen = [];
    // Awaited one by one, so `times` is used up in order: with 2, the writes give fails, fails,
    // works, and `root` ends as `write 3`.
    for (const n of [1, 2, 3]) seen.push(await outcome(storage.setItem('root', `write ${n}`)));
    expect(seen).toEqual(onRoot);
    // Runs fourth, when a limited failure is already spent; only an unlimited one without a key
    // still refuses it.
    expect(await outcome(storage.setItem('other', 'x'))).toBe(onOtherKey);
    // A refused write leaves the value it had.
    expect(storage.entries.get('root')).toBe(onRoot.lastIndexOf('works') === -1 ? 'saved' : `write ${onRoot.lastIndexOf('works') + 1}`);
    // Refused calls count as well: three on `root` and one on `other`.
    expect(storage.calls.setItem).toBe(4);
  });

  it('fails a read once, then reads what it holds', async () => {
    const storage = createMemoryStorage({ root: 'saved' });
    storage.fail('getItem', new Error('busy'), { times: 1 });
    await expect(storage.getItem('root')).rejects.toThrow('busy');
    expect(await storage.getItem('root')).toBe('saved');
  });
});

describe('web storage', () => {
  it('round-trips through the browser store', async () => {
    const storage = createBrowserStorage();
    await storage.setItem('root', 'value');
    expect(await storage.getItem('root')).toBe('value');
    expect(await storage.getAllKeys()).toContain('root');
    await storage.removeItem('root');
    expect(await storage.getItem('root')).toBeNull();
  });
});
