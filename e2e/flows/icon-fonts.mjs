// The Material icon font and the app's own icon font load, so icons draw as glyphs, not boxes.
export async function run({ page }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  const result = await page.evaluate(async () => {
    await document.fonts.ready;
    const glyph = (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element ? { family: getComputedStyle(element).fontFamily, text: element.textContent } : null;
    };
    const families = {};
    for (const face of document.fonts) families[face.family.replace(/["']/g, '')] = face.status;
    return {
      families,
      material: glyph('day-icon'),
      custom: glyph('timer-icon'),
      materialReady: document.fonts.check('24px MaterialDesignIcons', '\u{F0238}'),
      customReady: document.fonts.check('20px icomoon', '\u{E9A2}'),
    };
  });
  const problems = [];
  if (result.families.MaterialDesignIcons !== 'loaded') problems.push('the Material icon font did not load');
  if (result.families.icomoon !== 'loaded') problems.push('the custom icon font did not load');
  if (!result.material?.family.includes('MaterialDesignIcons')) problems.push('the Material icon is not drawn in its font');
  if (!result.custom?.family.includes('icomoon') || result.custom.text !== '\u{E9A2}') problems.push('the timer glyph is not drawn in the custom font');
  if (!result.materialReady || !result.customReady) problems.push('a font is not ready for its glyphs');
  if (problems.length) throw new Error(`${problems.join('; ')}: ${JSON.stringify(result)}`);
  // Each glyph draws wider than nothing, i.e. the font has it.
  for (const id of ['day-icon', 'timer-icon']) {
    const box = await page.getByTestId(id).boundingBox();
    if (!box || box.width < 10) throw new Error(`${id} draws no glyph: ${JSON.stringify(box)}`);
  }
}
