/*
 * Covers the rules for reloading a page whose code cannot be loaded, then the component that
 * applies them. The first block calls mayReload and startEntries as plain functions with a fixed
 * time. The second draws a lazy component that fails with ChunkStuckError next to StuckCodeReload,
 * inside a router, and reads the requested reloads from the memory platform. The save state lives
 * outside the components, so it is set back after each of those tests.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChunkStuckError } from '../lib/chunkPreload';
import { installMemoryPlatform } from '../platform/memory';
import { setSaveState } from '../state/persistence/saveStatus';
import type { Persistor } from '../state/store';
import { lazyComponent } from '../ui/lazyComponent';
import { StuckCodeReload } from './StuckCodeReload';
import { mayReload, RELOAD_AGAIN_AFTER_MS, startEntries } from './stuckReload';

const NOW = 1_800_000_000_000;

describe('reloading the page for stuck code', () => {
  it.each([
    ['the main screen', '/', undefined, true],
    ['a screen after a reload long ago', '/photo_progress', NOW - RELOAD_AGAIN_AFTER_MS, true],
    ['a training', '/training', undefined, false],
    ["a training's end", '/training_end', undefined, false],
    ['a screen just after a reload of its own', '/photo_progress', NOW - RELOAD_AGAIN_AFTER_MS + 1, false],
  ])('on %s: %s', (_case, pathname, lastReloadAt, expected) => {
    // The limit itself counts as long enough: 60,000 ms after the last reload gives true, 59,999
    // ms gives false.
    expect(mayReload({ pathname, now: NOW, lastReloadAt })).toBe(expected);
  });

  it.each([
    ['nothing kept', undefined, ['/']],
    ['the screens shown', { entries: ['/', '/workouts_list/:preview', '/workout_preview/:select'], at: NOW }, ['/', '/workouts_list/:preview', '/workout_preview/:select']],
    ['an address that is no screen', { entries: ['/', '/nowhere'], at: NOW }, ['/']],
    ['a history that does not start at the main screen', { entries: ['/settings'], at: NOW }, ['/']],
    ['a training', { entries: ['/', '/warm_preview', '/training'], at: NOW }, ['/']],
  ])('starts the new page from %s', (_case, point, expected) => {
    // One unfit entry drops the whole history, not just itself. "/settings" is a route, yet a
    // history starting there is refused because the first entry has to be "/".
    expect(startEntries(point)).toEqual(expected);
  });
});

describe('the reload when a screen is stuck', () => {
  afterEach(() => setSaveState('saved'));

  /** A screen whose load is stuck, shown at the last of `entries`, with the reload watching. */
  async function showStuckScreen(entries: string[], { saveFails = false, lastReloadAt }: { saveFails?: boolean; lastReloadAt?: number } = {}) {
    const platform = installMemoryPlatform();
    // The component reads the platform clock, so fixing it makes both the age of the last reload
    // and the time in the return point exact.
    platform.clock.set(NOW);
    const order: string[] = [];
    const persistor: Persistor = {
      getState: () => ({ bootstrapped: true }),
      subscribe: () => () => undefined,
      flush: vi.fn(async () => {
        order.push('flush');
        // Set before the flush promise resolves, because the component asks for the save state
        // right after it.
        if (saveFails) setSaveState('failing');
      }),
    };
    // Bound, since the wrapper below calls it as a bare function; the platform still records the
    // point while the order list notes the call.
    const reload = platform.pageReload.reload.bind(platform.pageReload);
    platform.pageReload.reload = (point) => {
      order.push('reload');
      reload(point);
    };
    const Stuck = lazyComponent(() => Promise.reject(new ChunkStuckError('https://app.test/assets/Photo-1.js', new TypeError('Failed'))), {
      name: 'PhotoProgress',
      whenFailed: () => <Text>failed</Text>,
    });
    render(
      <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
        <StuckCodeReload persistor={persistor} lastReloadAt={lastReloadAt} />
        <Stuck />
      </MemoryRouter>,
    );
    // An empty async act lets the rejected load, the flush and the step after it run before the
    // results are read.
    await act(async () => undefined);
    return { reloads: platform.pageReload.reloads, order };
  }

  it('saves the store, then reloads, keeping the screens shown', async () => {
    const { reloads, order } = await showStuckScreen(['/', '/photo_progress']);
    expect(order).toEqual(['flush', 'reload']);
    expect(reloads).toEqual([{ entries: ['/', '/photo_progress'], at: NOW }]);
  });

  it.each([
    ['the store could not be saved', ['/', '/photo_progress'], { saveFails: true }],
    ['a training is under way', ['/', '/warm_preview', '/training'], {}],
    ['the page reloaded itself a moment ago', ['/', '/photo_progress'], { lastReloadAt: NOW - 1000 }],
  ])('does not reload when %s', async (_case, entries, options) => {
    // The cases stop at different points: the training and the reload 1,000 ms ago are refused
    // before any flush, the failing save only after it.
    const { reloads } = await showStuckScreen(entries, options);
    expect(reloads).toEqual([]);
  });
});
