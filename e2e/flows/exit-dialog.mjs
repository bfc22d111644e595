// The browser's Back on the home tab opens the exit dialog: Cancel keeps the app,
// Rate opens the store page in a new tab and drops itself from the dialog for good,
// and Exit leaves the app's page, or shows the closing view where nothing comes before it.
const rootSettings = (page) => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').settings ?? '{}'));

async function openExitDialog(page, how) {
  if (how === 'escape') await page.keyboard.press('Escape');
  else await page.evaluate(() => history.back());
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Exit app').waitFor({ timeout: 5000 });
  return dialog;
}

async function buttons(dialog) {
  return (await dialog.getByRole('button').allTextContents()).map((text) => text.trim()).filter(Boolean);
}

async function expectButtons(dialog, expected, when) {
  const seen = await buttons(dialog);
  if (JSON.stringify(seen) !== JSON.stringify(expected)) throw new Error(`${when}: the exit dialog shows ${JSON.stringify(seen)}`);
}

export async function run({ page, baseUrl }) {
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
  await page.getByTestId('home-tab').waitFor({ timeout: 10000 });

  let dialog = await openExitDialog(page, 'back');
  await expectButtons(dialog, ['Cancel', 'Rate', 'Exit'], 'at first');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('home-tab').waitFor();

  dialog = await openExitDialog(page, 'escape');
  const [store] = await Promise.all([page.waitForEvent('popup'), dialog.getByRole('button', { name: 'Rate' }).click()]);
  if (!store.url().startsWith('https://play.google.com/store/apps/details?id=')) throw new Error(`Rate opened ${store.url()}`);
  await store.close();
  await page.getByTestId('home-tab').waitFor();
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('appRated\\":true'));

  dialog = await openExitDialog(page, 'back');
  await expectButtons(dialog, ['Cancel', 'Exit'], 'after Rate');
  await dialog.getByRole('button', { name: 'Cancel' }).click();

  await page.reload();
  await page.getByTestId('home-tab').waitFor({ timeout: 10000 });
  dialog = await openExitDialog(page, 'back');
  await expectButtons(dialog, ['Cancel', 'Exit'], 'after a reload');
  if ((await rootSettings(page)).appRated !== true) throw new Error('appRated was not saved');

  await dialog.getByRole('button', { name: 'Cancel' }).click();

  // A tab opened on the app has nothing before its page: Exit cannot leave, and says so.
  const [tab] = await Promise.all([page.waitForEvent('popup'), page.evaluate((url) => void window.open(url), baseUrl)]);
  const tabProblems = [];
  tab.on('pageerror', (error) => tabProblems.push(error.message));
  tab.on('console', (message) => message.type() === 'error' && tabProblems.push(message.text()));
  await tab.getByTestId('home-tab').waitFor({ timeout: 10000 });
  dialog = await openExitDialog(tab, 'back');
  await dialog.getByRole('button', { name: 'Exit' }).click();
  await tab.getByTestId('closing-view').getByText('See you soon!').waitFor({ timeout: 5000 });
  await tab.getByTestId('open-again').click();
  await tab.getByTestId('home-tab').waitFor();
  await openExitDialog(tab, 'back');
  if (tabProblems.length > 0) throw new Error(`the second tab: ${tabProblems.join('\n')}`);
  await tab.close();

  // With a page before it, Exit goes back out of the app.
  const before = `${baseUrl}icons/icon-192.png`;
  await page.goto(before);
  await page.goto(baseUrl);
  await page.getByTestId('home-tab').waitFor({ timeout: 10000 });
  dialog = await openExitDialog(page, 'back');
  await Promise.all([page.waitForURL(before), dialog.getByRole('button', { name: 'Exit' }).click()]);
}
