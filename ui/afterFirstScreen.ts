/** How long after the first screen is drawn the work that can wait begins. */
export const SETTLE_MS = 1000;

let settled: Promise<void> | undefined;

/**
 * Settles a moment after the first screen is on the screen. Decorations and
 * texts no first screen shows (the home tab's animation player, the exercise
 * texts) are fetched then, so they never compete with the first screen.
 */
export function afterFirstScreen(): Promise<void> {
  settled ??= new Promise((resolve) => {
    const later = () => setTimeout(resolve, SETTLE_MS);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
  return settled;
}

/** How long after the settled first screen the app starts fetching ahead what it needs later. */
export const FETCH_AHEAD_AFTER_MS = 2000;

/**
 * Settles when the page is idle (or after `timeoutMs` at the latest), so
 * work that can wait never delays a tap or a frame.
 */
export function whenIdle(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
