// The weight on the statistics tab: 72.5 kg recorded today, shown in pounds
// once the unit system is imperial, drawn as today's point of the chart, and
// all of it still there after a reload.
const todayLabel = (page) =>
  page.evaluate(() => {
    // The date is made inside the page, so it follows the browser's clock and time zone. Months
    // count from 0, hence the 1 added: 5 March gives `05/03`.
    const d = new Date();
    return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}`;
  });

async function weightText(page) {
  return (await page.getByTestId('param-value-cur_weight').textContent()).trim();
}

async function chartTexts(page) {
  const chart = page.getByTestId('param-chart-cur_weight');
  // `allTextContents` does not wait for anything, so the chart must be present before its SVG
  // labels are read.
  await chart.waitFor();
  return chart.locator('text').allTextContents();
}

async function expectPounds(page) {
  const text = await weightText(page);
  // Accepts `lb` or `lbs`, with or without decimals. 72.5 kg x 2.2046 is about 159.8, and the
  // tolerance of 0.5 also lets a rounded 160 pass.
  const match = /^(\d+(?:\.\d+)?) lbs?$/.exec(text);
  if (!match || Math.abs(Number(match[1]) - 159.8) > 0.5) throw new Error(`expected about 159.8 lb, the row shows "${text}"`);
  const labels = await chartTexts(page);
  const today = await todayLabel(page);
  if (!labels.includes(today)) throw new Error(`the chart has no label for today (${today}): ${labels.join(' ')}`);
  // The top value label is today's weight: every day before it is 0.
  if (!labels.includes('160')) throw new Error(`the chart does not reach today's 160 lb: ${labels.join(' ')}`);
}

export async function run({ page }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('tab-1').click();
  await page.getByTestId('tab-screen-Stats').waitFor();
  if ((await weightText(page)) !== '0 kg') throw new Error('a fresh installation should show 0 kg');

  await page.getByTestId('param-row-cur_weight').click();
  await page.getByTestId('params-picker').waitFor();
  // The first wheel holds the whole kilograms and the second the tenths, so items 72 and 5 make
  // 72.5.
  await page.getByTestId('param-wheel-0-item-72').click();
  await page.getByTestId('param-wheel-1-item-5').click();
  await page.getByTestId('params-picker').getByText('OK', { exact: true }).click();
  await page.getByTestId('params-picker').waitFor({ state: 'detached' });
  if ((await weightText(page)) !== '72.5 kg') throw new Error(`after 72.5 kg the row shows "${await weightText(page)}"`);
  if (!(await chartTexts(page)).includes(await todayLabel(page))) throw new Error('the chart does not show today');

  await page.getByTestId('tab-3').click();
  await page.getByTestId('measurements-row').click();
  // Choice 2 is the imperial system; the same number is expected in the saved settings at the end.
  await page.getByTestId('measure-2').click();
  await page.getByText('SAVE', { exact: true }).click();
  await page.getByTestId('measurements-row').getByText('lb/ft').waitFor();

  await page.getByTestId('tab-1').click();
  await page.getByTestId('tab-screen-Stats').waitFor();
  await expectPounds(page);

  // The weight is stored in grams, 72.5 x 1000 = 72500, whatever unit is shown. Waiting for it
  // keeps the reload from overtaking the save.
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('72500'));
  await page.reload();
  // The app opens on the tab shown last.
  await page.getByTestId('tab-screen-Stats').waitFor({ timeout: 10000 });
  await expectPounds(page);
  const saved = await page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root'));
    return { settings: JSON.parse(root.settings), user: JSON.parse(root.user) };
  });
  // `Number` lets the unit choice be saved as 2 or as "2", while the weight must be a real number.
  if (Number(saved.settings.measurements) !== 2 || saved.settings.cur_weight !== 72500) {
    throw new Error(`the settings did not keep the weight and units: ${JSON.stringify(saved.settings)}`);
  }
  // Exactly one entry may exist: switching to pounds must neither add a second record nor convert
  // the stored grams.
  if (saved.user.userParams.cur_weight.length !== 1 || saved.user.userParams.cur_weight[0].val !== 72500) {
    throw new Error(`the weight entry was not kept in grams: ${JSON.stringify(saved.user.userParams)}`);
  }
}
