// A language whose texts cannot be fetched: the choice is told, in the
// language on screen, the sheet stays, and the same choice works once the
// texts can be fetched. A start whose saved language cannot be fetched shows
// the app in English, says so once, and keeps the choice for the next start.
import { editSaved } from '../training.mjs';
const NOT_LOADED = 'This language could not be loaded';

export async function run({ page, problems }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  let blocked = true;
  await page.route(/\/assets\/(lang|dates)-(fr|it)-[\w-]+\.js$/, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));

  await page.getByTestId('tab-3').click();
  await page.getByTestId('lang-settings').click();
  const sheet = page.getByTestId('settings-modal');
  await page.getByTestId('choice-fr').click();
  await page.getByText(NOT_LOADED, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Check your connection and try again.', { exact: true }).waitFor();
  if (!(await sheet.isVisible())) throw new Error('the language sheet closed on a language that could not be fetched');
  if ((await page.getByTestId('lang-pill').textContent()) !== 'en') throw new Error('the language changed');

  blocked = false;
  await page.getByTestId('choice-fr').click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  if ((await page.getByTestId('lang-pill').textContent()) !== 'fr') throw new Error('French was not chosen once it could be fetched');

  // A start whose saved language, Italian, cannot be fetched.
  blocked = true;
  await editSaved(page, () => {
    const root = JSON.parse(localStorage.getItem('root'));
    root.settings = JSON.stringify({ ...JSON.parse(root.settings), cur_lang: 'it' });
    localStorage.setItem('root', JSON.stringify(root));
  });
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await page.getByText(NOT_LOADED, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('The app is in English until your language can be loaded.', { exact: true }).waitFor();
  await page.getByTestId('tab-3').click();
  await page.getByTestId('training-settings').waitFor();
  if (!(await page.getByText('Settings', { exact: true }).first().isVisible())) throw new Error('the app is not in English');
  await page.waitForTimeout(500);
  const saved = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root')).settings).cur_lang);
  if (saved !== 'it') throw new Error(`the saved language became ${saved}`);

  // The aborted requests and the warnings about them were this flow's own doing.
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (/(lang|dates)-(fr|it)-[\w-]+\.js$|net::ERR_INTERNET_DISCONNECTED/.test(problems[i])) problems.splice(i, 1);
  }
}
