/*
 * Checks the browser ticker, keep-awake, vibration and sound against small fakes. Each factory
 * takes its page objects as arguments, so a test passes in plain event targets and recording
 * functions, then plays the browser's part by dispatching events to them. The ticker test runs on
 * a fake clock, while the keep-awake and sound tests wait on promises instead. Fakes and counters
 * are built inside each test, so no state passes between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserKeepAwake } from './keepAwake.browser';
import { createBrowserSound } from './sound.browser';
import { createBrowserTicker } from './ticker.browser';
import { createBrowserVibration, DEFAULT_VIBRATION_MS } from './vibration.browser';

/**
 * Each await lets the promise callbacks already queued run; five rounds let a short chain settle
 * without any timer.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the browser ticker (on the page, where no worker runs)', () => {
  // Runs after a failed assertion too, so the fake clock does not leak into later tests.
  afterEach(() => void vi.useRealTimers());

  it('pulses on the wall clock from its origin, skips the periods a frozen page missed, and wakes its receivers when shown', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    // A bare event target is enough, as the ticker only adds listeners to the document and reads
    // its visibilityState.
    const doc = new EventTarget() as EventTarget & { visibilityState: string };
    doc.visibilityState = 'visible';
    const pulses: number[] = [];
    const ticker = createBrowserTicker(doc as unknown as Document, new EventTarget() as unknown as Window);
    // Started 300 ms after its origin: the first pulse comes 700 ms later.
    const stop = ticker.start(999_700, 1000, () => pulses.push(Date.now()));
    vi.advanceTimersByTime(3000);
    expect(pulses).toEqual([1_000_700, 1_001_700, 1_002_700]);
    // Frozen for 10.2 s: the held timer fires once on the thaw, and the next
    // pulse is back on the rhythm, without the periods missed in between.
    vi.setSystemTime(1_013_200);
    // Setting the system time fires no timer: the timeout armed at 1,002,700 for 1,003,700 still
    // has 700 ms to run, so it fires at 1,013,900.
    vi.advanceTimersByTime(700);
    expect(pulses.slice(3)).toEqual([1_013_900]);
    // At 1,013,900 the clock is 14,200 ms past the origin, so the next period is max(4 + 1, 14 +
    // 1) = 15, due at 999,700 + 15,000 = 1,014,700, which is 800 ms away.
    vi.advanceTimersByTime(800);
    expect(pulses.slice(4)).toEqual([1_014_700]);
    // Showing the page calls the receiver directly, outside the rhythm: five timed pulses and this
    // one make six.
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(pulses).toHaveLength(6);
    // Stopping removes the receiver and clears its timeout, so neither passing time nor a later
    // showing adds a pulse.
    stop();
    vi.advanceTimersByTime(5000);
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(pulses).toHaveLength(6);
  });
});

describe('the browser keep-awake', () => {
  it('takes the wake lock, takes it again when the page is shown, and lets it go when disabled', async () => {
    const released: number[] = [];
    let taken = 0;
    const nav = {
      wakeLock: {
        request: vi.fn(async () => {
          // Numbers the locks from 1, so the released list tells which of them was let go.
          const id = (taken += 1);
          const listeners: (() => void)[] = [];
          return {
            release: async () => {
              released.push(id);
              listeners.forEach((listener) => listener());
            },
            addEventListener: (_type: 'release', listener: () => void) => listeners.push(listener),
            // Tells the listeners without recording an id, which keeps a drop by the browser apart
            // from a call to release.
            drop: () => listeners.forEach((listener) => listener()),
          };
        }),
      },
    };
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    const keepAwake = createBrowserKeepAwake(nav, doc as never);
    keepAwake.enable();
    await flush();
    expect(nav.wakeLock.request).toHaveBeenCalledTimes(1);
    // Shown again while the lock is held: nothing more is asked.
    doc.dispatchEvent(new Event('visibilitychange'));
    await flush();
    expect(nav.wakeLock.request).toHaveBeenCalledTimes(1);
    // The browser drops the lock while the page is hidden, and it is taken again on showing.
    const first = await nav.wakeLock.request.mock.results[0]!.value;
    first.drop();
    doc.dispatchEvent(new Event('visibilitychange'));
    await flush();
    expect(nav.wakeLock.request).toHaveBeenCalledTimes(2);
    keepAwake.disable();
    await flush();
    // Lock 1 was dropped, not released, so only the second lock's id is recorded.
    expect(released).toEqual([2]);
    doc.dispatchEvent(new Event('visibilitychange'));
    await flush();
    expect(nav.wakeLock.request).toHaveBeenCalledTimes(2);
  });
});

describe('the browser vibration', () => {
  it.each([
    ['before the user touched the page', false, undefined, []],
    ['after it, for a length', true, 10, [10]],
    ['after it, for the default length', true, undefined, [DEFAULT_VIBRATION_MS]],
  ])('%s', (_case, active, ms, expected) => {
    const vibrate = vi.fn((_ms: number) => true);
    createBrowserVibration({ vibrate, userActivation: { hasBeenActive: active } }).vibrate(ms);
    expect(vibrate.mock.calls.map(([length]) => length)).toEqual(expected);
  });

  it('does nothing where the browser cannot vibrate', () => {
    expect(() => createBrowserVibration({}).vibrate(10)).not.toThrow();
  });
});

describe('the browser sound', () => {
  it('stays silent until the first tap makes the audio context, then starts a new source per play', async () => {
    const started: AudioBuffer[] = [];
    class FakeContext {
      state = 'running';
      destination = {};
      async resume() {}
      async decodeAudioData(bytes: ArrayBuffer) {
        return { length: bytes.byteLength } as unknown as AudioBuffer;
      }
      createBufferSource() {
        // Starting a source records its buffer, so the length of the started list is the number of
        // plays that made a sound.
        const source = { buffer: undefined as AudioBuffer | undefined, connect: () => {}, start: () => started.push(source.buffer!) };
        return source;
      }
    }
    const win = Object.assign(new EventTarget(), {
      AudioContext: FakeContext as never,
      fetch: vi.fn(async () => new Response(new Uint8Array(4))),
      navigator: { userActivation: { hasBeenActive: false } },
    });
    const service = createBrowserSound(win as never, '/sounds/');
    const chord = service.load('chord.mp3');
    chord.play();
    expect(started).toEqual([]);
    win.dispatchEvent(new Event('pointerdown'));
    await chord.ready;
    chord.play();
    chord.play();
    // Two, not three: the play asked for before the tap is lost, not made up once the clip is
    // ready.
    expect(started).toHaveLength(2);
    expect(win.fetch).toHaveBeenCalledWith('/sounds/chord.mp3');
    chord.release();
    chord.play();
    expect(started).toHaveLength(2);
  });

  it('reports a file that cannot be fetched', async () => {
    const win = Object.assign(new EventTarget(), {
      AudioContext: class {} as never,
      fetch: vi.fn(async () => new Response('', { status: 404 })),
      navigator: {},
    });
    // A 404 still resolves the fetch, so the rejection has to come from a check of the response,
    // and its message must carry the status.
    await expect(createBrowserSound(win as never, '/sounds/').load('beep3.mp3').ready).rejects.toThrow('404');
  });

  it('keeps a file fetched ahead, so later loads need no network; a failed fetch is tried again', async () => {
    let online = false;
    const win = Object.assign(new EventTarget(), {
      AudioContext: class {
        state = 'running';
        async decodeAudioData(bytes: ArrayBuffer) {
          return { length: bytes.byteLength } as unknown as AudioBuffer;
        }
      } as never,
      fetch: vi.fn(async () => {
        if (!online) throw new TypeError('Failed to fetch');
        return new Response(new Uint8Array(4));
      }),
      navigator: { userActivation: { hasBeenActive: true } },
    });
    const service = createBrowserSound(win as never, '/sounds/');
    await expect(service.prefetch('chord.mp3')).rejects.toThrow('Failed to fetch');
    online = true;
    await service.prefetch('chord.mp3');
    // Offline again, a load that went to the network would reject its ready promise.
    online = false;
    await service.load('chord.mp3').ready;
    await service.load('chord.mp3').ready;
    // The failed prefetch and its retry make the two fetches; both loads add none.
    expect(win.fetch).toHaveBeenCalledTimes(2);
  });
});
