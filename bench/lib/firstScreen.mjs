// Watching a page load until its first screen's content is painted.
//
// The content is the element with data-testid="day-counter" (the app's day
// counter, the bare page's second text). The watcher marks it for Element
// Timing as soon as it enters the page, so the browser reports when it was
// painted; it also notes first contentful paint, long tasks, and whether
// the icon fonts were in place when the content showed.
//
// The page tells the bench that its content was painted through a console
// message. Polling the page instead (Playwright's waitForFunction) has
// DevTools compile and run Playwright's own page script in the middle of the
// load, on the main thread being measured: that added 30 to 60 ms to each
// load, more to the bare page than to the app.

export const CONTENT_SELECTOR = '[data-testid="day-counter"]';
/** The console message the watcher writes once the content is painted. */
export const CONTENT_SIGNAL = 'bench: first content painted';
const ICON_FAMILIES = /MaterialDesignIcons|icomoon/;

/** An init script: runs in the page before any of its own scripts. */
export function firstScreenWatcher({ selector, iconFamilies, signal }) {
  const bench = { content: null, seenAt: null, fcp: null, longTasks: [], iconsAtContent: null, iconsLoadedAt: null };
  window.__bench = bench;
  const iconFaces = () => [...document.fonts].filter((face) => new RegExp(iconFamilies).test(face.family));
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element || bench.seenAt !== null) return;
    element.setAttribute('elementtiming', 'first-content');
    bench.seenAt = performance.now();
    const faces = iconFaces();
    bench.iconsAtContent = faces.length === 0 ? 'none' : faces.every((face) => face.status === 'loaded') ? 'loaded' : 'pending';
    Promise.all(faces.map((face) => face.loaded.catch(() => null))).then(() => {
      bench.iconsLoadedAt = performance.now();
    });
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'first-content' && bench.content === null) {
        bench.content = entry.renderTime || entry.loadTime;
        console.debug(signal);
      }
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Opens `url` in `page` and waits until the content is painted and a quiet
 * second has passed. Answers the page's figures (milliseconds from navigation start).
 */
export async function loadFirstScreen(page, url, { timeout = 30000, quietMs = 1000 } = {}) {
  const painted = page.waitForEvent('console', { predicate: (message) => message.text() === CONTENT_SIGNAL, timeout });
  await page.goto(url, { waitUntil: 'commit' });
  await painted;
  await page.waitForTimeout(quietMs);
  const bench = await page.evaluate(() => window.__bench);
  // Total blocking time: the part of each long task beyond 50 ms, from first contentful paint on.
  const tbt = bench.longTasks
    .filter(([start]) => start >= (bench.fcp ?? 0))
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  const iconGap =
    bench.iconsAtContent === 'pending' ? Math.max(0, (bench.iconsLoadedAt ?? Infinity) - bench.content) : 0;
  return { content: bench.content, fcp: bench.fcp, tbt, iconGap, iconsAtContent: bench.iconsAtContent };
}

export const watcherScript = { content: `(${firstScreenWatcher})(${JSON.stringify({ selector: CONTENT_SELECTOR, iconFamilies: ICON_FAMILIES.source, signal: CONTENT_SIGNAL })})` };
