// The production build opens on its first screen, in English on an English phone.
export async function run({ page }) {
  const root = page.getByTestId('main-screen');
  await root.waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Orvelle!').waitFor();
  const box = await root.boundingBox();
  if (!box || box.width !== 390) throw new Error(`the first screen does not fill the phone width: ${JSON.stringify(box)}`);
}
