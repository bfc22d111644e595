// A built-in workout run to its end on a fast-forwarded clock: the end screen
// shows the training's calories, time and streak, the store holds one new
// history entry, the day counter is one up, 100 more points, and the totals
// and dates are updated.
import { openOnFlowClock, savedStore, soundsPlayed, startTraining } from '../training.mjs';

export async function run({ page }) {
  await openOnFlowClock(page, '2027-01-04T09:00:00');
  const before = await savedStore(page);
  await startTraining(page);
  const workout = (await savedStore(page)).data.training_data;
  const rounds = workout.ex.length;
  await page.getByText('PREPARE').waitFor();

  // In real time: four seconds on, the work starts with the chord.
  await page.getByTestId('main-timer-time').waitFor({ timeout: 8000 });
  if ((await soundsPlayed(page)) < 1) throw new Error('no chord when the work started');

  // Far past the end of the longest built-in workout: every round takes 35 s.
  await page.clock.fastForward(2 * rounds * 35_000);
  await page.getByTestId('training-end-screen').waitFor({ timeout: 10000 });

  const after = await savedStore(page);
  const history = after.data.workouts_history;
  if (history.length !== before.data.workouts_history.length + 1) throw new Error(`history: ${JSON.stringify(history)}`);
  const { calories, time } = history.at(-1);
  if (after.training.current_day !== before.training.current_day + 1) throw new Error('the day counter did not go up by one');
  if (after.user.points !== before.user.points + 100) throw new Error(`points: ${before.user.points} -> ${after.user.points}`);
  const progress = after.training.userProgress;
  if (progress.total_days !== before.training.userProgress.total_days + 1) throw new Error('total days');
  if (progress.total_calories !== before.training.userProgress.total_calories + calories) throw new Error('total calories');
  if (progress.total_time !== before.training.userProgress.total_time + time) throw new Error('total time');
  if (progress.last_date !== '2027/01/04' || progress.next_date !== '2027/01/05') throw new Error(`dates: ${JSON.stringify(progress)}`);

  const shownCalories = await page.getByTestId('end-calories').textContent();
  if (shownCalories !== `${calories} kCal`) throw new Error(`calories shown: ${shownCalories}`);
  const minutes = String(Math.floor(time / 60_000)).padStart(2, '0');
  const shownTime = await page.getByTestId('end-time').textContent();
  if (!shownTime.startsWith(`${minutes}m`)) throw new Error(`time shown: ${shownTime} for ${time} ms`);
  const streak = await page.getByTestId('end-streak').textContent();
  if (streak !== `${after.training.current_day} days`) throw new Error(`streak shown: ${streak}`);

  await page.getByTestId('training-end-ok').click();
  await page.getByTestId('main-screen').waitFor();
  if ((await savedStore(page)).data.workouts_history.length !== history.length) throw new Error('recorded twice');
}
