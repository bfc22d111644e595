import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { savedRoot } from '../test/storeHarness';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the start of the app', () => {
  it('settles once the saved store is restored and checked, so the first draw is the home tab', async () => {
    // A fresh app module over a storage that answers "root" only when told to.
    vi.resetModules();
    const { installMemoryPlatform } = await import('../platform/memory');
    const platform = installMemoryPlatform();
    const getItem = platform.storage.getItem;
    let release: (text: string) => void = () => {};
    platform.storage.getItem = (key) => (key === 'root' ? new Promise((resolve) => (release = resolve)) : getItem(key));
    const { appStarted, default: App } = await import('./App');

    let started = false;
    void appStarted.then(() => (started = true));
    await settle();
    expect(started).toBe(false);

    release(savedRoot({ settings: { dataIsSynchronized: true, cur_lang: 'en' }, training: { current_day: 12 } }));
    await act(() => appStarted);
    // No wait after it: the first commit already holds the home tab with the saved progress.
    act(() => void render(<App />));
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    expect(screen.getByTestId('day-counter').textContent).toBe('12');
  });
});
