// Shared steps of the offline flows.

/** Waits until the app says it has fetched ahead everything it needs after its first screen. */
export function fetchedAhead(page, timeout = 30000) {
  return page.waitForEvent('console', {
    predicate: (message) => /^Everything is fetched ahead$|pieces could not be fetched ahead$/.test(message.text()),
    timeout,
  }).then((message) => {
    if (message.text() !== 'Everything is fetched ahead') throw new Error(`the app said: ${message.text()}`);
  });
}

/** The same on a page whose clock the flow drives: the clock is moved on until the app has fetched everything. */
export async function fetchedAheadOnFlowClock(page, timeout = 30000) {
  let done = false;
  const ahead = fetchedAhead(page, timeout).finally(() => {
    done = true;
  });
  while (!done) {
    await page.clock.runFor(500);
    await page.waitForTimeout(50);
  }
  await ahead;
}

/** Opens the main screen's tab `index` and waits for its screen; fails if it says its code could not be loaded. */
export async function openTab(page, index, screenTestId) {
  await page.getByTestId(`tab-${index}`).click();
  const screen = page.getByTestId(screenTestId);
  const failed = page.getByTestId('load-failed');
  await Promise.race([screen.waitFor({ timeout: 10000 }), failed.waitFor({ timeout: 10000 })]);
  if (await failed.isVisible()) throw new Error(`tab ${index} could not load its code`);
}
