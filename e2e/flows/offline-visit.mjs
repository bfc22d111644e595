// A visit that loses its network after the first screen (a phone on the
// underground): everything was fetched ahead, so every tab opens and a whole
// training runs, with its pictures and sounds, to its end screen. No service
// worker here: the page alone must hold what it needs.
import { fetchedAheadOnFlowClock, openTab } from '../offline.mjs';
import { openOnFlowClock, savedStore, soundsPlayed, startTraining } from '../training.mjs';

export async function run({ page, context, problems }) {
  await openOnFlowClock(page, '2027-01-04T09:00:00');
  // The fetching starts a moment after the first screen, on the flow's clock.
  await fetchedAheadOnFlowClock(page);
  const before = await savedStore(page);
  await context.setOffline(true);

  await openTab(page, 1, 'tab-screen-Stats');
  await openTab(page, 2, 'workouts');
  await openTab(page, 3, 'tab-screen-SettingsTraining');
  await openTab(page, 0, 'home-tab');

  await startTraining(page);
  const picture = page.getByTestId('training-picture').locator('img').first();
  await page.getByText('PREPARE').waitFor();
  // In real time: four seconds on, the work starts with the chord.
  await page.getByTestId('main-timer-time').waitFor({ timeout: 8000 });
  const shown = await picture.evaluate((image) => image.complete && image.naturalWidth > 0).catch(() => false);
  if (!shown) throw new Error("the exercise's picture did not show offline");
  if ((await soundsPlayed(page)) < 1) throw new Error('no chord offline when the work started');
  await page.clock.fastForward(2 * 60 * 35_000);
  await page.getByTestId('training-end-screen').waitFor({ timeout: 10000 });
  const after = await savedStore(page);
  if (after.data.workouts_history.length !== before.data.workouts_history.length + 1) throw new Error('the training was not recorded');
  await context.setOffline(false);
  forgiveFavicon(problems);
}

/**
 * The browser asks for the page's icon again by itself; offline that fails,
 * and the app has no say in it. Anything else that asked the network fails the flow.
 */
export function forgiveFavicon(problems) {
  const icon = problems.findIndex((problem) => /^request failed: .*\/favicon-[\w-]+\.svg$/.test(problem));
  if (icon < 0) return;
  problems.splice(icon, 1);
  const console = problems.indexOf('console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
  if (console >= 0) problems.splice(console, 1);
}
