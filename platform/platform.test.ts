import { describe, expect, it } from 'vitest';
import { preferredLanguageTag } from './locale';
import { createBrowserDeviceLocale } from './locale.browser';
import { installMemoryPlatform } from './memory';
import { createMemoryStorage } from './storage.memory';
import { createBrowserStorage } from './storage.browser';

describe('device locale', () => {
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
