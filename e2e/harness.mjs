// Serves the production build and drives Debian's Chromium on a phone-sized page.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from './server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/** The build the flows run against: dist/, or the folder E2E_DIST names (a build of its own, `vite build --outDir <folder>`). */
export const distDir = path.resolve(root, process.env.E2E_DIST ?? 'dist');

/**
 * Serves the production build as a real host does (see `server.mjs`);
 * `options` go to `startServer` (the cache header, a flow's own answers).
 */
export async function serveBuild(options = {}) {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No production build in ${distDir}: run \`npm run build\` first`);
  }
  return startServer({ dir: distDir, ...options });
}

export async function launchBrowser() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/**
 * A fresh phone-sized page that records every page error and console error.
 * The app's service worker is blocked unless `serviceWorkers` is 'allow': a
 * worker answers requests in place of the network, where a flow's routes do
 * not see them, so only the flows about offline use let it run.
 * `beforeOpen(context)` runs before the page is first opened (a flow's
 * routes, say).
 */
export async function openPhonePage(browser, baseUrl, { serviceWorkers = 'block', viewport = PHONE.viewport, beforeOpen } = {}) {
  const context = await browser.newContext({ ...PHONE, viewport, serviceWorkers });
  await beforeOpen?.(context);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  // A reload aborts what the page was still fetching; that is no fault of the app.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') problems.push(`request failed: ${request.url()}`);
  });
  await page.goto(baseUrl);
  return { page, context, problems };
}
