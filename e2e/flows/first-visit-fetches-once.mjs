// A first visit with the service worker allowed, on a phone's network (each
// answer waits a moment, so the worker's install overlaps what the page
// fetches ahead). The worker fetches every file of the app once while it
// installs; the page fetches ahead through it once it has taken over, so no
// file is asked of the network twice for that. What the first screen drew
// before the worker existed the worker asks again, as it has to keep it: all
// of it has a hash in its name, so the worker only asks whether the file is
// still the one the page has, and no file is sent twice.
import { openPhonePage, serveBuild } from '../harness.mjs';
import { fetchedAhead } from '../offline.mjs';

/** Files the page fetches ahead, none of which the first screen draws: a sound, an animation, two exercise pictures and a screen. */
const FETCHED_AHEAD = [/^\/sounds\/chord\.mp3$/, /^\/assets\/training-end-[\w-]+\.json$/, /^\/photos\/06621305-Push-up-m_Chest-FIX_360\.webp$/, /^\/assets\/exercises\/icons\/dips\.webp$/, /^\/assets\/Stats-[\w-]+\.js$/];

export async function run({ browser }) {
  const server = await serveBuild({ latencyMs: 30 });
  const { page, context, problems } = await openPhonePage(browser, server.baseUrl, {
    serviceWorkers: 'allow',
    beforeOpen: (context) =>
      context.addInitScript(() => navigator.serviceWorker?.addEventListener('controllerchange', () => void (window.__takenOverAt = Date.now()))),
  });
  try {
    await fetchedAhead(page, 60000);
    const takenOverAt = await page.evaluate(() => window.__takenOverAt);
    if (typeof takenOverAt !== 'number') throw new Error('the service worker had not taken over the page when the fetching ahead ended');

    // The worker's own requests (its install) come from its script; what it passes on for the page keeps the page's.
    const byWorker = server.requests.filter((request) => request.referer.endsWith('/sw.js'));
    const kept = new Set(byWorker.map((request) => request.path));
    const counts = new Map();
    const sent = new Map();
    for (const { path, sent: went } of server.requests) {
      counts.set(path, (counts.get(path) ?? 0) + 1);
      if (went) sent.set(path, (sent.get(path) ?? 0) + 1);
    }

    const twiceByWorker = [...kept].filter((path) => byWorker.filter((request) => request.path === path).length > 1);
    if (twiceByWorker.length > 0) throw new Error(`the worker asked twice for ${twiceByWorker.join(', ')}`);
    if (kept.size < 100) throw new Error(`the worker kept only ${kept.size} files`);
    // The browser asks for the page's icon again by itself, past the worker; that is no request of the app's.
    const pageLater = server.requests.filter(
      (request) => !request.referer.endsWith('/sw.js') && request.at > takenOverAt + 100 && kept.has(request.path) && !/^\/assets\/favicon-[\w-]+\.svg$/.test(request.path),
    );
    if (pageLater.length > 0) throw new Error(`after the worker took over, the page still asked the network for ${pageLater.map((request) => request.path).join(', ')}`);
    for (const pattern of FETCHED_AHEAD) {
      const paths = [...counts.keys()].filter((path) => pattern.test(path));
      if (paths.length !== 1 || counts.get(paths[0]) !== 1) throw new Error(`${pattern}: asked ${paths.map((path) => counts.get(path)).join(', ') || 'never'} times`);
    }
    // The files without a hash in their name are those the worker keeps by a revision of their content.
    const worker = await (await fetch(`${server.baseUrl}sw.js`)).text();
    const unhashed = [...new Set([...worker.matchAll(/\{url:"([^"]+)",revision:"[0-9a-f]+"\}/g)].map((match) => `/${match[1]}`))];
    const unhashedTwice = unhashed.filter((path) => (counts.get(path) ?? 0) > 1);
    if (unhashedTwice.length > 0) throw new Error(`asked twice, though the worker keeps them by a revision: ${unhashedTwice.join(', ')}`);
    const sentTwice = [...sent].filter(([, n]) => n > 1).map(([path]) => path);
    if (sentTwice.length > 0) throw new Error(`sent twice: ${sentTwice.join(', ')}`);
    console.log(`     ${kept.size} files kept by the worker, ${[...counts.values()].filter((n) => n > 1).length} asked again and answered unchanged`);
    if (problems.length > 0) throw new Error(problems.join('\n'));
  } finally {
    await context.close();
    await server.stop();
  }
}
