// A training left through its exit dialog records nothing, and no timer of it
// fires afterwards: no sound, no store change, however long the page stays.
import { nextPulse, openOnFlowClock, savedStore, soundsPlayed, startTraining } from '../training.mjs';

export async function run({ page }) {
  await openOnFlowClock(page, '2027-01-04T09:00:00');
  await startTraining(page);
  await page.getByTestId('main-timer-time').waitFor({ timeout: 8000 });
  const before = await savedStore(page);

  await page.getByTestId('training-back').click();
  await page.getByText('Stop training and exit?').waitFor();
  await page.getByText('Exit', { exact: true }).click();
  await page.getByTestId('main-screen').waitFor();
  await page.getByTestId('training-screen').waitFor({ state: 'detached' });

  const sounds = await soundsPlayed(page);
  const saved = await savedStore(page);
  await page.clock.fastForward(300_000);
  await nextPulse(page);
  await page.clock.runFor(5000);
  await nextPulse(page);
  if ((await soundsPlayed(page)) !== sounds) throw new Error('a sound played after the exit');
  const after = await savedStore(page);
  if (JSON.stringify(after.data.workouts_history) !== JSON.stringify(before.data.workouts_history)) throw new Error('the exit recorded a training');
  if (after.training.current_day !== before.training.current_day || after.user.points !== before.user.points) throw new Error('the exit changed the progress');
  if (JSON.stringify(after) !== JSON.stringify(saved)) throw new Error('the store changed after the exit');
}
