// A file that is no picture, chosen through the file chooser's "all files":
// the app says so, opens no crop step and keeps nothing.
export async function run({ page }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('tab-1').click();
  await page.getByTestId('photo-compare-block').click();
  await page.getByTestId('photo-empty-add').waitFor();

  await page.getByTestId('photo-add-button').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Choose from library' }).click(),
  ]);
  await chooser.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('leg day, then core') });

  await page.getByText('This file is not a picture').waitFor({ timeout: 5000 });
  await page.getByText('Choose a photo, such as a JPEG or PNG file.').waitFor();
  if ((await page.getByTestId('photo-crop').count()) > 0) throw new Error('a crop step opened for a text file');
  await page.getByTestId('photo-empty-add').waitFor();
  const photos = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').user ?? '{}').photoProgress ?? []);
  if (photos.length > 0) throw new Error('a text file was recorded as a photo');
}
