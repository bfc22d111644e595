/*
 * Checks the looping and the one-time player against a mocked Lottie module and a stubbed `fetch`.
 * The tests render a component, wait until the asynchronous loading reaches either `loadAnimation`
 * or the debug log, and then look at what was recorded. The mocks are shared by the tests, so
 * their calls are cleared before each one.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory';
import { LoopAnimation } from './LoopAnimation';
import { OnceAnimation } from './OnceAnimation';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs these mocks.
 */
const player = vi.hoisted(() => ({
  destroy: vi.fn(),
  loadAnimation: vi.fn(),
}));
// The path has to match the dynamic import in the player. The comma expression records the options
// and then hands back an object with only `destroy`, which is all the component uses.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: (options: unknown) => (player.loadAnimation(options), { destroy: player.destroy }) },
}));

const ANIMATION = { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [] };
/**
 * Builds a new Response on every call, since a body can be read only once.
 */
const served = (body: string, type: string, status = 200) => vi.fn(async () => new Response(body, { status, headers: { 'content-type': type } }));

describe('the animation players', () => {
  beforeEach(() => {
    player.loadAnimation.mockClear();
    player.destroy.mockClear();
  });
  afterEach(() => void vi.unstubAllGlobals());

  it.each([
    ['the loop', () => <LoopAnimation source="/animations/home-loop.json" />, true],
    ['the one-time', () => <OnceAnimation source="/animations/training-end.json" />, false],
  ])('%s player starts by itself and is destroyed with its box', async (_case, draw, loop) => {
    vi.stubGlobal('fetch', served(JSON.stringify(ANIMATION), 'application/json'));
    const view = render(draw());
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledOnce());
    expect(player.loadAnimation.mock.calls[0]?.[0]).toMatchObject({ loop, autoplay: true, renderer: 'svg', animationData: ANIMATION });
    // Unmounting runs the effect's cleanup, which destroys the animation.
    view.unmount();
    expect(player.destroy).toHaveBeenCalledOnce();
  });

  // Files of their own: a file read once is kept for the page's life.
  it.each([
    ['a missing file', '/animations/missing.json', served('Not found', 'text/plain', 404)],
    ['a page served in its place', '/animations/a-page.json', served('<!doctype html>', 'text/html')],
  ])('for %s leaves the box empty and only notes it', async (_case, source, fetch) => {
    const platform = installMemoryPlatform();
    vi.stubGlobal('fetch', fetch);
    render(<LoopAnimation source={source} />);
    // The page comes with status 200, so its content type is what stops it; the missing file
    // already stops at its status.
    await waitFor(() => expect(platform.log.messages('debug')).toEqual([`The animation ${source} was not played`]));
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });

  it('plays an animation fetched ahead without fetching it again, each player from data of its own', async () => {
    const { prefetchAnimation } = await import('./LottiePlayer');
    const fetch = served(JSON.stringify(ANIMATION), 'application/json');
    vi.stubGlobal('fetch', fetch);
    await prefetchAnimation('/animations/ahead.json');
    // From here on a second fetch would reject and no player would start, so both must use the
    // kept text.
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('offline'))));
    render(<LoopAnimation source="/animations/ahead.json" />);
    render(<OnceAnimation source="/animations/ahead.json" />);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(2));
    const [first, second] = player.loadAnimation.mock.calls.map((call) => (call[0] as { animationData: unknown }).animationData);
    expect(first).toEqual(ANIMATION);
    expect(first).not.toBe(second);
    expect(fetch).toHaveBeenCalledOnce();
  });
});
