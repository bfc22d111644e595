/** The step of a totals circle's fill, every 40 ms. */
export const FILL_STEP_MS = 40;
const FILL_STEP_PERCENT = 10;

/** One step of the fill: ten percent more, up to the target; `done` once the target is shown. */
export function fillStep(shown: number, target: number): { percent: number; done: boolean } {
  const next = shown + FILL_STEP_PERCENT;
  if (next < target) return { percent: next, done: false };
  return { percent: target, done: true };
}
