/*
 * Runs several browser implementations against small fakes of the browser parts they use: speech
 * synthesis, notifications, session history, window opening, page events and Web Locks. Most fakes
 * are passed in as arguments, while the lock test replaces the global navigator and restores it
 * afterwards. The fakes record calls or model state, so the tests check the effect on the browser
 * side as well as the answers given to the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserNotifications } from './notifications.browser';
import { createBrowserPageLeave } from './pageLeave.browser';
import { SpeechEngineError } from './speech';
import { createBrowserSpeech } from './speech.browser';
import { createBrowserTabLock } from './tabLock.browser';

describe('browser speech', () => {
  it('reports voices with their tags and whether they need the network', async () => {
    const synth = {
      cancel: vi.fn(),
      speak: vi.fn(),
      getVoices: () => [
        { voiceURI: 'a', name: 'Anna', lang: 'de-DE', localService: true },
        { voiceURI: 'b', name: 'Cloud', lang: 'de-DE', localService: false },
      ],
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    };
    class Utterance {
      voice?: unknown;
      lang = '';
      constructor(readonly text: string) {}
    }
    // The fake has only the members this test needs, so the casts stand in for the full DOM types.
    const engine = createBrowserSpeech(synth as never, Utterance as never);
    expect(await engine.voices()).toEqual([
      { id: 'a', name: 'Anna', language: 'de-DE', networkConnectionRequired: false, notInstalled: false },
      { id: 'b', name: 'Cloud', language: 'de-DE', networkConnectionRequired: true, notInstalled: false },
    ]);
    // Voice and language are set before speaking, because the utterance is expected to carry both.
    // The id 'a' is the voiceURI reported above and must lead back to that voice object.
    await engine.setDefaultVoice('a');
    await engine.setDefaultLanguage('de-DE');
    engine.speak('Kniebeugen');
    const spoken = synth.speak.mock.calls[0]?.[0];
    expect(spoken).toMatchObject({ text: 'Kniebeugen', lang: 'de-DE', voice: { voiceURI: 'a' } });
  });

  it('without speech synthesis there is no engine', async () => {
    // Creating the engine without synthesis must not throw; the missing engine shows only as a
    // rejected status.
    await expect(createBrowserSpeech(undefined, undefined).getInitStatus()).rejects.toEqual(new SpeechEngineError('no_engine'));
  });
});

describe('browser notifications', () => {
  // Builds the service for one page visibility and one permission state. The fake constructor
  // records what it is given, because constructing a Notification is what shows it. The timer is a
  // mock that never fires, so nothing scheduled runs during a test.
  const setup = (visibility: 'visible' | 'hidden', permission = 'granted') => {
    const shown: { title: string; options: NotificationOptions }[] = [];
    class FakeNotification {
      static permission = permission;
      static requestPermission = vi.fn(async () => 'granted');
      onclick: (() => void) | null = null;
      constructor(title: string, options: NotificationOptions) {
        shown.push({ title, options });
      }
      close() {}
    }
    const service = createBrowserNotifications(
      { setTimeout: vi.fn(), Notification: FakeNotification as never } as never,
      { visibilityState: visibility },
    );
    return { service, shown, FakeNotification };
  };
  const notice = { id: '01', channelId: '1', title: 'Squats', message: 'Next exercise', ongoing: true, autoCancel: true, playSound: false, ignoreInForeground: true };

  it('shows the training notice only while the page is hidden, silent and tagged for replacement', () => {
    const hidden = setup('hidden');
    hidden.service.show(notice);
    expect(hidden.shown).toEqual([
      { title: 'Squats', options: expect.objectContaining({ body: 'Next exercise', tag: '01', silent: true, requireInteraction: true }) },
    ]);
    // Permission is granted here too, so visibility alone makes the difference for a notice with
    // ignoreInForeground.
    const visible = setup('visible');
    visible.service.show(notice);
    expect(visible.shown).toEqual([]);
  });

  it('asks for permission instead of showing when none was given', () => {
    const { service, shown, FakeNotification } = setup('hidden', 'default');
    service.show(notice);
    expect(shown).toEqual([]);
    // The fake request answers 'granted', but the notice is not on screen when show returns.
    expect(FakeNotification.requestPermission).toHaveBeenCalled();
  });
});
describe('the browser back button', () => {
  /** A tab's session history: entries of other sites, then the app's page and whatever it pushes. */
  function browserTab(before: number) {
    const entries: { site: 'other' | 'app'; state: unknown }[] = [
      ...Array.from({ length: before }, () => ({ site: 'other' as const, state: null })),
      { site: 'app', state: null },
    ];
    // The tab starts on the app's page, the last entry. With one entry before it, the page is at
    // index 1 and the first entry the app pushes lands at index 2.
    let index = entries.length - 1;
    let left = false;
    const listeners: Record<string, ((event: { key?: string; defaultPrevented?: boolean }) => void)[]> = {};
    const history = {
      get state() {
        return entries[index]?.state ?? null;
      },
      pushState(state: unknown) {
        // As in a browser, a push drops every entry ahead of the current one and fires no
        // popstate. A handled Back therefore swaps the old entry for a new one and the depth does
        // not grow.
        entries.splice(index + 1, entries.length, { site: 'app', state });
        index += 1;
      },
      go(delta: number) {
        const target = index + delta;
        // A move beyond either end is ignored, as browsers do, so leaving has no effect when
        // nothing comes before the page.
        if (target < 0 || target >= entries.length) return;
        index = target;
        // Reaching another site counts as leaving; a move within the app fires popstate. The
        // listeners run before go returns, unlike in a real browser, so the tests need not wait
        // between presses.
        if (entries[target]?.site === 'other') left = true;
        else listeners.popstate?.forEach((listener) => listener({}));
      },
    };
    const win = {
      history,
      addEventListener: (type: string, listener: (event: object) => void) => (listeners[type] ??= []).push(listener),
    };
    return {
      win: win as never,
      /** The browser's Back. */
      back: () => history.go(-1),
      key: (key: string) => listeners.keydown?.forEach((listener) => listener({ key })),
      get left() {
        return left;
      },
      depth: () => entries.length,
      /** A reload: the page starts again on the entry it stood on. */
      reload: () => Object.keys(listeners).forEach((type) => delete listeners[type]),
    };
  }

  it('a handled Back or Escape keeps the app, and a reload adds no second entry', async () => {
    const { createBrowserBackButton } = await import('./backButton.browser');
    const tab = browserTab(1);
    createBrowserBackButton(tab.win);
    tab.reload();
    const back = createBrowserBackButton(tab.win);
    // One foreign entry, the page and the app's own entry make three. The reload dropped the
    // listeners but kept the history, so the second service finds its entry on top and pushes
    // none.
    expect(tab.depth()).toBe(3);
    const handler = vi.fn(() => true);
    back.addListener(handler);
    tab.back();
    tab.key('Escape');
    expect(handler).toHaveBeenCalledTimes(2);
    expect(tab.left).toBe(false);
    // This Back only stays in the app if the first handled one put the app's entry back on top.
    tab.back();
    expect(tab.left).toBe(false);
  });

  it.each([
    ['an unhandled Back', (tab: ReturnType<typeof browserTab>) => tab.back()],
    ['leaving on purpose', (_tab: ReturnType<typeof browserTab>, back: { exitApp(): void }) => back.exitApp()],
  ])('%s goes back out of the app page', async (_case, act) => {
    const { createBrowserBackButton } = await import('./backButton.browser');
    const tab = browserTab(1);
    const back = createBrowserBackButton(tab.win);
    // Back moves from index 2 to 1, nobody handles it, and the service goes one further to 0.
    // Leaving on purpose starts on the app's own entry and goes two back at once, also to 0.
    act(tab, back);
    expect(tab.left).toBe(true);
  });

  it('where nothing comes before the page, leaving stays, and the next screen takes Back again', async () => {
    const { createBrowserBackButton } = await import('./backButton.browser');
    const tab = browserTab(0);
    const back = createBrowserBackButton(tab.win);
    // The history is the page at 0 and the app's entry at 1, so going two back is out of range and
    // nothing moves.
    back.exitApp();
    // This one lands on the page at 0; the unhandled press then tries to go to -1, which is
    // ignored. The tab now stands on the page without the app's entry on top.
    tab.back();
    expect(tab.left).toBe(false);
    const handler = vi.fn(() => true);
    // Adding a listener pushes the app's entry again. Without that, the next Back would have
    // nowhere to go and the handler would never be asked.
    back.addListener(handler);
    tab.back();
    tab.back();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('the browser store page', () => {
  it('opens the store web address of the app in a new tab, cut off from the app', async () => {
    const { createBrowserStorePage } = await import('./storePage.browser');
    const opened = { opener: {} as unknown };
    const open = vi.fn(() => opened);
    await createBrowserStorePage({ open } as never).open('app.quillmark');
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=app.quillmark', '_blank');
    // A cleared opener leaves the new tab no reference to the app's window.
    expect(opened.opener).toBeNull();
  });

  it('reports a blocked tab', async () => {
    const { createBrowserStorePage } = await import('./storePage.browser');
    // A browser that blocks the tab returns null from open, which must surface as a rejection.
    await expect(createBrowserStorePage({ open: () => null } as never).open('app.quillmark')).rejects.toThrow();
  });
});

describe('the browser page leave', () => {
  it('tells when the page is hidden or left, not when it is shown again', () => {
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    const win = new EventTarget();
    const leave = createBrowserPageLeave(doc, win);
    let told = 0;
    const stop = leave.onLeave(() => {
      told += 1;
    });
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(new Event('pagehide'));
    // Hiding counts once and pagehide once; the return to visible adds nothing.
    expect(told).toBe(2);
    stop();
    win.dispatchEvent(new Event('pagehide'));
    expect(told).toBe(2);
  });
});

describe('the browser tab lock', () => {
  /** The Web Locks API's promise in small: a lock is held until what its callback answers has settled. */
  function fakeLocks() {
    let queue = Promise.resolve();
    return {
      request: (_name: string, _options: unknown, callback: () => unknown) => {
        const held = queue.then(() => callback());
        // The next request waits for the held promise to settle, whichever way. Both outcomes
        // become undefined here, so a failed task does not block those behind it, while its caller
        // still gets the failure from held.
        queue = held.then(() => undefined, () => undefined);
        return held;
      },
    };
  }

  afterEach(() => vi.unstubAllGlobals());

  it('holds the lock until the task has ended, and passes on its answer and its failure', async () => {
    vi.stubGlobal('navigator', { locks: fakeLocks() });
    const lock = createBrowserTabLock();
    const order: string[] = [];
    let end!: () => void;
    // This task stays pending until end is called, which keeps the lock held for as long as the
    // test wants.
    const first = lock.exclusive('root', () => new Promise<string>((resolve) => {
      order.push('first starts');
      end = () => resolve('first');
    }));
    const second = lock.exclusive('root', async () => {
      order.push('second starts');
      throw new Error('second failed');
    });
    // Gives the first task time to start, which also sets end, and gives a second task that did
    // not wait the chance to show up in the order.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual(['first starts']);
    end();
    await expect(first).resolves.toBe('first');
    await expect(second).rejects.toThrow('second failed');
    expect(order).toEqual(['first starts', 'second starts']);
  });
});
