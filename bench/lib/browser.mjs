// Chromium as a slow phone: the phone viewport of the browser flows, the CPU
// slowed down, the cache off.
import { launchBrowser, PHONE } from '../../e2e/harness.mjs';
import { BLANK_PATH } from './serve.mjs';

export { launchBrowser };

/**
 * A fresh context and page with a DevTools session. `storage` entries are put
 * into the origin's localStorage before `url` is opened (through an empty page
 * on the same origin, so the app's own load does not pay for them).
 */
export async function openPage(browser, { cpu = 4, storage, baseUrl, initScript } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  if (storage && baseUrl) {
    await page.goto(new URL(BLANK_PATH, baseUrl).href);
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  if (initScript) await page.addInitScript(initScript);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp, problems };
}

/** Bytes that crossed the wire for each request of the page from now on, by URL. */
export function recordTransfers(cdp) {
  const requests = new Map();
  const transfers = [];
  cdp.on('Network.responseReceived', ({ requestId, response, type }) => {
    requests.set(requestId, { url: response.url, type, mimeType: response.mimeType });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (request) transfers.push({ ...request, bytes: encodedDataLength });
  });
  return transfers;
}

/** Main-thread busy time (ms) so far, from the page's own task accounting. */
export async function taskMilliseconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = metrics.find((m) => m.name === 'TaskDuration');
  return (metric?.value ?? 0) * 1000;
}

/** The JavaScript heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
