// The same weak network on a host that forbids keeping its files
// (`Cache-Control: no-store`): with the browser's cache at work, each import
// is still a request of its own, and the second request for each script is
// answered with a server error. Once the server answers again, the screen
// comes up, imported under a new address.
import { openPhonePage, serveBuild } from '../harness.mjs';
import { screensComeBackAfterLostImports, secondRequestLost } from '../weakNetwork.mjs';

export async function run({ browser }) {
  const network = secondRequestLost({ status: 503 });
  const server = await serveBuild({ cache: 'no-store', answer: network.answer });
  const { page, context, problems } = await openPhonePage(browser, server.baseUrl, {
    beforeOpen: (context) => context.clock.install(),
  });
  try {
    await screensComeBackAfterLostImports(page, network, problems);
  } finally {
    await context.close();
    await server.stop();
  }
}
