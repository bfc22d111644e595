// OK pressed while a wheel still turns after a flick saves the items drawn at
// the bands at that press: the page notes, as the press reaches it and before
// the app sees it, what every wheel of the sheet shows at its band, and the
// saved time must be exactly that. Presses land a few frames after the
// finger leaves, so most of them catch the wheel moving; the flow goes on
// until enough of them have, however slow the machine.
import { openPhonePage } from '../harness.mjs';
import { expectStored, expectStoredOneOf, itemAtBand, restingState, slidIn } from '../wheels.mjs';

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
/** Presses that must land on a moving wheel, and the most flicks tried to get them. */
const MOVING_PRESSES = 8;
const MOST_FLICKS = 32;

/** Each sheet: how to open it, its wheels in order (the flicked one last), and the saved value the items at the bands make. */
const SHEETS = [
  {
    name: 'exercise time',
    open: (page) => page.getByTestId('timer-ex-row').getByTestId('control-time').click(),
    sheet: 'time-picker',
    wheels: ['minutes-wheel', 'seconds-wheel'],
    field: 'timer_ex',
    saved: ([minutes, seconds]) => minutes * 60 + seconds,
  },
  {
    name: 'reminder',
    open: (page) => page.getByTestId('notification-time-row').click(),
    sheet: 'time-of-day-picker',
    wheels: ['hours-wheel', 'minutes-wheel'],
    field: 'notification_time',
    saved: ([hours, minutes]) => ({ hours, minutes }),
  },
];

/**
 * Watches the sheet in the page: every frame it notes the wheels' offsets,
 * and at the press on OK (caught before the app's own handler) it keeps the
 * items at the bands and whether the wheels moved in the frame before.
 */
function watchPress({ sheetId, wheelIds, find }) {
  const itemAt = new Function(`return (${find})`)(); // eslint-disable-line no-new-func
  const sheet = document.querySelector(`[data-testid="${sheetId}"]`);
  const frames = wheelIds.map((id) => sheet.querySelector(`[data-testid="${id}"]`));
  const lists = frames.map((frame) => frame.querySelector('[role="listbox"]'));
  const ok = [...sheet.querySelectorAll('[role="button"]')].find((button) => button.textContent.trim() === 'OK');
  const offsets = [];
  let watching = true;
  const note = () => {
    if (!watching) return;
    offsets.push(lists.map((list) => list.scrollTop));
    if (offsets.length > 2) offsets.shift();
    requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
  window.__press = new Promise((resolve) => {
    const onClick = (event) => {
      if (!ok.contains(event.target)) return;
      watching = false;
      window.removeEventListener('click', onClick, true);
      const moving = offsets.length === 2 && offsets[0].some((offset, i) => offset !== offsets[1][i]);
      resolve({ items: frames.map((frame) => itemAt(frame)), moving });
    };
    window.addEventListener('click', onClick, true);
  });
}

/** A quick flick of a finger over the wheel, towards its end (+1) or its start (-1), let go at speed. */
async function flick(cdp, frame, direction) {
  const x = frame.x + frame.width / 2;
  const from = frame.y + frame.height / 2 + direction * frame.height * 0.2;
  const touch = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let step = 1; step <= 5; step += 1) await touch('touchMove', from - direction * step * 30);
  await touch('touchEnd');
}

const afterFrames = (page, count) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        let left = n;
        const next = () => (left-- <= 0 ? resolve() : requestAnimationFrame(next));
        next();
      }),
    count,
  );

