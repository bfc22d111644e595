/*
 * Drives the registration with fake workers and a fake container built on real event targets, so
 * the code's own listeners run. A test chooses what `register` answers, then moves the worker's
 * state or lets it take over, and looks after each step whether the promise has settled. Settling
 * too early or never are both caught that way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './serviceWorker.browser';
import { settledByNextTask } from '../test/tasks';

/** A worker in a state, which the test moves on. */
function worker(state: ServiceWorkerState) {
  const target = new EventTarget();
  // `Object.assign` returns the target itself, so listeners added to the fake hear what `target`
  // dispatches.
  const fake = Object.assign(target, {
    state,
    become(next: ServiceWorkerState) {
      // The state changes before the event, because the listener reads `worker.state` when it is
      // called.
      fake.state = next;
      target.dispatchEvent(new Event('statechange'));
    },
  });
  return fake;
}

type FakeWorker = ReturnType<typeof worker>;

/** A page's service worker container: what `register` answers, and whether a worker controls the page. */
function container(registered: () => Promise<unknown>, controller: FakeWorker | null = null) {
  const target = new EventTarget();
  return Object.assign(target, {
    controller,
    register: vi.fn(registered),
    takeOver(by: FakeWorker) {
      // Set through `this`, so call it as a method of the container; the controller is in place
      // before the event fires.
      this.controller = by;
      target.dispatchEvent(new Event('controllerchange'));
    },
  });
}

const registration = (parts: { installing?: FakeWorker; waiting?: FakeWorker; active?: FakeWorker }) => ({
  installing: parts.installing ?? null,
  waiting: parts.waiting ?? null,
  active: parts.active ?? null,
});

/** Whether `promise` has settled after the page's queued work ran. */
const register = (workers: ReturnType<typeof container>, warn = vi.fn()) =>
  registerServiceWorker(workers as never, '/', warn);

describe("registering the app's service worker", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Each case ends before the race: a controller is there, no registration came back, or the
  // active worker is past `activating`. In the last row that check comes before the installing
  // worker is looked at.
  it.each([
    ['a worker controls the page already', () => container(async () => registration({ active: worker('activated') }), worker('activated'))],
    ['registering is blocked and answers nothing', () => container(async () => undefined)],
    ['registering fails', () => container(async () => Promise.reject(new Error('SecurityError')))],
    ['the page is not controlled by the active worker (a reload that bypassed it)', () => container(async () => registration({ active: worker('activated') }))],
    ['a newer version installs beside the active one, and waits for every page to close', () => container(async () => registration({ installing: worker('installing'), active: worker('activated') }))],
  ])('settles at once when %s', async (_case, make) => {
    const workers = make();
    expect(await settledByNextTask(register(workers))).toBe(true);
    expect(workers.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('settles once the first worker has installed and taken over the page', async () => {
    const installing = worker('installing');
    const workers = container(async () => registration({ installing }));
    const registered = register(workers);
    expect(await settledByNextTask(registered)).toBe(false);
    installing.become('installed');
    installing.become('activating');
    // Neither state is `redundant` and no `controllerchange` has fired, so both sides of the race
    // are still open.
    expect(await settledByNextTask(registered)).toBe(false);
    workers.takeOver(installing);
    expect(await settledByNextTask(registered)).toBe(true);
  });

  it('settles when the first worker fails to install, so the page fetches by itself', async () => {
    const installing = worker('installing');
    const registered = register(container(async () => registration({ installing })));
    expect(await settledByNextTask(registered)).toBe(false);
    // The container never reports a takeover here, so the worker turning redundant is what ends
    // the wait.
    installing.become('redundant');
    expect(await settledByNextTask(registered)).toBe(true);
  });

  it('fetches the language files the page had, by their own address and from the cache where it can, through the worker that took over', async () => {
    const fetched: [string, RequestInit | undefined][] = [];
    vi.stubGlobal('fetch', async (address: string, init?: RequestInit) => {
      fetched.push([address, init]);
      return new Response('');
    });
    // The first two differ only in their query, which is dropped, so they become one fetch; the
    // `Stats` file is no language file and is left out.
    const entries = ['https://app.test/assets/lang-de-B1t2xYQF.js?chunk-retry=1', 'https://app.test/assets/lang-de-B1t2xYQF.js', 'https://app.test/assets/dates-de-Byp.js', 'https://app.test/assets/Stats-1.js'];
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue(entries.map((name) => ({ name }) as PerformanceEntry));
    const installing = worker('installing');
    const workers = container(async () => registration({ installing }));
    const registered = register(workers);
    // Lets the registration reach its wait first, so the takeover arrives while it is pending.
    await settledByNextTask(registered);
    workers.takeOver(installing);
    await registered;
    expect(fetched).toEqual([
      ['https://app.test/assets/lang-de-B1t2xYQF.js', { cache: 'force-cache' }],
      ['https://app.test/assets/dates-de-Byp.js', { cache: 'force-cache' }],
    ]);
  });
});
