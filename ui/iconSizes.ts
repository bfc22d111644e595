/**
 * The kit's icon size scale: a step is not a pixel count. Step 6 is the
 * ordinary size of rows and sheets (24 px) and each step grows the icon
 * gently, so the large steps of the training screen and the tab bar stay in
 * proportion: 4 → 20, 5 → 22, 6 → 24, 10 → 30, 16 → 36, 20 → 39, 26 → 43,
 * 52 → 57 px.
 */
export const ORDINARY_ICON_STEP = 6;

export function iconPixels(step: number | undefined): number {
  const s = step && step > 0 ? step : ORDINARY_ICON_STEP;
  return Math.round(24 * (s / ORDINARY_ICON_STEP) ** 0.4);
}
