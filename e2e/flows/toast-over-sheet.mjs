// A toast shown while a sheet is open stands above the sheet and its dimmed
// backdrop: at the toast's own centre the page's topmost element is the toast.
// Here the name sheet refuses a name another custom workout bears.
import { editSaved } from '../training.mjs';
const TAKEN = 'Morning legs';

const TOAST_TEXT = 'You have workout with this name already';

export async function run({ page }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await editSaved(page, (name) => {
    const root = JSON.parse(localStorage.getItem('root'));
    const saved = root.workouts_constructor ? JSON.parse(root.workouts_constructor) : {};
    const workout = { id: 'c0ffee00-0000-4000-8000-000000000001', name, custom: true, current_day: 0, ex: [{ name: 'squats', type: 'time', set: 30 }] };
    root.workouts_constructor = JSON.stringify({ ...saved, custom_workouts: [workout] });
    localStorage.setItem('root', JSON.stringify(root));
  }, TAKEN);
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });

  await page.getByTestId('tab-2').click();
  await page.getByTestId('screen-WorkoutsList').waitFor();
  await page.getByTestId('add-workout').click();
  await page.getByTestId('screen-AddExercises').waitFor();
  await page.getByTestId('page-header-right').click();
  const sheet = page.getByTestId('name-sheet');
  await sheet.waitFor();
  await page.getByTestId('name-field').fill(TAKEN);
  await sheet.getByTestId('bottom-action-right').click();

  const toast = page.getByTestId('toastTouchableContainer').filter({ hasText: TOAST_TEXT });
  await toast.waitFor({ timeout: 5000 });
  try {
    // Once it has slid in, and while it shows.
    await page.waitForFunction(
      (text) => {
        const shown = [...document.querySelectorAll('[data-testid="toastTouchableContainer"]')].find((el) => el.textContent.includes(text));
        if (!shown) return false;
        const box = shown.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return box.top >= 0 && Boolean(top && shown.contains(top));
      },
      TOAST_TEXT,
      { timeout: 3000 },
    );
  } catch {
    const top = await toast.evaluate((shown) => {
      const box = shown.getBoundingClientRect();
      const el = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return el?.getAttribute('data-testid') ?? el?.outerHTML.slice(0, 120);
    });
    throw new Error(`the toast lies under the name sheet: at its centre the page shows ${top}`);
  }
  // The sheet stays open with the refused name, and still answers.
  await sheet.waitFor();
  if ((await page.getByTestId('name-field').inputValue()) !== TAKEN) throw new Error('the name sheet lost its text');
  await sheet.getByTestId('bottom-action-left').click();
  await sheet.waitFor({ state: 'detached' });
}
