// Draws one picture per exercise of the catalogue from the poses in poses.mjs:
// builds an SVG for each picture path, renders it in headless Chromium onto a
// 360 x 360 canvas and writes public/<path> (WebP at quality 0.9 or PNG).
//
//   node scripts/exercise-pictures/make.mjs               write all pictures
//   node scripts/exercise-pictures/make.mjs --preview DIR also write PNG copies
//                                                         and contact sheets to DIR
//   node scripts/exercise-pictures/make.mjs --svg DIR     also write the SVG sources to DIR
//
// Chromium is taken from CHROMIUM_PATH, else /usr/bin/chromium. No network is used.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { pictures, buildFigure, partExtents, torsoSamples, resolvePoint, add, dist } from './poses.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const REPO = path.resolve(HERE, '..', '..');
/**
 * Side of the square picture in pixels and the space kept free around the drawing, which leaves
 * 360 - 2 * 18 = 324 for it.
 */
const SIZE = 360;
const MARGIN = 18;

const C = {
  bg: '#ffffff',
  slate: '#263238',
  farSlate: '#6a7f8a',
  orange: '#e65100',
  farOrange: '#f3955a',
  floor: '#cfd8dc',
  prop: '#b0bec5',
  propFill: '#e3e9ec',
  mat: '#eef2f4',
  matEdge: '#d5dee2',
};
/**
 * Width of the background-coloured edge on each side of a limb, in drawing units. It also enlarges
 * the extents in figureSvg, so the edge counts when the picture is fitted.
 */
const OUTLINE = 2.6;

/**
 * Numbers go into the SVG with at most two decimals: 12.3456 becomes 12.35.
 */
const f = (n) => {
  const v = Math.round(n * 100) / 100;
  return Object.is(v, -0) ? '0' : String(v);
};
const pts = (list) => list.map((p) => `${f(p[0])},${f(p[1])}`).join(' ');
const pathD = (list) => list.map((p, i) => `${i ? 'L' : 'M'}${f(p[0])} ${f(p[1])}`).join(' ');
const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

const line = (p, q, w, color, cap = 'round') =>
  `<line x1="${f(p[0])}" y1="${f(p[1])}" x2="${f(q[0])}" y2="${f(q[1])}" stroke="${color}" stroke-width="${f(w)}" stroke-linecap="${cap}"/>`;
const circle = (c, r, color) => `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r)}" fill="${color}"/>`;
/**
 * The stroke has the fill's colour, so the shape grows by w / 2 on every side and gets rounded
 * corners.
 */
const poly = (list, w, color) =>
  `<polygon points="${pts(list)}" fill="${color}" stroke="${color}" stroke-width="${f(w)}" stroke-linejoin="round"/>`;
const stroked = (list, w, color, cap = 'round') =>
  `<path d="${pathD(list)}" fill="none" stroke="${color}" stroke-width="${f(w)}" stroke-linecap="${cap}" stroke-linejoin="round"/>`;

// ---------------------------------------------------------------- figures

function isAccent(acc, group, piece) {
  // An accent may name a whole group, as in "arm1", one piece of it, as in "arm1.upper", or both
  // limbs of a kind with "arms" or "legs".
  if (acc.has(group) || acc.has(`${group}.${piece}`)) return true;
  // A hand or foot takes the accent of the lower piece, so colouring a forearm doesn't leave its
  // hand dark.
  if ((piece === 'hand' || piece === 'foot') && acc.has(`${group}.lower`)) return true;
  if (group.startsWith('arm') && acc.has('arms')) return true;
  if (group.startsWith('leg') && acc.has('legs')) return true;
  return false;
}

/**
 * Draws one limb, or only the listed pieces of it, in two passes: first the edges of all parts,
 * then their colours. In a single pass the edge of a later part would cut a gap into the part
 * drawn before it at their shared joint.
 */
