// The ratings screen on the local stand-ins: reached from the statistics tab,
// a sign-in through the in-app sheet, the user listed with their best streak
// and place, the sign-in kept over a reload, Exit, and Delete removing the
// user's rating document.
import { editSaved } from '../training.mjs';

const BEST_STREAK = 5;

const text = (page, testID) => page.getByTestId(testID).textContent();

async function expectText(page, testID, expected) {
  const locator = page.getByTestId(testID);
  await locator.waitFor({ timeout: 10000 });
  await page.waitForFunction(
    ([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === value,
    [testID, expected],
    { timeout: 10000 },
  ).catch(async () => {
    throw new Error(`${testID} shows "${await locator.textContent()}", not "${expected}"`);
  });
}

/** The statistics tab, then its user card's link; null while the statistics tab is still a placeholder. */
async function openRatings(page) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('tab-1').click();
  await page.getByTestId('user-ratings-link').click({ timeout: 10000 });
  await page.getByTestId('screen-DashBoard').waitFor({ timeout: 10000 });
}

async function signInThroughSheet(page, name) {
  await page.getByTestId('google-sign-in-button').click();
  const sheet = page.getByTestId('sign-in-sheet');
  await sheet.waitFor({ timeout: 10000 });
  // An empty name is refused with a message, and the sheet stays.
  await sheet.getByText('OK', { exact: true }).click();
  await expectText(page, 'account-name-problem', 'Enter the name of your account.');
  await page.getByTestId('account-name-input').fill(name);
  await sheet.getByText('OK', { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
}

// Lets the page finish loading (fonts, icon) first: a reload cuts off requests still under way.
async function reload(page) {
  await page.waitForLoadState('networkidle');
  await page.reload();
}

const ratingDocuments = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('local-cloud.rating') ?? '{}'));

export async function run({ page }) {
  // After the first start has saved its store, give the user a best streak (reached today, so no start-up alert asks about it).
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('dataIsSynchronized\\":true'));
  await editSaved(page, (best) => {
    const root = JSON.parse(localStorage.getItem('root'));
    const training = JSON.parse(root.training);
    training.userProgress = { ...training.userProgress, best_score: best, current_day: best };
    root.training = JSON.stringify({ ...training, current_day: best, isUpdated: true });
    localStorage.setItem('root', JSON.stringify(root));
  }, BEST_STREAK);

  await openRatings(page);
  await expectText(page, 'best-strike', `Best strike: ${BEST_STREAK} day`);
  await expectText(page, 'login-hint', 'Please login to account to see information');

  // Cancel changes nothing.
  await page.getByTestId('google-sign-in-button').click();
  await page.getByTestId('sign-in-sheet').getByText('Cancel', { exact: true }).click();
  await page.getByTestId('sign-in-sheet').waitFor({ state: 'detached', timeout: 10000 });
  await expectText(page, 'login-hint', 'Please login to account to see information');

  await signInThroughSheet(page, 'Ada Lovelace');
  await page.getByTestId('rating-list').waitFor({ timeout: 10000 });
  await expectText(page, 'rating-row', `1Ada Lovelace${BEST_STREAK}`);
  await expectText(page, 'users-total', 'Total users in challenge: 1');
  await expectText(page, 'user-place', 'Your place: 1');
  const uid = Object.keys(await ratingDocuments(page))[0];
  if (!uid) throw new Error('no rating document was written');

  // A reload keeps the user signed in.
  await reload(page);
  await openRatings(page);
  await page.getByTestId('signed-in-block').waitFor({ timeout: 10000 });
  if (!(await text(page, 'signed-in-block')).includes('ada.lovelace@local.quillmark')) {
    throw new Error('the signed-in block does not show the e-mail after the reload');
  }
  await expectText(page, 'user-place', 'Your place: 1');

  // Exit clears the user; signing in again on the same visit works.
  await page.getByTestId('sign-out-button').click();
  await expectText(page, 'login-hint', 'Please login to account to see information');
  await signInThroughSheet(page, 'Ada Lovelace');
  await expectText(page, 'user-place', 'Your place: 1');

  // Delete removes the rating document, then signs out.
  await page.getByTestId('delete-account-button').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Do you really want to delete your account from server?').waitFor({ timeout: 10000 });
  await dialog.getByText('Delete', { exact: true }).click();
  await expectText(page, 'login-hint', 'Please login to account to see information');
  const left = await ratingDocuments(page);
  if (uid in left) throw new Error('Delete left the rating document in place');
}
