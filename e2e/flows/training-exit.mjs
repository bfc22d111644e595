// A training left through its exit dialog records nothing, and no timer of it
// fires afterwards: no sound, no store change, however long the page stays.
// A training that ends while its exit dialog is up is recorded, and the dialog
// goes with it: the end screen shows, with no question about a training that is over.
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

  await startTraining(page);
  await page.getByTestId('main-timer-time').waitFor({ timeout: 8000 });
  await page.getByTestId('training-back').click();
  await page.getByText('Stop training and exit?').waitFor();
  const rounds = (await savedStore(page)).data.training_data.ex.length;
  await page.clock.fastForward(2 * rounds * 35_000);
  await page.getByTestId('training-end-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: 5000 });
  const ended = await savedStore(page);
  if (ended.data.workouts_history.length !== after.data.workouts_history.length + 1) throw new Error('the training ended under its dialog was not recorded once');
  await page.getByTestId('training-end-ok').click();
  await page.getByTestId('main-screen').waitFor();
}
