// Small builders for Lottie JSON: just the layer, shape and keyframe forms
// that lottie-web's light (SVG) player draws.

/** "#rrggbb" to Lottie's [r, g, b, a] in 0..1. */
export function rgb(hex, alpha = 1) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((v) => Math.round(v * 1000) / 1000);
}

const round = (value) => {
  if (Array.isArray(value)) return value.map(round);
  if (typeof value === 'number') return Math.round(value * 10) / 10;  // a tenth of a pixel, degree or percent
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, round(v)]));
  return value;
};
const asList = (value) => (Array.isArray(value) ? value : [value]);

export const still = (value) => ({ a: 0, k: round(value) });

const EASES = {
  linear: { o: 0, i: 1, oy: 0, iy: 1 },
  out: { o: 0.2, i: 0.35, oy: 0.6, iy: 1 },
  in: { o: 0.55, i: 0.9, oy: 0, iy: 0.6 },
  inOut: { o: 0.45, i: 0.55, oy: 0, iy: 1 },
  back: { o: 0.3, i: 0.3, oy: 1.6, iy: 1 },
};

/** An animated value from [frame, value] pairs, eased the same way between each pair. */
export function keys(pairs, ease = 'inOut') {
  const e = EASES[ease];
  return {
    a: 1,
    k: pairs.map(([t, value], index) => {
      const frame = { t: round(t), s: round(asList(value)) };
      // One easing for every dimension: the player takes the first for the rest.
      if (index < pairs.length - 1) {
        frame.o = { x: [e.o], y: [e.oy] };
        frame.i = { x: [e.i], y: [e.iy] };
      }
      return frame;
    }),
  };
}

/** A value sampled from `fn(frame)` every `step` frames, joined by straight lines. */
export function sampled(fn, from, to, step, extraFrames = []) {
  const frames = new Set(extraFrames);
  for (let t = from; t < to; t += step) frames.add(t);
  frames.add(to);
  return keys(
    [...frames].filter((t) => t >= from && t <= to).sort((a, b) => a - b).map((t) => [t, fn(t)]),
    'linear',
  );
}

export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const prop = (value) => (value && typeof value === 'object' && 'a' in value ? value : still(value));
  return { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: still(0), sa: still(0) };
}

export const ellipse = (w, h = w) => ({ ty: 'el', d: 1, s: still([w, h]), p: still([0, 0]) });
export const rect = (w, h, radius = 0) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still([0, 0]), r: still(radius) });
export const star = (points, outer, inner) => ({
  ty: 'sr', sy: 1, d: 1, pt: still(points), p: still([0, 0]), r: still(0), ir: still(inner), is: still(0), or: still(outer), os: still(0),
});
/** An open or closed path through straight corners. */
export const path = (vertices, closed = false) => ({
  ty: 'sh',
  ks: still({ i: vertices.map(() => [0, 0]), o: vertices.map(() => [0, 0]), v: vertices, c: closed }),
});
export const fill = (color, opacity = 100) => ({ ty: 'fl', c: { a: 0, k: color }, o: typeof opacity === 'number' ? still(opacity) : opacity, r: 1 });
export const stroke = (color, width, { opacity = 100, dash } = {}) => {
  const line = {
    ty: 'st', c: { a: 0, k: color }, o: typeof opacity === 'number' ? still(opacity) : opacity,
    w: typeof width === 'number' ? still(width) : width, lc: 2, lj: 2, ml: 4,
  };
  if (dash) line.d = [{ n: 'd', nm: 'dash', v: still(dash[0]) }, { n: 'g', nm: 'gap', v: still(dash[1]) }];
  return line;
};
export const trim = (start, end) => ({ ty: 'tm', s: start, e: end, o: still(0), m: 1 });
export const group = (items, tr = {}) => ({ ty: 'gr', it: [...items, transform(tr)] });

let nextIndex = 1;
const isAnimated = (value) => Boolean(value && typeof value === 'object' && 'a' in value);
const orStill = (value, z) => (isAnimated(value) ? value : still(z === undefined || value.length !== 2 ? value : [...value, z]));

/**
 * A shape layer. Its transform may animate: position `p` ([x, y, 0] keys),
 * scale `s` ([x, y, 100] keys), rotation `r` and opacity `o`.
 */
export function layer(name, shapes, { p = [0, 0], s = [100, 100], r = 0, o = 100, ip = 0, op }) {
  return {
    ddd: 0, ind: nextIndex++, ty: 4, nm: name, sr: 1,
    ks: { o: orStill(o), r: orStill(r), p: orStill(p, 0), a: still([0, 0, 0]), s: orStill(s, 100) },
    ao: 0, shapes, ip, op, st: 0, bm: 0,
  };
}

export function composition({ name, width, height, frameRate, frames, layers }) {
  // The first layer is drawn on top: callers list them back to front.
  return { v: '5.7.4', fr: frameRate, ip: 0, op: frames, w: width, h: height, nm: name, ddd: 0, assets: [], layers: [...layers].reverse() };
}

/** A repeatable source of numbers from 0 to 1. */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
