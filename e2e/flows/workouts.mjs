// A workout of one's own: from the workouts tab through the constructor (search, tick, drag,
// rename, save) to the list, kept over a reload, and run from the home tab in the dragged order.
import { dragWithMouse, dragWithTouch } from '../reorder.mjs';

/**
 * The store is JSON within JSON: "root" holds an object whose values are themselves JSON strings,
 * so {"training":"{\"level\":2}"} gives { level: 2 } for "training". A missing root or slice gives
 * null.
 */
const savedSlice = (page, slice) =>
  page.evaluate((name) => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}')[name] ?? 'null'), slice);

/**
 * The saved state may trail the screen, so this asks up to 50 times, 100 ms apart, about five
 * seconds in all. The check is not called while the slice is null, and the value that passed is
 * returned.
 */
async function waitForSaved(page, slice, check) {
  for (let i = 0; i < 50; i += 1) {
    const value = await savedSlice(page, slice);
    if (value && check(value)) return value;
    await page.waitForTimeout(100);
  }
  throw new Error(`the saved ${slice} never became what was expected: ${JSON.stringify(await savedSlice(page, slice))}`);
}

/** Ticks one exercise of the picker, found by a search in capitals. */
async function tick(page, name) {
  const picker = page.getByTestId('exercise-picker');
  await picker.getByTestId('page-header-search-icon').click();
  await picker.getByTestId('page-header-search').fill(name.toUpperCase());
  // The search is typed in capitals but the row is matched by the name as written, so this works
  // only if the search ignores case. The exact match passes over rows that merely contain the
  // name.
  const row = picker.locator('[data-testid^="picker-row-"]').filter({ has: page.getByText(name, { exact: true }) }).first();
  await row.locator('[data-testid$="-tick"]').click();
  // Leaves the search again, so that the next call finds the search icon to click.
  await picker.getByTestId('page-header-cancel').click();
}

/**
 * Reads the rows in page order without waiting: with no rows it gives an empty list, so callers
 * first wait for the screen to settle and read the entries with "?.".
 */
const rowNames = (page) =>
  page.locator('[data-testid^="ex-item-"][data-testid$="-open"]').allTextContents();