function limbSvg(fig, group, acc, pieces) {
  const side = fig.view === 'side';
  // In a side view the groups ending in 2 get the paler colours; a pose can ask for them in either
  // view with `pale`.
  const far = (side && group.endsWith('2')) || Boolean(fig.spec[group]?.pale);
  const parts = fig.parts.filter((p) => p.group === group && (!pieces || pieces.includes(p.piece)));
  const colorOf = (p) => {
    const a = isAccent(acc, group, p.piece);
    if (far) return a ? C.farOrange : C.farSlate;
    return a ? C.orange : C.slate;
  };
  const out = [];
  // A thin background-coloured edge keeps a limb readable where it crosses the body.
  for (const p of parts) {
    if (p.kind === 'seg') {
      // The edge of an upper piece starts 45 % of the way along, so that its first part blends
      // into what lies beneath instead of being cut off from it. From [0, 0] to [0, 20] the edge
      // would start at [0, 9].
      const from = p.piece === 'upper' ? lerp(p.p, p.q, 0.45) : p.p;
      out.push(line(from, p.q, p.w + 2 * OUTLINE, C.bg));
    } else {
      out.push(circle(p.c, p.r + OUTLINE, C.bg));
    }
  }
  for (const p of parts) {
    out.push(p.kind === 'seg' ? line(p.p, p.q, p.w, colorOf(p)) : circle(p.c, p.r, colorOf(p)));
  }
  return out.join('');
}

/**
 * Paints the torso in one colour and then lays accent bands over it. Bands are fractions of its
 * length from the hips at 0 to the shoulders at 1; with the whole torso accented none are needed.
 */
function torsoSvg(fig, acc) {
  const part = fig.parts.find((p) => p.group === 'torso');
  const whole = acc.has('torso');
  const base = whole ? C.orange : C.slate;
  const bands = [];
  if (!whole && acc.has('torso.chest')) bands.push([0.52, 1]);
  if (!whole && acc.has('torso.abs')) bands.push(part.kind === 'torsoSide' ? [0.1, 0.58] : [0.14, 0.5]);
  if (!whole && acc.has('torso.hips')) bands.push([0, 0.3]);
  const out = [];
  if (part.kind === 'torsoSide') {
    out.push(stroked(torsoSamples(part), part.w, base));
    for (const [t0, t1] of bands) {
      // Flat ends keep the band within its limits; round ones would spill over by half the torso's
      // width.
      out.push(stroked(torsoSamples(part, t0, t1), part.w, C.orange, 'butt'));
      // The flat end would leave the base colour showing in the rounded top of the torso, so a
      // band that reaches 1 gets a disc there.
      if (t1 === 1) out.push(circle(part.N, part.w / 2, C.orange));
    }
  } else {
    const [h1, s1, s2, h2] = part.pts;
    out.push(poly(part.pts, part.w, base));
    for (const [t0, t1] of bands) {
      // The band's corners lie on the two sides of the torso at the same fractions, so it follows
      // the slant of the body. With h1 at y 0 and s1 at y -50, a band from 0.52 to 1 runs from y
      // -26 to -50 on that side, before the stroke widens it.
      out.push(poly([lerp(h1, s1, t0), lerp(h1, s1, t1), lerp(h2, s2, t1), lerp(h2, s2, t0)], part.w, C.orange));
    }
  }
  return out.join('');
}

/**
 * Turns a built figure into SVG text plus its extents. SVG paints later elements over earlier
 * ones, so the order of the pushes is the depth order, and the groups must be sorted into layers
 * before anything is drawn.
 */
