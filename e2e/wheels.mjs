// The wheels of the time sheets in a browser flow: where they stand, waiting
// for them to rest, and what the sheets saved.
import { editSaved } from './training.mjs';

/** Where a wheel stands: its frame's height against half the window's, its scroll offset, its chosen item, and how far that item and the band sit from the frame's middle. */
export const wheelState = (page, wheel) =>
  page.evaluate((id) => {
    const frame = document.querySelector(`[data-testid="${id}"]`);
    const list = frame.querySelector('[role="listbox"]');
    const band = frame.firstElementChild;
    const items = [...list.querySelectorAll('[role="option"]')];
    const chosen = items.findIndex((item) => item.getAttribute('aria-selected') === 'true');
    const middle = (element) => {
      const box = element.getBoundingClientRect();
      return box.top + box.height / 2;
    };
    return {
      // A time sheet's wheel is half the window high.
      frameOff: frame.getBoundingClientRect().height - Math.floor(window.innerHeight / 2),
      offset: list.scrollTop,
      chosen,
      bandOff: middle(band) - middle(frame),
      chosenOff: chosen < 0 ? Number.NaN : middle(items[chosen]) - middle(frame),
    };
  }, wheel);

/** Waits in the page until the wheel has not moved for longer than it takes to settle (the scroll end, then the settle delay), then answers its state. */
export const restingState = (page, wheel) =>
  page
    .evaluate(
      (id) =>
        new Promise((resolve) => {
          const list = document.querySelector(`[data-testid="${id}"] [role="listbox"]`);
          let quiet;
          const moved = () => {
            clearTimeout(quiet);
            quiet = setTimeout(() => {
              list.removeEventListener('scroll', moved);
              resolve();
            }, 300);
          };
          list.addEventListener('scroll', moved);
          moved();
        }),
      wheel,
    )
    .then(() => wheelState(page, wheel));

/**
 * The item drawn at a wheel's band, found by where the items stand and not
 * by which one the wheel marks as chosen: its position and its text, and
 * `even`: the position of a neighbour drawn as near the band, else -1. A
 * wheel caught within half a pixel of half way between two items shows both
 * alike, and the list reports its offset in whole pixels, so either is what
 * the user sees. Runs in the page, given the wheel's frame.
 */
export function itemAtBand(frame) {
  const band = frame.firstElementChild.getBoundingClientRect();
  const middle = band.top + band.height / 2;
  const offs = [...frame.querySelectorAll('[role="option"]')].map((item) => {
    const box = item.getBoundingClientRect();
    return { text: item.textContent.trim(), off: Math.abs(box.top + box.height / 2 - middle) };
  });
  let index = -1;
  offs.forEach((item, i) => {
    if (index < 0 || item.off < offs[index].off) index = i;
  });
  if (index < 0) return { index, text: '', off: Infinity, even: -1 };
  const even = [index - 1, index + 1].find((i) => offs[i] !== undefined && offs[i].off - offs[index].off <= 1) ?? -1;
  return { index, text: offs[index].text, off: offs[index].off, even };
}

/** The item drawn at the band of the wheel with this test id. */
export const bandItem = (page, wheel) => page.getByTestId(wheel).evaluate(itemAtBand);

/** Waits until the sheet has finished sliding up. */
export async function slidIn(sheet) {
  let last = await sheet.boundingBox();
  for (let still = 0; still < 3; ) {
    await sheet.page().waitForTimeout(50);
    const now = await sheet.boundingBox();
    still = now.y === last.y ? still + 1 : 0;
    last = now;
  }
}

/** A field of the saved settings, as the page's storage holds it. */
export const storedSetting = (page, field) =>
  page.evaluate((key) => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').settings ?? '{}')[key], field);

/** Waits until the saved settings hold `wanted` in `field`. */
export const expectStored = (page, field, wanted, when) => expectStoredOneOf(page, field, [wanted], when);

/** Waits until the saved settings hold one of `wanted` in `field`. */
export async function expectStoredOneOf(page, field, wanted, when) {
  const deadline = Date.now() + 3000;
  const wantedTexts = wanted.map((value) => JSON.stringify(value));
  while (!wantedTexts.includes(JSON.stringify(await storedSetting(page, field)))) {
    if (Date.now() > deadline) {
      throw new Error(`${when}: ${field} was saved as ${JSON.stringify(await storedSetting(page, field))}, not ${wantedTexts.join(' or ')}`);
    }
    await page.waitForTimeout(50);
  }
}

/** Lays `settings` over the saved settings and starts the app again from them. */
export async function startWithSettings(page, settings) {
  await expectSaved(page);
  await editSaved(
    page,
    (changes) => {
      const root = JSON.parse(localStorage.getItem('root'));
      root.settings = JSON.stringify({ ...JSON.parse(root.settings), ...changes });
      localStorage.setItem('root', JSON.stringify(root));
    },
    settings,
  );
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
}

/** Waits until the app has saved its store once. */
const expectSaved = (page) => page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('"settings"'), null, { timeout: 10000 });
