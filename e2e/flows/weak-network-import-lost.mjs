// A weak network on a first visit loses the second request for each script:
// the page fetched a screen's files whole before importing them, but the
// import asks again (the flow's routing bypasses the browser's cache), and
// the browser keeps an import that failed failed for the visit. Once the
// network is back, the screen comes up, imported under a new address.
import { openPhonePage } from '../harness.mjs';
import { screensComeBackAfterLostImports, secondRequestLost, SCRIPT } from '../weakNetwork.mjs';

export async function run({ browser, baseUrl }) {
  const network = secondRequestLost();
  const { page, context, problems } = await openPhonePage(browser, baseUrl, {
    beforeOpen: async (context) => {
      await context.clock.install();
      await context.route(SCRIPT, network.route);
    },
  });
  try {
    await screensComeBackAfterLostImports(page, network, problems);
  } finally {
    await context.close();
  }
}