function figureSvg(fig) {
  const { spec } = fig;
  const acc = new Set(spec.accent ?? []);
  const head = fig.parts.find((p) => p.group === 'head');
  const headSvg = circle(head.c, head.r, acc.has('head') ? C.orange : C.slate);
  const layer = (g, dflt) => spec[g]?.layer ?? dflt;
  const out = [];
  if (fig.view === 'side') {
    // A side view has two depths: whatever isn't 'near' goes behind the torso and head. By default
    // that is the second arm and leg, and a pose can move any limb with its `layer`.
    const back = ['arm2', 'leg2', 'arm1', 'leg1'].filter((g) => layer(g, g.endsWith('2') ? 'far' : 'near') !== 'near');
    const front = ['leg1', 'arm1', 'leg2', 'arm2'].filter((g) => !back.includes(g));
    for (const g of back) out.push(limbSvg(fig, g, acc));
    out.push(torsoSvg(fig, acc), headSvg);
    for (const g of front) out.push(limbSvg(fig, g, acc));
  } else {
    const all = ['leg1', 'leg2', 'arm1', 'arm2'];
    // The other view has three depths: 'back', then 'legs', both before the torso, and 'front'
    // after it. Legs default to the middle one and arms to the front.
    const back = all.filter((g) => layer(g, g.startsWith('leg') ? 'legs' : 'front') === 'back');
    const legs = all.filter((g) => !back.includes(g) && layer(g, g.startsWith('leg') ? 'legs' : 'front') === 'legs');
    const front = all.filter((g) => !back.includes(g) && !legs.includes(g));
    // Limbs named in ikOrder keep that order, so a reaching hand lands on top.
    if (spec.ikOrder) front.sort((a, b) => spec.ikOrder.indexOf(a) - spec.ikOrder.indexOf(b));
    for (const g of [...back, ...legs]) out.push(limbSvg(fig, g, acc));
    out.push(torsoSvg(fig, acc), headSvg);
    // A limb kept behind the body may still show its upper part in front of it.
    for (const g of back) if (spec[g].upperFront) out.push(limbSvg(fig, g, acc, ['upper']));
    for (const g of front) out.push(limbSvg(fig, g, acc));
  }
  // Extents are circles of x, y and radius. They are collected here in drawing units and turned
  // into a box by bbox.
  const ext = fig.parts.flatMap((p) => partExtents(p).map(([x, y, r]) => [x, y, r + OUTLINE]));
  return { svg: out.join(''), ext };
}

// ---------------------------------------------------------------- props

function propItem(prop, joints) {
  // Prop coordinates may be plain numbers or refer to a point of the figure. X and Y take a number
  // as it is and otherwise resolve the point and keep one coordinate, so a prop can follow a
  // joint.
  const P = (spec) => resolvePoint(spec, joints);
  const X = (v) => (typeof v === 'number' ? v : P(v)[0]);
  const Y = (v) => (typeof v === 'number' ? v : P(v)[1]);
  switch (prop.shape) {
    case 'line': {
      const p = P(prop.from); const q = P(prop.to); const w = prop.w ?? 6;
      return { svg: line(p, q, w, C.prop), ext: [[...p, w / 2], [...q, w / 2]] };
    }
    case 'rect': {
      const x = X(prop.x); const y = Y(prop.y);
      // The corner radius may not exceed half the shorter side: a bar 5 high gets 2.5 instead of
      // 4.
      const r = Math.min(4, prop.w / 2, prop.h / 2);
      return {
        svg: `<rect x="${f(x)}" y="${f(y)}" width="${f(prop.w)}" height="${f(prop.h)}" rx="${f(r)}" fill="${C.propFill}" stroke="${C.prop}" stroke-width="3"/>`,
        ext: [[x, y, 2], [x + prop.w, y + prop.h, 2]],
      };
    }
    case 'chair': {
      // Side view of a plain chair; `front` is the x of the seat's front edge.
      const s = prop.facing ?? 1;
      // `facing` is 1 or -1 and decides on which side of the front edge the back lies: with front
      // 40 and depth 30 the back is at 10 for 1 and at 70 for -1. `seat` and `back` are y values,
      // negative above the floor, since y grows downward and the legs end at 0.
      const fx = prop.front; const bx = fx - s * prop.depth; const sy = prop.seat;
      const items = [
        line([bx, sy], [fx, sy], 9, C.prop),
        line([fx - s * 4, sy], [fx - s * 4, 0], 6, C.prop),
        line([bx + s * 4, sy], [bx + s * 4, 0], 6, C.prop),
        line([bx + s * 4, sy], [bx + s * 4, prop.back], 7, C.prop),
      ];
      // Two opposite corners are enough, because bbox spans everything between them.
      return { svg: items.join(''), ext: [[bx, prop.back, 5], [fx, 0, 5]] };
    }
    default: throw new Error(`unknown prop ${prop.shape}`);
  }
}

