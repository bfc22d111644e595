// The home tab's week row is the ISO week in English and in German: seven
// circles from "mon" to "sun", and on a Wednesday a training of that morning
// marks "wed" while one of last Sunday and one at exactly Monday 00:00:00.000
// mark nothing. The statistics bars beside it keep the date language's week:
// Sunday to Saturday in English, Monday to Sunday in German, a day counting
// by its calendar date.
import { editSaved } from '../training.mjs';

const ROW = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/** The row as the page shows it: each circle's text and its size, whether a screen reader hears it trained, and its ring's colour. */
const readRow = (page, trainedWord) =>
  page.evaluate((word) => {
    const row = document.querySelector('[data-testid="week-progress"]');
    return [...row.querySelectorAll('[data-testid^="week-day-"]')].map((day) => ({
      key: day.getAttribute('data-testid').slice('week-day-'.length),
      text: day.textContent.trim(),
      size: parseFloat(getComputedStyle([...day.querySelectorAll('*')].find((node) => node.childElementCount === 0 && node.textContent.trim())).fontSize),
      left: day.getBoundingClientRect().left,
      heard: day.getAttribute('aria-label').endsWith(`: ${word}`),
      ring: getComputedStyle(day).borderTopColor,
    }));
  }, trainedWord);

/** The bars as the page shows them: each label, and whether its bar is full. */
const readBars = (page) =>
  page.evaluate(() =>
    [0, 1, 2, 3, 4, 5, 6].map((i) => ({
      label: document.querySelector(`[data-testid="week-bar-${i}"]`).textContent.trim(),
      full: document.querySelector(`[data-testid="week-bar-${i}-fill"]`).getBoundingClientRect().height > 90,
    })),
  );

/** Saves the history and the language, and opens the app again on the home tab. */
async function openWith(page, language) {
  await editSaved(page, (lang) => {
    // The app's own form of a history date: local time to the millisecond with its offset.
    const stamp = (date) => {
      const pad = (n, width = 2) => String(Math.abs(n)).padStart(width, '0');
      const offset = -date.getTimezoneOffset();
      const zone = `${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:` +
        `${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}${zone}`;
    };
    const history = [
      new Date(2027, 0, 6, 8, 0, 0, 0), // this Wednesday, 08:00
      new Date(2027, 0, 3, 12, 0, 0, 0), // last Sunday
      new Date(2027, 0, 4, 0, 0, 0, 0), // this Monday, 00:00:00.000
    ].map((date) => ({ date: stamp(date), calories: 20, time: 240000 }));
    const root = JSON.parse(localStorage.getItem('root'));
    const read = (slice) => (root[slice] ? JSON.parse(root[slice]) : {});
    root.data = JSON.stringify({ ...read('data'), workouts_history: history });
    root.settings = JSON.stringify({ ...read('settings'), cur_lang: lang });
    root.training = JSON.stringify({ ...read('training'), activeMainPageTab: 0 });
    localStorage.setItem('root', JSON.stringify(root));
  }, language);
  await page.getByTestId('week-progress').waitFor({ timeout: 10000 });
}

async function expectRow(page, language, trainedWord, monday) {
  // The chosen language is in once the row names its days in it.
  await page.locator(`[data-testid="week-day-mon"][aria-label^="${monday}:"]`).waitFor({ timeout: 10000 });
  const row = await readRow(page, trainedWord);
  const keys = row.map((day) => day.key);
  if (keys.join() !== ROW.join()) throw new Error(`${language}: the row runs ${keys}, not Monday to Sunday`);
  const lefts = row.map((day) => day.left);
  if (lefts.some((left, i) => i > 0 && left <= lefts[i - 1])) throw new Error(`${language}: the circles do not stand in that order: ${lefts}`);
  if (row.map((day) => day.text).join() !== ROW.join()) throw new Error(`${language}: the circles read ${row.map((day) => day.text)}`);
  if (row.some((day) => day.size !== 10)) throw new Error(`${language}: the day names are written at ${row.map((day) => day.size)} px, not 10 px`);
  const heard = row.filter((day) => day.heard).map((day) => day.key);
  if (heard.join() !== 'wed') throw new Error(`${language}: the row marks ${JSON.stringify(heard)} for a screen reader, not only "wed"`);
  const wed = row.find((day) => day.key === 'wed');
  const others = row.filter((day) => day.key !== 'wed');
  if (others.some((day) => day.ring !== others[0].ring) || wed.ring === others[0].ring) {
    throw new Error(`${language}: the rings do not show "wed" alone as trained: ${JSON.stringify(row.map(({ key, ring }) => [key, ring]))}`);
  }
}

async function expectBars(page, language, labels, full) {
  await page.getByTestId('tab-1').click();
  await page.getByTestId('week-bar-6').waitFor({ timeout: 10000 });
  const bars = await readBars(page);
  if (bars.map((bar) => bar.label).join(' ') !== labels) throw new Error(`${language}: the bars read ${bars.map((bar) => bar.label)}`);
  const marked = bars.filter((bar) => bar.full).map((bar) => bar.label).join(' ');
  if (marked !== full) throw new Error(`${language}: the full bars are ${marked}, not ${full}`);
  await page.getByTestId('tab-0').click();
  await page.getByTestId('week-progress').waitFor();
}

export async function run({ page }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  // Wednesday 6 January 2027, 10:00 on the device's clock.
  await page.clock.install({ time: new Date(2027, 0, 6, 10, 0, 0) });
  await page.reload();
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });

  await openWith(page, 'en');
  await expectRow(page, 'English', 'trained', 'Monday');
  await expectBars(page, 'English', 'Su Mo Tu We Th Fr Sa', 'Su Mo We');

  await openWith(page, 'de');
  await expectRow(page, 'German', 'trainiert', 'Montag');
  await expectBars(page, 'German', 'Mo Di Mi Do Fr Sa So', 'Mo Mi');
  // The row is drawn again when the tab comes back, still Monday first.
  await expectRow(page, 'German', 'trainiert', 'Montag');
}
