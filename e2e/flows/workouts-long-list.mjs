// A long list in the constructor: a swipe scrolls it without moving a row, and a row
// carried to the bottom edge makes the list scroll by itself until it is let go.
import { touchPath } from '../reorder.mjs';

const names = (page) => page.locator('[data-testid^="ex-item-"][data-testid$="-open"]').allTextContents();

const scrollTop = (page) =>
  page.getByTestId('constructor-list').evaluate((list) => {
    const scroller = [...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    return scroller ? scroller.scrollTop : -1;
  });

export async function run({ page }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('tab-2').click();
  await page.getByTestId('add-workout').click();
  await page.getByText('Exercise', { exact: true }).click();
  for (let i = 0; i < 20; i += 1) await page.getByTestId(`picker-row-${i}-tick`).click();
  await page.getByTestId('picker-add').click();
  await page.getByTestId('exercise-picker').waitFor({ state: 'detached' });
  const before = await names(page);

  // A quick swipe up scrolls and moves nothing.
  const list = await page.getByTestId('constructor-list').boundingBox();
  const x = list.x + list.width / 2;
  const swipe = await touchPath(page, Array.from({ length: 8 }, (_, i) => ({ x, y: list.y + list.height * 0.8 - i * 40 })));
  await swipe.lift();
  await page.waitForTimeout(300);
  if ((await scrollTop(page)) <= 0) throw new Error('a swipe did not scroll the list');
  if ((await names(page)).join('|') !== before.join('|')) throw new Error('a swipe moved a row');

  // Back to the top, then carry the first row to the bottom edge and hold it there.
  await page.waitForTimeout(600);
  await page.getByTestId('constructor-list').evaluate((root) => {
    for (const el of root.querySelectorAll('*')) if (el.scrollTop) el.scrollTop = 0;
  });
  await page.waitForTimeout(300);
  const first = await page.getByTestId('ex-item-0').boundingBox();
  const start = { x, y: first.y + first.height / 2 };
  const edge = list.y + list.height * 0.98;
  const steps = Array.from({ length: 12 }, (_, i) => ({ x, y: start.y + ((edge - start.y) * (i + 1)) / 12 }));
  const carry = await touchPath(page, [start, ...steps], page.getByTestId('ex-item-0'));
  await page.waitForTimeout(1500);
  const scrolled = await scrollTop(page);
  await carry.lift();
  await page.waitForTimeout(300);
  if (scrolled <= 0) throw new Error('the list did not scroll by itself at its bottom edge');
  const after = await names(page);
  const landed = after.indexOf(before[0]);
  if (landed < 6) throw new Error(`the carried row landed at ${landed}: ${after}`);
}
