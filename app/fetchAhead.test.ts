import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOME_ANIMATION, PLACEHOLDER_PICTURE, TRAINING_END_ANIMATION } from '../content/packagedMedia';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory';

/** The pieces fetched ahead that the memory platform does not record, in the order they were asked for. */
const asked: string[] = [];
const failing = new Set<string>();
const piece = (name: string) => async () => {
  asked.push(name);
  if (failing.has(name)) throw new Error(`${name} could not be fetched`);
};

vi.mock('../i18n', async (original) => ({ ...(await original<typeof import('../i18n')>()), loadEnglishExercises: vi.fn(piece('exercise texts')) }));
vi.mock('../state/store', () => ({ loadTakeUp: vi.fn(piece('merge with other tabs')) }));
vi.mock('../ui/animation/LottiePlayer', () => ({ prefetchAnimation: vi.fn(async (source: string) => piece(source)()) }));
vi.mock('../ui/iconFonts', () => ({ loadIconFonts: vi.fn(piece('icon fonts')) }));

const { fetchAhead } = await import('./fetchAhead');
const { lazyComponent } = await import('../ui/lazyComponent');

// A screen loaded on demand, among what is fetched ahead.
const Screen = lazyComponent(async () => {
  asked.push('screen code');
  return () => null;
}, { name: 'Screen' });

/** Lets every idle pause and pending fetch of the run move on. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('fetching ahead', () => {
  let platform: MemoryPlatform;
  beforeEach(() => {
    platform = installMemoryPlatform();
    asked.length = 0;
    failing.clear();
  });
  afterEach(() => platform.appCache.takeOver());

  it('waits for a service worker being installed to take over, then fetches every piece through it', async () => {
    platform.appCache.startInstalling();
    const run = fetchAhead();
    await settle();
    expect(asked).toEqual([]);
    expect(platform.sound.prefetched).toEqual([]);
    expect(platform.pictureCache.kept).toEqual([]);

    platform.appCache.takeOver();
    await expect(run).resolves.toBe(0);
    expect(Screen.isLoaded()).toBe(true);
    expect(asked).toEqual(['screen code', 'exercise texts', 'merge with other tabs', HOME_ANIMATION, TRAINING_END_ANIMATION, 'icon fonts']);
    expect(platform.sound.prefetched).toEqual(['chord.mp3', 'beep3.mp3']);
    // Every exercise's picture once, a few of them named here, and the empty photo place.
    const kept = platform.pictureCache.kept;
    expect(new Set(kept).size).toBe(kept.length);
    expect(kept).toEqual(
      expect.arrayContaining(['/photos/06621305-Push-up-m_Chest-FIX_360.webp', '/assets/exercises/icons/dips.webp', '/assets/pushups/exic/1.webp', PLACEHOLDER_PICTURE]),
    );
    expect(kept.length).toBeGreaterThan(30);
  });

  it('goes on past what cannot be fetched, and counts it', async () => {
    failing.add('merge with other tabs');
    platform.pictureCache.failing.add(PLACEHOLDER_PICTURE);
    await expect(fetchAhead()).resolves.toBe(2);
    expect(asked).toContain('icon fonts');
    expect(platform.sound.prefetched).toEqual(['chord.mp3', 'beep3.mp3']);
  });
});
