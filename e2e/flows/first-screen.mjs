// The production build opens on its first screen, in English on an English
// phone, without fetching the Firebase SDK (it loads with the ratings screen).
const FIREBASE_SDK_MARK = 'firestore.googleapis.com';

export async function run({ page }) {
  const root = page.getByTestId('main-screen');
  await root.waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Orvelle!').waitFor();
  const box = await root.boundingBox();
  if (!box || box.width !== 390) throw new Error(`the first screen does not fill the phone width: ${JSON.stringify(box)}`);

  const withSdk = await page.evaluate(async (mark) => {
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js'));
    const texts = await Promise.all(scripts.map(async (name) => [name, await (await fetch(name)).text()]));
    return texts.filter(([, text]) => text.includes(mark)).map(([name]) => name);
  }, FIREBASE_SDK_MARK);
  if (withSdk.length > 0) throw new Error(`the first screen fetched the Firebase SDK: ${withSdk.join(', ')}`);
}
