// Shared steps of the flows about a weak network that loses some of the
// requests for the app's scripts.

/** How long a screen that could not be loaded waits before it tries again (`RETRY_AFTER_MS` in ui/lazyComponent.tsx). */
const RETRY_AFTER_MS = 3000;

/** The app's scripts, with or without a query. */
export const SCRIPT = /\/assets\/[^/?]+\.js(\?.*)?$/;

/**
 * A network that, while `weak`, loses the second request for each script (by
 * its path, whatever its query), the first being the page's own fetch of a
 * screen's files: the import's request. `route` serves a Playwright route,
 * `answer(request, url)` the flows' server (see `server.mjs`), which answers
 * with `status` in place of the file. `lost` lists the paths lost.
 */
export function secondRequestLost({ status } = {}) {
  const seen = new Map();
  const network = {
    weak: true,
    lost: [],
    /** Counts a request; answers whether it is lost. */
    loses(pathname) {
      const count = (seen.get(pathname) ?? 0) + 1;
      seen.set(pathname, count);
      if (!network.weak || count !== 2) return false;
      network.lost.push(pathname);
      return true;
    },
    route: (route) => (network.loses(new URL(route.request().url()).pathname) ? route.abort('internetdisconnected') : route.continue()),
    answer: (_request, url) => (SCRIPT.test(url.pathname) && network.loses(url.pathname) ? status : undefined),
  };
  return network;
}

/** From here on the page's timers run only as the flow moves its clock (the fetching ahead and the retries every few seconds). */
export async function holdTime(page) {
  // A moment ahead: the page's time goes on while the flow asks for it.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 250);
}

/** Marks the page, so the flow can tell it was not loaded afresh. */
export const markVisit = (page) => page.evaluate(() => void (window.__flowVisit = true));
export const sameVisit = (page) => page.evaluate(() => window.__flowVisit === true);

/** Opens the main screen's tab `index`; answers once it shows its screen `screenTestId` or says its code could not be loaded. */
async function openTab(page, index, screenTestId) {
  await page.getByTestId(`tab-${index}`).click();
  const screen = page.getByTestId(screenTestId);
  const failed = page.getByTestId('load-failed');
  await Promise.race([screen.waitFor({ timeout: 10000 }), failed.waitFor({ timeout: 10000 })]);
  return (await failed.isVisible()) ? 'failed' : 'shown';
}

/**
 * On a first visit over `network`: a tab whose import was lost says so, and
 * "Try again" brings it once the network is back; another one comes up by
 * itself with the retry a few seconds later. The page is never loaded afresh,
 * and the page's `problems` hold nothing but what the lost requests caused.
 */
export async function screensComeBackAfterLostImports(page, network, problems) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await holdTime(page);
  await markVisit(page);

  if ((await openTab(page, 1, 'tab-screen-Stats')) !== 'failed') throw new Error('the statistics came up although their import was lost');
  if (!network.lost.some((path) => /\/Stats-[\w-]+\.js$/.test(path))) throw new Error(`the statistics' import was not the lost request: ${network.lost}`);
  network.weak = false;
  await page.getByTestId('load-failed').getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('tab-screen-Stats').waitFor({ timeout: 10000 });

  network.weak = true;
  if ((await openTab(page, 3, 'tab-screen-SettingsTraining')) !== 'failed') throw new Error('the settings came up although their import was lost');
  network.weak = false;
  await page.clock.runFor(RETRY_AFTER_MS);
  await page.getByTestId('tab-screen-SettingsTraining').waitFor({ timeout: 10000 });

  if (!(await sameVisit(page))) throw new Error('the page was loaded afresh: the import under a new address should have done');
  forgiveLost(problems, network);
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

/** Takes out of `problems` what the flow's own lost requests caused. */
export function forgiveLost(problems, network) {
  const lost = new Set(network.lost);
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    const problem = problems[i];
    const address = /^request failed: (\S+)$/.exec(problem)?.[1];
    const ownLoss = address !== undefined && lost.has(new URL(address).pathname);
    if (ownLoss || /Failed to load resource: (net::ERR_INTERNET_DISCONNECTED|the server responded with a status of 503)/.test(problem)) {
      problems.splice(i, 1);
    }
  }
}
