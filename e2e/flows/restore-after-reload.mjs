// What the app saves survives a reload: the first start takes over an older
// version's progress, and the next start restores it from the saved store alone.
const OLDER = {
  settings: JSON.stringify({ timer_ex: 45 }),
  userProgress: JSON.stringify({ current_day: 7, best_score: 7, last_date: '2020/0/1', next_date: '2020/0/2' }),
};

async function dayCounter(page) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  return page.getByTestId('day-counter').textContent();
}

const synchronized = (page) =>
  page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('dataIsSynchronized\\":true'));

export async function run({ page }) {
  // Let the first start finish saving before its storage is replaced.
  await synchronized(page);
  await page.evaluate((older) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(older)) localStorage.setItem(key, value);
  }, OLDER);
  await page.reload();

  // The older record dates from long ago, so the app asks about the missed day.
  await page.getByText('You missed workout!').waitFor({ timeout: 10000 });
  await page.getByText('SAVE', { exact: true }).click();
  if ((await dayCounter(page)) !== '7') throw new Error('the older day counter was not taken over');

  await synchronized(page);
  await page.evaluate(() => {
    localStorage.removeItem('settings');
    localStorage.removeItem('userProgress');
  });
  await page.reload();

  if ((await dayCounter(page)) !== '7') throw new Error('the day counter did not survive the reload');
  const saved = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root')).settings));
  if (saved.timer_ex !== 45 || saved.cur_lang !== 'en') {
    throw new Error(`the settings did not survive the reload: ${JSON.stringify(saved)}`);
  }
}
