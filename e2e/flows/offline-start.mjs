// A phone that opened the app once starts it again without a network: the
// service worker kept the app's files, and the language last chosen with them.
// It also offers the web app manifest a phone needs to add the app to its
// home screen.
import { openPhonePage } from '../harness.mjs';
import { forgiveFavicon } from './offline-visit.mjs';

/** Waits until the service worker controls the page and keeps the German texts and the screens' code. */
async function keptForOffline(page, timeout = 30000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const kept = await page.evaluate(async () => {
      if (!navigator.serviceWorker.controller) return false;
      const lists = await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()));
      const addresses = lists.flat().map((request) => request.url);
      return ['lang-de-', 'dates-de-', 'Stats-', 'Training-'].every((part) => addresses.some((address) => address.includes(part)));
    });
    if (kept) return;
    if (Date.now() > deadline) throw new Error('the service worker did not keep the app and its language');
    await page.waitForTimeout(250);
  }
}

export async function run({ browser, baseUrl }) {
  const { page, context, problems } = await openPhonePage(browser, baseUrl, { serviceWorkers: 'allow' });
  try {
    await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector('link[rel="manifest"]');
      return link ? (await fetch(link.href)).json() : undefined;
    });
    if (!manifest || manifest.name !== 'Quillmark' || manifest.orientation !== 'portrait' || manifest.display !== 'standalone') {
      throw new Error(`manifest: ${JSON.stringify(manifest)}`);
    }
    const sizes = manifest.icons.map((icon) => icon.sizes);
    if (!sizes.includes('192x192') || !sizes.includes('512x512')) throw new Error(`manifest icons: ${sizes}`);

    await page.getByTestId('tab-3').click();
    await page.getByTestId('lang-settings').click();
    await page.getByTestId('choice-de').click();
    await page.getByTestId('settings-modal').waitFor({ state: 'detached', timeout: 10000 });
    await keptForOffline(page);

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('main-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('tab-3').click();
    await page.getByText('Einstellungen', { exact: true }).first().waitFor({ timeout: 10000 });
    if ((await page.getByTestId('lang-pill').textContent()) !== 'de') throw new Error('the language last chosen was not kept');
    await page.getByTestId('tab-1').click();
    await page.getByTestId('tab-screen-Stats').waitFor({ timeout: 10000 });
    forgiveFavicon(problems);
    if (problems.length > 0) throw new Error(problems.join('\n'));
  } finally {
    await context.close();
  }
}