// ---------------------------------------------------------------- arrows

function trimStart(list, by) {
  // Shortens a polyline from its start by the length `by`. Points are dropped while whole segments
  // fit into the rest, then the new first point is moved along its segment. With points 3 apart
  // and `by` 5, one point goes, 2 remain, and the next one moves two thirds of the way. The
  // caller's list stays unchanged.
  let left = by;
  const out = list.slice();
  while (out.length > 2 && dist(out[0], out[1]) <= left) { left -= dist(out[0], out[1]); out.shift(); }
  const d = dist(out[0], out[1]);
  // The cap leaves at least a tenth of the last segment, so an arrow shorter than the trim doesn't
  // vanish or turn round.
  out[0] = lerp(out[0], out[1], Math.min(left / d, 0.9));
  return out;
}

/**
 * Builds the triangle around the tip along the direction from `from` to `tip`, so the two must
 * differ. The apex lies 4 beyond the tip and the base 9 behind it, 14 wide: a tip at [100, 0]
 * coming from [90, 0] gives an apex at x 104 and a base at x 91.
 */
function arrowHead(tip, from) {
  const d = dist(tip, from);
  const v = [(tip[0] - from[0]) / d, (tip[1] - from[1]) / d];
  const n = [-v[1], v[0]];
  const apex = add(tip, v, 4);
  const base = add(tip, v, -9);
  return [apex, add(base, n, 7), add(base, n, -7)];
}

function arrowItem(arrow, figs) {
  const joints = figs[arrow.fig ?? 0].joints;
  let list;
  if (arrow.shape === 'arc') {
    const c = resolvePoint(arrow.c, joints);
    const rx = arrow.r; const ry = arrow.ry ?? arrow.r;
    // One step per 3 degrees at most keeps the arc smooth: 90 degrees give 30 steps and 31 points.
    // The minimum of two steps gives even a tiny arc three points.
    const n = Math.max(2, Math.ceil(Math.abs(arrow.to - arrow.from) / 3));
    list = [];
    for (let i = 0; i <= n; i += 1) {
      // Angles are in degrees, with 0 at the top and growing clockwise on screen: 0 lands at c[1]
      // - ry, straight above the centre, and 90 at c[0] + rx, to its right.
      const a = ((arrow.from + ((arrow.to - arrow.from) * i) / n) * Math.PI) / 180;
      list.push([c[0] + rx * Math.sin(a), c[1] - ry * Math.cos(a)]);
    }
  } else {
    list = [resolvePoint(arrow.from, joints), resolvePoint(arrow.to, joints)];
  }
  const heads = arrow.heads ?? 'end';
  const tris = [];
  const sample = (l, i) => l[Math.min(i, l.length - 1)];
  if (heads === 'end' || heads === 'both') {
    // The list is reversed so that trimStart can work on the end too, and turned back afterwards.
    // The copy is needed because reverse changes an array in place.
    const r = list.slice().reverse();
    // On an arc the head takes its direction from two points back, about 6 degrees, so that it
    // follows the curve. It must be computed before the trim, which moves the tip.
    tris.push(arrowHead(r[0], list.length > 2 ? sample(r, 2) : r[1]));
    list = trimStart(r, 5).reverse();
  }
  if (heads === 'start' || heads === 'both') {
    tris.push(arrowHead(list[0], list.length > 2 ? sample(list, 2) : list[1]));
    list = trimStart(list, 5);
  }
  const svg = stroked(list, 4.5, C.orange) + tris.map((t) => `<polygon points="${pts(t)}" fill="${C.orange}"/>`).join('');
  return { svg, ext: [...list.map((p) => [...p, 2.5]), ...tris.flat().map((p) => [...p, 0])] };
}

