// A language's texts and date formats are fetched only when it is the one in
// use: the first start on an English phone fetches none, and a start with a
// saved German choice fetches German alone, before the first screen shows.
import { editSaved } from '../training.mjs';
const languageChunks = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop())
      .filter((file) => /^(lang|dates)-/.test(file))
      .map((file) => file.replace(/-[\w-]{8}\.js$/, ''))
      // A chunk is fetched in full before it is imported: two requests, one language.
      .filter((file, index, files) => files.indexOf(file) === index)
      .sort(),
  );

export async function run({ page }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  const english = await languageChunks(page);
  if (english.length !== 0) throw new Error(`an English start fetched language chunks: ${english.join(', ')}`);

  await editSaved(page, () => {
    const root = JSON.parse(localStorage.getItem('root'));
    root.settings = JSON.stringify({ ...JSON.parse(root.settings), cur_lang: 'de' });
    localStorage.setItem('root', JSON.stringify(root));
  });
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  const german = await languageChunks(page);
  if (german.join() !== 'dates-de,lang-de') throw new Error(`a German start fetched: ${german.join(', ') || 'nothing'}`);
}
