// Renders SVG drawings to picture files with Debian's Chromium, for the
// scripts that make committed assets. No network is used.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Draws each `{ file, svg, width, height, type, quality }` (type "image/png"
 * or "image/jpeg") into `file` under `root`, and logs its size.
 * Chromium is taken from CHROMIUM_PATH, else /usr/bin/chromium.
 */
export async function renderSvgs(root, outputs) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage();
    await page.route('**/*', (route) => route.abort());
    await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    for (const output of outputs) {
      const data = await page.evaluate(async ({ svg, width, height, type, quality }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d').drawImage(image, 0, 0, width, height);
        return canvas.toDataURL(type, quality);
      }, output);
      const bytes = Buffer.from(data.split(',')[1], 'base64');
      const target = path.join(root, output.file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, bytes);
      console.log(`${output.file}: ${output.width} x ${output.height}, ${bytes.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}
