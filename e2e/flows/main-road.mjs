// The main road on a first start: home, START, the warm-up preview with a new time
// per exercise, the training to its end screen, and back home with the day counted,
// today marked in the week and the totals moved; a reload keeps all of it.
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

const seconds = (clock) => {
  const [minutes, secs] = clock.replace('~', '').split(':').map(Number);
  return minutes * 60 + secs;
};

async function expectHome(page, today, when) {
  await page.getByTestId('home-tab').waitFor({ timeout: 10000 });
  const day = await page.getByTestId('day-counter').textContent();
  // A screen reader hears the day as trained: its list item's name says so.
  const marked = String((await page.getByTestId(`week-day-${today}`).getAttribute('aria-label'))?.endsWith(': trained'));
  const workouts = await page.getByTestId('total-workouts').textContent();
  const time = await page.getByTestId('total-time').textContent();
  if (day !== '1' || marked !== 'true' || !workouts.startsWith('1') || time.startsWith('00m 00s')) {
    throw new Error(`${when}: day ${day}, ${today} marked ${marked}, workouts "${workouts}", time "${time}"`);
  }
}

export async function run({ page }) {
  await page.getByTestId('home-tab').waitFor({ timeout: 10000 });
  if ((await page.getByTestId('day-counter').textContent()) !== '0') throw new Error('a first start does not begin at day 0');
  const today = WEEKDAYS[await page.evaluate(() => new Date().getDay())];

  await page.getByTestId('start-button').click();
  await page.getByTestId('screen-WarmPreview').waitFor({ timeout: 10000 });
  const estimate = seconds((await page.getByTestId('workout-estimate').textContent()).replace('workout:', ''));

  // Five seconds an exercise instead of thirty.
  await page.getByTestId('time-per-exercise').click();
  const sheet = page.getByTestId('time-picker');
  await sheet.waitFor();
  await sheet.getByTestId('seconds-wheel-item-5').click();
  await sheet.getByText('OK', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  const perExercise = (await page.getByTestId('time-per-exercise').textContent()).trim();
  const shortened = seconds((await page.getByTestId('workout-estimate').textContent()).replace('workout:', ''));
  if (!perExercise.includes(' 00:05') || shortened * 6 !== estimate) {
    throw new Error(`the estimate did not follow the new time: ${estimate} s, then ${shortened} s at "${perExercise}"`);
  }
  const timerEx = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root')).settings).timer_ex);
  if (timerEx !== 5) throw new Error(`the time per exercise was saved as ${timerEx}`);

  await page.getByTestId('workout-footer-button').click();
  await page.getByTestId('training-screen').waitFor({ timeout: 10000 });
  // Step through by hand, a little slower than the clock ticks, to the end screen.
  const end = page.getByTestId('training-end-screen');
  const next = page.getByTestId('training-next');
  for (let press = 0; press < 40 && !(await end.isVisible()); press += 1) {
    await page.waitForTimeout(120);
    if (await next.isVisible()) await next.click({ timeout: 2000 }).catch(() => {});
  }
  await end.waitFor({ timeout: 10000 });
  await page.getByTestId('training-end-ok').click();

  await expectHome(page, today, 'back home');
  await page.reload();
  await expectHome(page, today, 'after a reload');
}
