// A chunk that a screen's own chunk imports is lost on its way in: the browser
// keeps that chunk failed for the page, so importing the screen under a new
// address cannot help. Once the network is back, "Try again" saves the store
// and loads the page afresh, which opens the same screens again: the
// progress photos over the statistics tab.
import { openPhonePage } from '../harness.mjs';
import { forgiveLost, markVisit, sameVisit, SCRIPT } from '../weakNetwork.mjs';

const PHOTO_PROGRESS = /\/PhotoProgress-[\w-]+\.js(\?.*)?$/;

export async function run({ browser, baseUrl }) {
  const network = { armed: false, lost: [] };
  const { page, context, problems } = await openPhonePage(browser, baseUrl, {
    beforeOpen: (context) =>
      context.route(SCRIPT, async (route) => {
        const request = route.request();
        // A script the photo screen's chunk imports, not a fetch of the page.
        const referer = (await request.allHeaders()).referer ?? '';
        if (network.armed && request.resourceType() === 'script' && PHOTO_PROGRESS.test(referer)) {
          network.armed = false;
          network.lost.push(new URL(request.url()).pathname);
          return route.abort('internetdisconnected');
        }
        return route.continue();
      }),
  });
  try {
    await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('tab-1').click();
    await page.getByTestId('tab-screen-Stats').waitFor({ timeout: 10000 });
    await markVisit(page);

    network.armed = true;
    await page.getByTestId('photo-compare-block').click();
    await page.getByTestId('load-failed').waitFor({ timeout: 10000 });
    if (network.lost.length !== 1) throw new Error('the photo screen imported no chunk of its own');

    await page.getByTestId('load-failed').getByRole('button', { name: 'Try again' }).click();
    await page.waitForFunction(() => window.__flowVisit !== true, undefined, { timeout: 10000 });
    await page.getByTestId('photo-progress').waitFor({ timeout: 10000 });
    if (await sameVisit(page)) throw new Error('the page was not loaded afresh');

    // Back from the photos is the statistics tab, as before the reload.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('tab-screen-Stats').waitFor({ timeout: 10000 });
    forgiveLost(problems, network);
    if (problems.length > 0) throw new Error(problems.join('\n'));
  } finally {
    await context.close();
  }
}
