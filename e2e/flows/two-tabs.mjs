// Two tabs of the app in one browser: what one saves, the other takes up, and
// neither writes over the other. A training finished in each makes two
// entries, two days and 200 points, a setting switched in one tab while the
// other trains neither stops that training nor loses it, a language chosen
// in one tab shows in the other, and both tabs show it all after a reload.
import { openOnFlowClock, savedStore, startTraining } from '../training.mjs';

/** Runs the training that is open in `page` to its end on the shared flow clock. */
async function finishTraining(page) {
  await page.getByText('PREPARE').waitFor();
  // Far past the end of the longest built-in workout: every round takes 35 s.
  await page.clock.fastForward(2 * 60 * 35_000);
  await page.getByTestId('training-end-screen').waitFor({ timeout: 10000 });
}

const dayShown = (page) => page.getByTestId('day-counter').textContent();

async function waitForDay(page, day) {
  await page.waitForFunction((want) => document.querySelector('[data-testid="day-counter"]')?.textContent === want, String(day), {
    timeout: 10000,
  });
}

export async function run({ page: first, context, baseUrl, problems }) {
  await openOnFlowClock(first, '2027-01-04T09:00:00');
  const before = await savedStore(first);
  const second = await context.newPage();
  second.on('pageerror', (error) => problems.push(`second tab: ${error.message}`));
  await second.goto(baseUrl);
  await second.getByTestId('main-screen').waitFor({ timeout: 10000 });

  // The first tab trains; meanwhile the second switches vibration off.
  await startTraining(first);
  await second.getByTestId('tab-3').click();
  await second.getByTestId('vibro-row').getByRole('switch').click();
  await second.waitForFunction(() => document.querySelector('[data-testid="vibro-row"] [role="switch"]')?.checked === false);
  await finishTraining(first);

  // The second tab shows the first one's training, and its next change keeps it.
  await second.getByTestId('tab-0').click();
  await waitForDay(second, before.training.current_day + 1);
  await startTraining(second);
  await finishTraining(second);
  await second.getByTestId('training-end-ok').click();
  await first.getByTestId('training-end-ok').click();

  const saved = await savedStore(first);
  const want = {
    history: before.data.workouts_history.length + 2,
    day: before.training.current_day + 2,
    points: before.user.points + 200,
  };
  const got = { history: saved.data.workouts_history.length, day: saved.training.current_day, points: saved.user.points };
  if (JSON.stringify(got) !== JSON.stringify(want)) throw new Error(`saved ${JSON.stringify(got)}, wanted ${JSON.stringify(want)}`);
  if (saved.settings.vibro !== false) throw new Error('the vibration switched off in the second tab was lost');
  if (saved.training.userProgress.total_days !== before.training.userProgress.total_days + 2) throw new Error('total days');

  // A language chosen in one tab is shown in the other as well.
  await second.getByTestId('tab-3').click();
  await second.getByTestId('lang-settings').click();
  await second.getByTestId('choice-de').click();
  await second.getByTestId('settings-modal').waitFor({ state: 'detached', timeout: 10000 });
  await first.getByTestId('tab-3').click();
  await first.getByText('Einstellungen', { exact: true }).first().waitFor({ timeout: 10000 });
  if ((await first.getByTestId('lang-pill').textContent()) !== 'de') throw new Error('the other tab did not follow the language');
  // Back to the home tab, which each tab saves as the one to open on.
  for (const page of [second, first]) await page.getByTestId('tab-0').click();

  for (const page of [first, second]) {
    await page.reload();
    await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
    if ((await dayShown(page)) !== String(want.day)) throw new Error(`a tab shows day ${await dayShown(page)} after a reload`);
  }
}
