// Draws the two pictures of the progress photos:
//   public/assets/bg/warming.jpg   the picture of an empty photo place (400 x 400 JPEG)
//   e2e/fixtures/body-photo.png     the photo the browser flow picks (240 x 160 PNG:
//                                   its left half orange, its right half slate, so a
//                                   flow can tell which part the crop kept)
//
//   node scripts/photo-pictures/make.mjs
//
// Chromium is taken from CHROMIUM_PATH, else /usr/bin/chromium. No network is used.

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs } from '../renderSvg.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const C = {
  slate: '#263238',
  deepSlate: '#1c262b',
  orange: '#e65100',
  amber: '#ffb74d',
  line: '#ffffff',
};

/** A dim warm glow from slate to orange, with two soft rings around the middle, where the "plus" sits. */
function warmingSvg(size) {
  const c = size / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    <defs>
      <linearGradient id="glow" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${C.deepSlate}"/>
        <stop offset="0.55" stop-color="${C.slate}"/>
        <stop offset="1" stop-color="${C.orange}"/>
      </linearGradient>
    </defs>
    <rect width="${size}" height="${size}" fill="url(#glow)"/>
    <g fill="none" stroke-linecap="round">
      <circle cx="${c}" cy="${c}" r="96" stroke="${C.amber}" stroke-opacity="0.28" stroke-width="6"/>
      <circle cx="${c}" cy="${c}" r="150" stroke="${C.line}" stroke-opacity="0.12" stroke-width="4" stroke-dasharray="18 14"/>
    </g>
  </svg>`;
}

function fixtureSvg(width, height) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="${width / 2}" height="${height}" fill="${C.orange}"/>
    <rect x="${width / 2}" width="${width / 2}" height="${height}" fill="${C.slate}"/>
  </svg>`;
}

const outputs = [
  { file: 'public/assets/bg/warming.jpg', svg: warmingSvg(400), width: 400, height: 400, type: 'image/jpeg' },
  { file: 'e2e/fixtures/body-photo.png', svg: fixtureSvg(240, 160), width: 240, height: 160, type: 'image/png' },
];

await renderSvgs(REPO, outputs.map((output) => ({ ...output, quality: 0.85 })));