async function checkSheet(page, sheet, where) {
  const cdp = await page.context().newCDPSession(page);
  let moving = 0;
  let flicks = 0;
  // Where the flicked wheel opens: where the last press left it.
  let at = -1;
  try {
    for (; flicks < MOST_FLICKS && moving < MOVING_PRESSES; flicks += 1) {
      await sheet.open(page);
      const box = page.getByTestId(sheet.sheet);
      await box.waitFor();
      await slidIn(box);
      const flicked = sheet.wheels[sheet.wheels.length - 1];
      if (at < 0) at = (await restingState(page, flicked)).chosen;
      const frame = await page.getByTestId(flicked).boundingBox();
      const ok = await box.getByText('OK', { exact: true }).boundingBox();
      await page.evaluate(watchPress, { sheetId: sheet.sheet, wheelIds: sheet.wheels, find: itemAtBand.toString() });
      // Towards the far end, so the flick has room to run.
      await flick(cdp, frame, at < 30 ? 1 : -1);
      await afterFrames(page, flicks % 7);
      await page.mouse.click(ok.x + ok.width / 2, ok.y + ok.height / 2);
      const press = await page.evaluate(() => window.__press);
      await box.waitFor({ state: 'detached' });
      if (press.items.some((item) => !(item.off <= WHEEL_ITEM_HALF))) throw new Error(`${where}: no item at a band at the press: ${JSON.stringify(press.items)}`);
      const shown = press.items.map((item) => item.index);
      at = shown[shown.length - 1];
      // A wheel caught half way between two items shows both alike: either is the choice.
      const alike = press.items.flatMap((item, i) => (item.even < 0 ? [] : [shown.map((index, j) => (j === i ? item.even : index))]));
      await expectStoredOneOf(page, sheet.field, [shown, ...alike].map(sheet.saved), `${where}, flick ${flicks + 1} (${press.moving ? 'moving' : 'at rest'}, showing ${press.items.map((item) => item.text).join(':')})`);
      if (press.moving) moving += 1;
    }
  } finally {
    await cdp.detach();
  }
  if (moving < MOVING_PRESSES) throw new Error(`${where}: only ${moving} of ${flicks} presses caught a wheel moving`);
}

/** An item's centre lies at most half an item from the band's. */
const WHEEL_ITEM_HALF = 20;

/**
 * The race behind a quick press, made certain: the wheel moves and OK is
 * pressed in one go, before the list has sent any scroll event for the move
 * (as when the list drops an event that came too soon after the one before).
 */
async function pressBeforeScrollEvent(page, sheet, where) {
  await sheet.open(page);
  const box = page.getByTestId(sheet.sheet);
  await box.waitFor();
  await slidIn(box);
  const flicked = sheet.wheels[sheet.wheels.length - 1];
  await restingState(page, flicked);
  const press = await page.evaluate(
    ({ sheetId, wheelIds, find }) => {
      const itemAt = new Function(`return (${find})`)(); // eslint-disable-line no-new-func
      const sheet = document.querySelector(`[data-testid="${sheetId}"]`);
      const frames = wheelIds.map((id) => sheet.querySelector(`[data-testid="${id}"]`));
      const list = frames[frames.length - 1].querySelector('[role="listbox"]');
      list.scrollTop += list.scrollTop > 1000 ? -7 * 40 : 7 * 40;
      const items = frames.map((frame) => itemAt(frame));
      [...sheet.querySelectorAll('[role="button"]')].find((button) => button.textContent.trim() === 'OK').click();
      return items;
    },
    { sheetId: sheet.sheet, wheelIds: sheet.wheels, find: itemAtBand.toString() },
  );
  await box.waitFor({ state: 'detached' });
  await expectStored(page, sheet.field, sheet.saved(press.map((item) => item.index)), `${where}, pressed before the scroll event (showing ${press.map((item) => item.text).join(':')})`);
}

async function checkInWindow(browser, baseUrl, viewport) {
  const { page, context, problems } = await openPhonePage(browser, baseUrl, { viewport });
  try {
    await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('tab-3').click();
    await page.getByTestId('training-settings').waitFor();
    for (const sheet of SHEETS) {
      const where = `${viewport.width}x${viewport.height}, ${sheet.name}`;
      await pressBeforeScrollEvent(page, sheet, where);
      await checkSheet(page, sheet, where);
    }
    if (problems.length > 0) throw new Error(problems.join('\n'));
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseUrl }) {
  for (const viewport of WINDOWS) await checkInWindow(browser, baseUrl, viewport);
}
