// The "+100 points" toast of a finished training covers none of the end
// screen's figures (the calories and the time with their captions, the streak)
// nor its OK button, for all the time it rests on screen, at the sizes of
// small and large phones.
import { openOnFlowClock, startTraining } from '../training.mjs';

const SIZES = [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 414, height: 896 },
];
const FIGURES = ['end-stats', 'end-calories', 'end-time', 'end-streak', 'training-end-ok'];

/** The toast's box and opacity, and the figures' boxes, at one moment. */
const sample = (page) =>
  page.evaluate((figures) => {
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const toast = [...document.querySelectorAll('[data-testid="toastTouchableContainer"]')].find((el) => el.textContent.includes('+100 points'));
    const container = toast?.closest('[data-testid="toastAnimatedContainer"]');
    return {
      toast: toast ? box(toast) : null,
      opacity: container ? Number(getComputedStyle(container).opacity) : 0,
      figures: Object.fromEntries(figures.map((id) => [id, document.querySelector(`[data-testid="${id}"]`)]).filter(([, el]) => el).map(([id, el]) => [id, box(el)])),
      window: { width: innerWidth, height: innerHeight },
    };
  }, FIGURES);

const overlap = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const same = (a, b) => a && b && ['left', 'top', 'right', 'bottom'].every((side) => Math.abs(a[side] - b[side]) < 0.5);

async function expectToastClear(page, size) {
  const where = `${size.width}×${size.height}`;
  await page.getByTestId('toastTouchableContainer').filter({ hasText: '+100 points' }).waitFor({ timeout: 5000 });
  let previous = null;
  let resting = 0;
  const deadline = Date.now() + 8000;
  // Until it has gone: every moment it rests (fully shown and still) is checked.
  while (Date.now() < deadline) {
    const now = await sample(page);
    if (!now.toast) break;
    if (now.opacity >= 0.99 && same(now.toast, previous)) {
      resting += 1;
      const missing = FIGURES.filter((id) => !now.figures[id]);
      if (missing.length > 0) throw new Error(`${where}: the end screen lacks ${missing}`);
      const covered = FIGURES.filter((id) => overlap(now.toast, now.figures[id]));
      if (covered.length > 0) throw new Error(`${where}: the toast covers ${covered}: ${JSON.stringify({ toast: now.toast, figures: now.figures })}`);
      const t = now.toast;
      if (t.top < 0 || t.left < 0 || t.bottom > now.window.height || t.right > now.window.width) {
        throw new Error(`${where}: the toast is not wholly in the window: ${JSON.stringify(t)}`);
      }
    }
    previous = now.toast;
    await page.waitForTimeout(100);
  }
  if (resting < 5) throw new Error(`${where}: the toast rested on screen for ${resting} samples only`);
}

export async function run({ page }) {
  for (const [i, size] of SIZES.entries()) {
    await page.setViewportSize(size);
    if (i === 0) await openOnFlowClock(page, '2027-01-04T09:00:00');
    else await page.reload();
    await startTraining(page);
    const rounds = JSON.parse(JSON.parse(await page.evaluate(() => localStorage.getItem('root'))).data).training_data.ex.length;
    await page.getByText('PREPARE').waitFor();
    await page.clock.fastForward(2 * rounds * 35_000);
    await page.getByTestId('training-end-screen').waitFor({ timeout: 10000 });
    await expectToastClear(page, size);
    await page.getByTestId('training-end-ok').click();
    await page.getByTestId('main-screen').waitFor();
  }
}