export async function run({ page }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('tab-2').click();
  await page.getByTestId('screen-WorkoutsList').waitFor();
  // The stripe and the check mark inside a card have test ids with the same beginning; without the
  // exclusions they would be counted as cards.
  const cards = page.locator('[data-testid^="workout-card-"]:not([data-testid*="-stripe"]):not([data-testid*="-current"])');
  if ((await cards.count()) !== 5) throw new Error(`expected the five built-in workouts, found ${await cards.count()}`);
  await page.getByTestId('workout-card-0-current').waitFor();

  // Preview the third workout and select it: the check mark moves and the choice is saved.
  await page.getByTestId('workout-card-2').click();
  await page.getByTestId('screen-WorkoutPreview').waitFor();
  await page.getByTestId('workout-footer-button').getByText('Select', { exact: true }).click();
  await page.getByTestId('screen-WorkoutsList').waitFor();
  // The new mark is awaited first, because the count on the next line does not wait and could
  // still see the old state.
  await page.getByTestId('workout-card-2-current').waitFor();
  if ((await page.getByTestId('workout-card-0-current').count()) !== 0) throw new Error('the check mark stayed on the first workout');
  // The saved level is the card's index from zero, so the third card is 2.
  await waitForSaved(page, 'training', (training) => training.level === 2);

  // Build a workout of three exercises.
  await page.getByTestId('add-workout').click();
  await page.getByTestId('screen-AddExercises').waitFor();
  await page.getByText('Workout 1').waitFor();
  await page.getByText('Exercise', { exact: true }).click();
  // One after another, since each call uses the same search field and the order of the ticks is
  // checked below.
  for (const name of ['Squats', 'Lunges', 'Plank']) await tick(page, name);
  await page.getByTestId('picker-add').click();
  await page.getByTestId('exercise-picker').waitFor({ state: 'detached' });
  let names = await rowNames(page);
  if (!(names[0]?.includes('Squats') && names[1]?.includes('Lunges') && names[2]?.includes('Plank'))) {
    throw new Error(`the exercises were not added in the order ticked: ${names}`);
  }

  // The third row goes to the top, by mouse; then the new second row goes back down by touch.
  const rows = page.locator('[data-testid^="ex-item-"]:not([data-testid$="-open"]):not([data-testid$="-handle"])');
  // The drags are measured in row heights, so they do not depend on the row's size in pixels.
  const height = (await rows.nth(0).boundingBox()).height;
  // Two rows lie above the third one; 2.6 heights carry it clearly past both.
  await dragWithMouse(page, rows.nth(2), -2.6 * height);
  names = await rowNames(page);
  if (!(names[0]?.includes('Plank') && names[1]?.includes('Squats') && names[2]?.includes('Lunges'))) {
    throw new Error(`the mouse drag did not put Plank on top: ${names}`);
  }
  // One and a half heights pass one neighbour only: Plank, Squats, Lunges becomes Plank, Lunges,
  // Squats.
  await dragWithTouch(page, rows.nth(1), 1.5 * height);
  names = await rowNames(page);
  if (!(names[0]?.includes('Plank') && names[1]?.includes('Lunges') && names[2]?.includes('Squats'))) {
    throw new Error(`the touch drag did not move Squats down: ${names}`);
  }
  // Squats goes back up by one, to Plank, Squats, Lunges. Nothing checks this here; the saved
  // order and the order of the training below do. It differs from the order ticked, so neither can
  // pass without the drags.
  await dragWithTouch(page, rows.nth(2), -1.5 * height);

  // Rename and save.
  await page.getByTestId('page-header-right').click();
  await page.getByTestId('name-field').fill('Legs and core');
  await page.getByTestId('name-sheet').getByTestId('bottom-action-right').click();
  await page.getByTestId('name-sheet').waitFor({ state: 'detached' });
  await page.getByText('Legs and core').waitFor();
  await page.getByText('SAVE', { exact: true }).click();
  await page.getByTestId('screen-WorkoutsList').waitFor();
  // The built-in workouts take the indexes 0 to 4, so the first custom one is card 5.
  await page.getByTestId('workout-card-5').getByText('Legs and core').waitFor();
  const constructor = await waitForSaved(page, 'workouts_constructor', (slice) => slice.custom_workouts?.length === 1);
  // The saved entries carry lower-case names, unlike the titles on the screen.
  const order = constructor.custom_workouts[0].ex.map((entry) => entry.name).join(',');
  if (order !== 'plank,squats,lunges') throw new Error(`the saved order is ${order}`);

  // It survives a reload, listed last.
  await page.reload();
  // No tab is clicked after the reload: the app must come back on the workouts list by itself.
  await page.getByTestId('screen-WorkoutsList').waitFor({ timeout: 10000 });
  await page.getByTestId('workout-card-5').getByText('Legs and core').waitFor();

  // Made current, it runs from the home tab's START in the dragged order.
  await page.getByTestId('workout-card-5').click();
  await page.getByTestId('screen-WorkoutPreview').waitFor();
  await page.getByTestId('workout-footer-button').getByText('Select', { exact: true }).click();
  await page.getByTestId('workout-card-5-current').waitFor();
  await page.getByTestId('tab-0').click();
  await page.getByTestId('home-tab').getByText('START', { exact: true }).click();
  await page.getByTestId('screen-WarmPreview').waitFor();
  await page.getByTestId('screen-WarmPreview').getByText('Legs and core').first().waitFor();
  await page.getByTestId('screen-WarmPreview').getByText('START', { exact: true }).click();
  await page.getByTestId('training-screen').waitFor({ timeout: 10000 });
  const title = async () => ((await page.getByTestId('training-title').textContent({ timeout: 2000 })) ?? '').trim();
  const ended = () => page.getByTestId('training-end-screen').count();
  const titles = [];
  // The end screen is looked for before the title, which is no longer read once the training is
  // over. A title that repeats straight after itself is noted once, so an exercise shown over
  // several steps counts as one. The limit of five leaves room for titles beyond the three
  // expected, which then show in the error.
  while (titles.length < 5 && (await ended()) === 0) {
    const shown = await title();
    if (titles[titles.length - 1] !== shown) titles.push(shown);
    await page.getByTestId('training-next').click();
    // Either the next title or the end screen must be up before the loop looks again; otherwise it
    // could read the page between the two.
    await page.getByTestId('training-title').or(page.getByTestId('training-end-screen')).first().waitFor();
  }
  if (titles.join(',') !== 'Plank,Squats,Lunges') throw new Error(`the training ran ${titles}, not the dragged order`);
  await page.getByTestId('training-end-screen').waitFor({ timeout: 10000 });
  // Opens the app anew to leave the end screen, then goes back to the list through its tab.
  await page.goto(page.url());
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('tab-2').click();
  await page.getByTestId('screen-WorkoutsList').waitFor();

  // A second workout under the same name is refused with a toast, and nothing is saved.
  await page.getByTestId('add-workout').click();
  await page.getByTestId('screen-AddExercises').waitFor();
  await page.getByTestId('page-header-right').click();
  await page.getByTestId('name-field').fill('Legs and core');
  await page.getByTestId('name-sheet').getByTestId('bottom-action-right').click();
  await page.getByText('You have workout with this name already').waitFor();
  // Closes the sheet and drops the refused name but stays in the constructor, which still has no
  // exercises for the save that follows.
  await page.getByTestId('name-sheet').getByTestId('bottom-action-left').click();
  // The empty list says the same as the toast: the toast is the one more text.
  const hint = page.getByText('Add exercises to your workout');
  // With one hint on the page beforehand, nth(1) is the second, which exists only once the toast
  // has come.
  const shownBefore = await hint.count();
  await page.getByText('SAVE', { exact: true }).click();
  await hint.nth(shownBefore).waitFor({ timeout: 5000 });
  // Still one workout: neither the refused name nor the save without exercises has added another.
  if ((await savedSlice(page, 'workouts_constructor')).custom_workouts.length !== 1) throw new Error('a workout was saved without exercises');
}
