// A first visit whose start script is lost: no script of the app runs, and
// after a while the page itself says the app could not start, with a Reload
// button that meets the accessibility checks. Once the network is back,
// Reload starts the app, and the message is gone.
import { createAudit } from '../axe.mjs';
import { openPhonePage } from '../harness.mjs';
import { forgiveLost } from '../weakNetwork.mjs';

/** The page waits this long before it speaks (`START_FAILED_AFTER_S` in ui/theme/startPage.ts), and the flow a little longer. */
const SHOWN_WITHIN_MS = 20000;

export async function run({ browser, baseUrl }) {
  const network = { down: true, lost: [] };
  const { page, context, problems } = await openPhonePage(browser, baseUrl, {
    beforeOpen: (context) =>
      context.route(/\/assets\/index-[\w-]+\.js$/, (route) => {
        if (!network.down) return route.continue();
        network.lost.push(new URL(route.request().url()).pathname);
        return route.abort('internetdisconnected');
      }),
  });
  try {
    const message = page.getByRole('alert').filter({ hasText: 'Quillmark could not start' });
    // Hidden at first: a start that is only slow never sees it.
    if (await message.isVisible()) throw new Error('the message showed at once');
    await message.waitFor({ timeout: SHOWN_WITHIN_MS });
    if (network.lost.length === 0) throw new Error('the start script was not lost');
    await message.getByText('Check your connection and reload the page.', { exact: true }).waitFor();
    const audit = createAudit(page);
    await audit.check('start failed');
    if (audit.blockingCount() > 0) throw new Error(`the message fails the accessibility checks:\n${audit.report()}`);

    network.down = false;
    await message.getByRole('button', { name: 'Reload' }).click();
    await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
    if ((await page.locator('#start-failed').count()) !== 0) throw new Error('the message stayed once the app drew');
    forgiveLost(problems, network);
    // The page's own report of the module it could not load.
    for (let i = problems.length - 1; i >= 0; i -= 1) if (/index-[\w-]+\.js/.test(problems[i])) problems.splice(i, 1);
    if (problems.length > 0) throw new Error(problems.join('\n'));
  } finally {
    await context.close();
  }
}
