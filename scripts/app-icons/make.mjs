// Draws the app's icons for the web app manifest and the home screen, from the
// page icon app/favicon.svg:
//   public/icons/icon-192.png, icon-512.png   the icon as it is (any purpose)
//   public/icons/maskable-512.png             the mark inside the safe zone on a full slate square,
//                                             for launchers that cut icons to their own shape
//   public/icons/apple-touch-icon.png         180 x 180, for Safari's home screen
//
//   node scripts/app-icons/make.mjs
//
// Chromium is taken from CHROMIUM_PATH, else /usr/bin/chromium. No network is used.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs } from '../renderSvg.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const favicon = fs.readFileSync(path.join(REPO, 'app', 'favicon.svg'), 'utf8');
const slate = /<rect[^>]*fill="(#[0-9a-f]{6})"/i.exec(favicon)?.[1] ?? '#263238';
/** The mark alone: the favicon without its rounded square. */
const mark = favicon.replace(/<rect[^>]*\/>/, '').replace(/<\/?svg[^>]*>/g, '');

// Maskable icons keep what matters within the middle 80 %: the mark is drawn at 60 % of the side.
const maskable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect width="64" height="64" fill="${slate}"/>
  <g transform="translate(12.8 12.8) scale(0.6)">${mark}</g>
</svg>`;

const outputs = [
  { file: 'public/icons/icon-192.png', svg: favicon, size: 192 },
  { file: 'public/icons/icon-512.png', svg: favicon, size: 512 },
  { file: 'public/icons/maskable-512.png', svg: maskable, size: 512 },
  { file: 'public/icons/apple-touch-icon.png', svg: maskable, size: 180 },
];

await renderSvgs(REPO, outputs.map(({ file, svg, size }) => ({ file, svg, width: size, height: size, type: 'image/png' })));
