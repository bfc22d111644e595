// The Material icon font and the app's own icon font load, so icons draw as glyphs, not boxes.
export async function run({ page }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  const result = await page.evaluate(async () => {
    // The home tab draws no glyph of the app's own font: load it as a screen that does would.
    await document.fonts.load('20px icomoon', '\u{E9A2}');
    await document.fonts.ready;
    const tabIcon = document.querySelector('[data-testid="tab-0"] [dir]');
    const families = {};
    for (const face of document.fonts) families[face.family.replace(/["']/g, '')] = face.status;
    return {
      families,
      material: tabIcon ? { family: getComputedStyle(tabIcon).fontFamily } : null,
      materialReady: document.fonts.check('24px MaterialDesignIcons', '\u{F01E6}'),
      customReady: document.fonts.check('20px icomoon', '\u{E9A2}'),
    };
  });
  const problems = [];
  if (result.families.MaterialDesignIcons !== 'loaded') problems.push('the Material icon font did not load');
  if (result.families.icomoon !== 'loaded') problems.push('the custom icon font did not load');
  if (!result.material?.family.includes('MaterialDesignIcons')) problems.push('the tab icon is not drawn in the Material font');
  if (!result.materialReady || !result.customReady) problems.push('a font is not ready for its glyphs');
  if (problems.length) throw new Error(`${problems.join('; ')}: ${JSON.stringify(result)}`);
  // The tab icon draws wider than nothing, i.e. the font has it.
  const box = await page.locator('[data-testid="tab-0"] [dir]').boundingBox();
  if (!box || box.width < 10) throw new Error(`the home tab icon draws no glyph: ${JSON.stringify(box)}`);
}