// ---------------------------------------------------------------- pictures

function bbox(ext) {
  // Starting from infinities lets the first extent set all four sides. A circle at [10, 20] with
  // radius 3 gives the box 7, 17, 13, 23.
  const b = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [x, y, r] of ext) {
    b[0] = Math.min(b[0], x - r); b[1] = Math.min(b[1], y - r);
    b[2] = Math.max(b[2], x + r); b[3] = Math.max(b[3], y + r);
  }
  return b;
}

/**
 * Composes one picture as SVG text: props at the bottom, figures over them, arrows on top. All
 * items share one coordinate system with the floor at y 0, and their extents decide the scale and
 * offset that fit them into the square. A prop can refer only to joints of the first figure, while
 * an arrow chooses its figure with `fig`.
 */
export function pictureSvg(pic) {
  const figs = pic.figures.map(buildFigure);
  const items = [];
  for (const prop of pic.props ?? []) items.push(propItem(prop, figs[0].joints));
  for (const fig of figs) items.push(figureSvg(fig));
  for (const arrow of pic.arrows ?? []) items.push(arrowItem(arrow, figs));
  const floor = pic.floor !== false;
  let ext = items.flatMap((i) => i.ext);
  let matSvg = '';
  if (pic.mat) {
    // The mat is sized from the items collected so far plus 16 on each side, and then joins the
    // extents itself so that it also fits the picture.
    const b = bbox(ext);
    const pad = 16;
    matSvg = `<rect x="${f(b[0] - pad)}" y="${f(b[1] - pad)}" width="${f(b[2] - b[0] + 2 * pad)}" height="${f(b[3] - b[1] + 2 * pad)}" rx="18" fill="${C.mat}" stroke="${C.matEdge}" stroke-width="3"/>`;
    ext = [...ext, [b[0] - pad, b[1] - pad, 2], [b[2] + pad, b[3] + pad, 2]];
  }
  // Makes room for the floor line down to y 4. It borrows an x that is already in the list, so the
  // width of the box doesn't change.
  if (floor) ext = [...ext, [ext[0][0], 4, 0]];
  const [x0, y0, x1, y1] = bbox(ext);
  const room = SIZE - 2 * MARGIN;
  // The tighter direction decides, and small drawings aren't enlarged past the limit. A drawing
  // 200 wide and 400 high gets min(1.2, 1.62, 0.81) = 0.81.
  const s = Math.min(pic.maxScale ?? 1.2, room / (x1 - x0), room / (y1 - y0));
  // Puts the middle of the box at the middle of the picture. With x from -50 to 150 and scale 1.2,
  // tx is 180 - 60 = 120, so the edges land at 60 and 300.
  const tx = SIZE / 2 - (s * (x0 + x1)) / 2;
  const ty = SIZE / 2 - (s * (y0 + y1)) / 2;
  const frame = [tx + s * x0, ty + s * y0, tx + s * x1, ty + s * y1];
  if (frame[0] < 1 || frame[1] < 1 || frame[2] > SIZE - 1 || frame[3] > SIZE - 1) {
    throw new Error(`${pic.path}: drawing leaves the frame`);
  }
  const body = matSvg + items.map((i) => i.svg).join('');
  // The scale keeps five decimals rather than two, because its rounding error is multiplied by
  // every coordinate: 0.81234567 becomes 0.81235, not 0.81.
  const inner = `<g transform="translate(${f(tx)} ${f(ty)}) scale(${f(s * 1000) / 1000})">${body}</g>`;
  // The floor stays outside the scaled group, so it has the same thickness and length in every
  // picture; only its height follows the drawing.
  const floorSvg = floor ? line([16, ty + s * 2], [SIZE - 16, ty + s * 2], 4, C.floor) : '';
  // Mirroring maps x to 360 - x, so the drawing stays within the frame.
  const content = pic.mirror ? `<g transform="translate(${SIZE} 0) scale(-1 1)">${floorSvg}${inner}</g>` : floorSvg + inner;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`
    + `<rect width="${SIZE}" height="${SIZE}" fill="${C.bg}"/>${content}</svg>`;
}

// ---------------------------------------------------------------- catalogue check

function cataloguePaths() {
  const text = fs.readFileSync(path.join(REPO, 'content', 'exerciseCatalogue.ts'), 'utf8');
  const map = new Map();
  // The catalogue is read as text, so its layout matters: an entry counts only if its key starts a
  // line and picture('...') stands on the same line as the opening brace. The map goes from
  // exercise id to picture path.
  for (const m of text.matchAll(/^\s*(\w+):\s*\{[^\n]*?picture\('([^']+)'\)/gm)) map.set(m[1], m[2]);
  return map;
}

/**
 * Compares catalogue and poses in both directions and returns the number of entries. Mismatches
 * are gathered first, so one run reports them all.
 */
function checkCoverage() {
  const cat = cataloguePaths();
  const byPath = new Map(pictures.map((p) => [p.path, p]));
  // A map keeps one pose per path, so a smaller size reveals a duplicate.
  if (byPath.size !== pictures.length) throw new Error('two poses share a path');
  const problems = [];
  for (const [id, p] of cat) {
    const pic = byPath.get(p);
    if (!pic) problems.push(`no pose for ${id} (${p})`);
    else if (!pic.ids.includes(id)) problems.push(`${p} does not list ${id}`);
  }
  const used = new Set(cat.values());
  for (const p of byPath.keys()) if (!used.has(p)) problems.push(`pose ${p} is not in the catalogue`);
  if (problems.length) throw new Error(problems.join('\n'));
  return cat.size;
}

// ---------------------------------------------------------------- rendering

const LAUNCH_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync'];

async function main() {
  const argv = process.argv.slice(2);
  // Returns the argument after the flag, or undefined if the flag is absent or last.
  const opt = (name) => { const i = argv.indexOf(name); return i >= 0 ? argv[i + 1] : undefined; };
  const previewDir = opt('--preview');
  const svgDir = opt('--svg');
  // Runs before the browser starts, so a mismatch stops the script before any picture is written.
  const entries = checkCoverage();

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: LAUNCH_ARGS,
  });
  const page = await browser.newPage();
  // Each image reaches the page as a data URL, so every network request can be refused.
  await page.route('**/*', (route) => route.abort());
  await page.setContent(`<!doctype html><html><body style="margin:0"><canvas id="c" width="${SIZE}" height="${SIZE}"></canvas></body></html>`);

  // Draws the SVG onto the page's single canvas and returns it as a data URL. The calls share that
  // canvas, so each must be awaited before the next. btoa takes only characters up to U+00FF, so
  // the SVG text must stay within that range.
  const render = (svg, type) => page.evaluate(async ({ svg: s, type: t, size, bg }) => {
    const img = new Image();
    img.src = `data:image/svg+xml;base64,${btoa(s)}`;
    // Drawing before the image is decoded could leave the canvas without it.
    await img.decode();
    const c = document.getElementById('c');
    const ctx = c.getContext('2d');
    ctx.fillStyle = bg;
    ctx.fillRect(0, 0, size, size);
    ctx.drawImage(img, 0, 0, size, size);
    return t === 'png' ? c.toDataURL('image/png') : c.toDataURL('image/webp', 0.9);
  }, { svg, type, size: SIZE, bg: C.bg });

  const decode = (b64, mime) => page.evaluate(async ({ b, m }) => {
    const img = new Image();
    img.src = `data:${m};base64,${b}`;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, { b: b64, m: mime });

  let total = 0;
  const previews = [];
  for (const pic of pictures) {
    const svg = pictureSvg(pic);
    const type = pic.path.endsWith('.png') ? 'png' : 'webp';
    if (!pic.path.endsWith('.png') && !pic.path.endsWith('.webp')) throw new Error(`${pic.path}: unknown type`);
    const url = await render(svg, type);
    const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
    // A canvas silently returns PNG when it can't encode the requested type, so the bytes
    // themselves are checked before they are saved under the picture's extension.
    const magicOk = type === 'png'
      ? bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))
      : bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP';
    if (!magicOk) throw new Error(`${pic.path}: Chromium did not produce ${type}`);
    const out = path.join(REPO, 'public', pic.path);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, bytes);
    total += bytes.length;
    if (svgDir) {
      fs.mkdirSync(svgDir, { recursive: true });
      fs.writeFileSync(path.join(svgDir, `${pic.ids[0]}.svg`), svg);
    }
    // Previews are always PNG, so a WebP picture is rendered a second time from the same SVG.
    if (previewDir) previews.push({ name: pic.ids.join(' / '), url: type === 'png' ? url : await render(svg, 'png') });
  }

  // Read every written file back and decode it.
  for (const pic of pictures) {
    const bytes = fs.readFileSync(path.join(REPO, 'public', pic.path));
    const mime = pic.path.endsWith('.png') ? 'image/png' : 'image/webp';
    const [w, h] = await decode(bytes.toString('base64'), mime);
    if (w !== SIZE || h !== SIZE) throw new Error(`${pic.path}: decoded as ${w}x${h}`);
  }

  if (previewDir) {
    fs.mkdirSync(previewDir, { recursive: true });
    // The padded number keeps the files in the order of the poses when sorted by name.
    for (const [i, p] of previews.entries()) {
      const safe = p.name.split(' / ')[0];
      fs.writeFileSync(path.join(previewDir, `${String(i + 1).padStart(2, '0')}-${safe}.png`), Buffer.from(p.url.split(',')[1], 'base64'));
    }
    const per = 12;
    // Twelve pictures fill a sheet of four columns and three rows; 25 previews make three sheets,
    // the last holding one.
    for (let k = 0; k * per < previews.length; k += 1) {
      const chunk = previews.slice(k * per, (k + 1) * per);
      const sheet = await page.evaluate(async ({ list, size }) => {
        const cols = 4; const gap = 6; const label = 22;
        const cv = document.createElement('canvas');
        cv.width = cols * (size + gap) + gap;
        cv.height = Math.ceil(list.length / cols) * (size + label + gap) + gap;
        const ctx = cv.getContext('2d');
        ctx.fillStyle = '#9e9e9e'; ctx.fillRect(0, 0, cv.width, cv.height);
        for (const [i, item] of list.entries()) {
          const img = new Image(); img.src = item.url; await img.decode();
          // Each cell is a label strip of 22 with the picture beneath it. Item 5 is in column 1,
          // row 1, so x is 6 + 366 = 372 and y is 6 + 388 = 394, with its picture starting at 416.
          const x = gap + (i % cols) * (size + gap); const y = gap + Math.floor(i / cols) * (size + label + gap);
          ctx.drawImage(img, x, y + label);
          ctx.fillStyle = '#000'; ctx.font = '16px sans-serif'; ctx.fillText(item.name, x + 4, y + 16);
        }
        return cv.toDataURL('image/png');
      }, { list: chunk, size: SIZE });
      fs.writeFileSync(path.join(previewDir, `sheet-${k + 1}.png`), Buffer.from(sheet.split(',')[1], 'base64'));
    }
  }

  await browser.close();
  console.log(`${pictures.length} pictures for ${entries} catalogue entries, ${total} bytes in all`);
}

// Any failed check ends here with exit code 1, so a calling script notices; pictures written
// before the failure stay on disk.
main().catch((err) => { console.error(err); process.exit(1); });
