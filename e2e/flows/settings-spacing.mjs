// The settings list as drawn: its row cards stand 10 apart, and each icon
// circle keeps 14 to its label.
const ROWS = ['fit-login', 'measurements-row', 'vibro-row', 'sound-row', 'tts-row', 'auto-mode-row', 'timer-ex-row', 'rest-timer-ex-row', 'notification-row'];

/**
 * Strictly under half a pixel off passes, which absorbs fractional layout: 9.6 counts as 10, 10.5
 * does not.
 */
const near = (value, expected) => Math.abs(value - expected) < 0.5;

export async function run({ page }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('tab-3').click();
  await page.getByTestId('training-settings').waitFor();
  await page.getByTestId('timer-ex-row').waitFor();

  // Listed in the order drawn, top to bottom, since each gap is taken between neighbours here.
  const cards = [page.getByTestId('lang-settings').locator('xpath=..'), ...ROWS.map((row) => page.getByTestId(row))];
  const boxes = [];
  // Boxes are relative to the viewport, so the list must not scroll until the last of them is
  // compared.
  for (const card of cards) boxes.push(await card.boundingBox());
  // `slice(1)` shifts the index, so `boxes[i]` is the card above `box`: one at 100, 56 high, with
  // the next at 166 gives 10.
  const gaps = boxes.slice(1).map((box, i) => Math.round((box.y - (boxes[i].y + boxes[i].height)) * 10) / 10);
  if (!gaps.every((gap) => near(gap, 10))) throw new Error(`the settings cards stand ${gaps.join(', ')} apart, not 10`);
  if (!near(boxes[0].y - (await page.getByTestId('training-settings').boundingBox()).y, 10)) {
    throw new Error('the first settings card does not stand 10 below the top of the list');
  }

  const circles = [
    page.getByTestId('lang-settings').locator('xpath=./*[1]'),
    page.getByTestId('vibro-row').getByTestId('control-icon-circle'),
    page.getByTestId('timer-ex-row').getByTestId('control-icon-circle'),
  ];
  for (const circle of circles) {
    const box = await circle.boundingBox();
    const label = await circle.locator('xpath=following-sibling::*[1]').boundingBox();
    // A circle at 20, 42 wide, with its label at 76 gives 14.
    const gap = label.x - (box.x + box.width);
    if (!near(box.width, 42) || !near(gap, 14)) throw new Error(`an icon circle ${box.width} wide stands ${gap} from its label, not 14`);
  }
}
