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
