// Renders frames of the generated animations in Chromium and saves them as one
// picture per animation, to look at after a change:
//   node scripts/animations/preview.mjs [out-dir]
import { readFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * A directory given on the command line is resolved against the current working directory, not the
 * repository; without one the pictures go to a folder under the system's temp directory.
 */
const outDir = path.resolve(process.argv[2] ?? path.join(tmpdir(), 'quillmark-animations'));
mkdirSync(outDir, { recursive: true });
const player = readFileSync(path.join(root, 'node_modules/lottie-web/build/player/lottie_light.min.js'), 'utf8');

/**
 * Each sheet lists eight frames because the viewport holds four cells across and two down. A ninth
 * would wrap to a third row and be missing from the screenshot, which covers only the viewport.
 * Frames count from 0, so 179 and 239 are the last ones of 180 and 240.
 */
const SHEETS = [
  // The end screen's dark upper part meets its white card at 0.6 of the box height.
  { file: 'training-end.json', frames: [4, 12, 24, 40, 70, 110, 150, 179], background: 'linear-gradient(#263238 0 78%, #ffffff 78%)', size: [390, 506] },
  { file: 'home-loop.json', frames: [0, 30, 60, 90, 120, 160, 200, 239], background: '#fafafa', size: [390, 273] },
];

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
try {
  for (const { file, frames, background, size } of SHEETS) {
    const data = readFileSync(path.join(root, 'content', 'animations', file), 'utf8');
    const page = await browser.newPage({ viewport: { width: size[0] * 4, height: size[1] * 2 }, deviceScaleFactor: 1 });
    const cells = frames
      .map((frame, i) => `<div class="cell"><div id="a${i}" class="box"></div><span>${frame}</span></div>`)
      .join('');
    await page.setContent(`<style>
      body{margin:0;display:flex;flex-wrap:wrap;font:12px sans-serif}
      .cell{position:relative;width:${size[0]}px;height:${size[1]}px;background:${background}}
      .box{width:100%;height:100%}
      span{position:absolute;left:4px;top:2px;color:#888}
    </style>${cells}<script>${player}</script>`);
    // This callback runs inside the page and can't see variables of this script, so the JSON text
    // and the frame list are handed over as an argument.
    await page.evaluate(
      ({ data, frames }) => {
        const animationData = JSON.parse(data);
        frames.forEach((frame, i) => {
          // Every cell gets its own clone, because lottie-web changes the animation data it is
          // given while preparing it.
          const animation = window.lottie.loadAnimation({
            container: document.getElementById(`a${i}`), renderer: 'svg', loop: false, autoplay: false,
            animationData: structuredClone(animationData),
          });
          // The true makes the first argument a frame number; otherwise it would be read as
          // milliseconds.
          animation.goToAndStop(frame, true);
        });
      },
      { data, frames },
    );
    const target = path.join(outDir, file.replace('.json', '.png'));
    await page.screenshot({ path: target });
    console.log(`wrote ${path.relative(root, target)}`);
    await page.close();
  }
} finally {
  await browser.close();
}
