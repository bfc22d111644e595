// Draws the app's two animations as Lottie JSON files in content/animations/:
// the celebration over the training-end screen and the calm loop behind the
// home tab's day counter. Both are made of plain shapes, so the light build
// of the player draws them.
//   node scripts/animations/make.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  composition, ellipse, fill, group, keys, layer, path as line, rect, rgb, sampled, seeded, star, still, stroke, trim,
} from './lottie.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'content', 'animations');

// The app's warm accents and a few festive companions.
const ACCENT = '#e65100';
const WARM = '#ffb74d';
const CORAL = '#ff7043';
const GOLD = '#ffd54f';
const GREEN = '#8bc34a';
const SKY = '#4fc3f7';
const WHITE = '#ffffff';

/**
 * The end of a training: a badge with a tick pops up in the empty middle of
 * the screen, rings and a flash burst from it, confetti flies out, flutters
 * down and fades, and a few sparkles twinkle. It ends on the badge alone.
 */
function trainingEnd() {
  const W = 400;
  const H = 520;
  const FRAMES = 180;
  const C = [200, 220];
  const random = seeded(2027);
  const layers = [];

  // Behind the badge: the flash and two rings bursting out of it.
  layers.push(
    layer('flash', [group([ellipse(120), fill(rgb(WARM))])], {
      p: C,
      s: keys([[0, [10, 10, 100]], [16, [170, 170, 100]]], 'out'),
      o: keys([[0, 70], [8, 55], [28, 0]], 'out'),
      op: 30,
    }),
  );
  for (const [delay, color, width] of [
    [2, ACCENT, 7],
    [10, WARM, 4],
  ]) {
    layers.push(
      layer(`ring ${delay}`, [group([ellipse(120), stroke(rgb(color), keys([[delay, width], [delay + 40, 0.5]], 'out'))])], {
        p: C,
        s: keys([[delay, [30, 30, 100]], [delay + 40, [290, 290, 100]]], 'out'),
        o: keys([[delay, 100], [delay + 40, 0]], 'out'),
        ip: delay,
        op: delay + 42,
      }),
    );
  }

  // Confetti: ribbons, dots and little triangles thrown out and falling.
  const colors = [ACCENT, WARM, CORAL, GOLD, GREEN, SKY, WHITE];
  for (let i = 0; i < 64; i += 1) {
    const angle = -Math.PI / 2 + (random() - 0.5) * Math.PI * 1.7;
    const speed = 6.5 + random() * 7; // px a frame at the start
    const start = Math.floor(random() * 6) + 4;
    const end = 130 + Math.floor(random() * 45);
    const vx = Math.cos(angle) * speed;
    const vy = Math.sin(angle) * speed;
    const spin = (random() - 0.5) * 24;
    const flutter = 0.12 + random() * 0.12;
    const kind = i % 3;
    const color = rgb(colors[i % colors.length]);
    const body =
      kind === 0 ? rect(13, 6, 1.5) : kind === 1 ? ellipse(7 + random() * 3) : line([[-5, 4], [5, 4], [0, -5]], true);
    // Thrown with drag, then pulled down to a gentle falling speed.
    const at = (t) => {
      const k = Math.max(0, t - start);
      const drag = (1 - 0.955 ** k) / (1 - 0.955);
      return [C[0] + vx * drag, C[1] + vy * drag + 0.045 * k * k * 0.9 ** (k / 40)];
    };
    // Fluttering: the piece turns its face and edge to us by turns, eased like a swing.
    const halfTurn = Math.PI / (flutter * 1.6);
    const flips = [];
    for (let t = start, face = 100; t < end; t += halfTurn, face = -face) flips.push([t, [100, face]]);
    layers.push(
      layer(`confetti ${i}`, [group([body, fill(color)])], {
        p: sampled(at, start, end, 10),
        r: keys([[start, random() * 360], [end, random() * 360 + spin * (end - start)]], 'linear'),
        s: keys(flips, 'inOut'),
        o: keys([[start, 0], [start + 3, 100], [end - 40, 100], [end, 0]], 'linear'),
        ip: start,
        op: end,
      }),
    );
  }

  // Sparkles twinkling around the badge.
  for (let i = 0; i < 7; i += 1) {
    const angle = (i / 7) * Math.PI * 2 + 0.4;
    const distance = 105 + (i % 3) * 28;
    const begin = 14 + i * 9;
    layers.push(
      layer(`sparkle ${i}`, [group([star(4, 11, 3), fill(rgb(i % 2 ? GOLD : WHITE))])], {
        p: [C[0] + Math.cos(angle) * distance, C[1] + Math.sin(angle) * distance * 0.85],
        s: keys([[begin, [0, 0, 100]], [begin + 10, [120, 120, 100]], [begin + 26, [0, 0, 100]]], 'inOut'),
        r: keys([[begin, 0], [begin + 26, 90]], 'linear'),
        ip: begin,
        op: begin + 27,
      }),
    );
  }

  // The badge: a soft halo, the accent disc with a light rim, and the tick drawn in.
  layers.push(
    layer('halo', [group([ellipse(176), fill(rgb(WHITE), 9)])], {
      p: C,
      s: keys([[6, [0, 0, 100]], [30, [100, 100, 100]], [100, [92, 92, 100]], [FRAMES, [100, 100, 100]]], 'back'),
    }),
    layer('badge', [group([ellipse(128), fill(rgb(ACCENT)), stroke(rgb(GOLD), 5)])], {
      p: C,
      s: keys([[6, [0, 0, 100]], [24, [114, 114, 100]], [36, [100, 100, 100]]], 'out'),
    }),
    layer('tick', [group([line([[-30, 2], [-9, 23], [32, -20]]), stroke(rgb(WHITE), 11), trim(still(0), keys([[24, 0], [46, 100]], 'out'))])], {
      p: C,
      ip: 24,
    }),
  );

  for (const l of layers) l.op ??= FRAMES;
  return composition({ name: 'training end', width: W, height: H, frameRate: 60, frames: FRAMES, layers });
}

/**
 * The home loop: a soft warm glow that breathes, ripples that drift outward
 * one after the other, and a dotted orbit turning slowly with two beads on it.
 * Every part completes whole cycles in the loop, so it repeats seamlessly.
 */
function homeLoop() {
  const W = 400;
  const H = 280;
  const FRAMES = 240; // 8 s at 30 frames a second
  const C = [200, 140];
  const layers = [];

  layers.push(
    layer('glow', [group([ellipse(170), fill(rgb(WARM), 16)])], {
      p: C,
      s: sampled((t) => {
        const v = 100 + 7 * Math.sin((t / FRAMES) * Math.PI * 4);
        return [v, v, 100];
      }, 0, FRAMES, 10),
    }),
  );

  // Three ripples, a third of a cycle apart; each cycle is 80 frames.
  const CYCLE = 80;
  for (let i = 0; i < 3; i += 1) {
    const phaseAt = (t) => ((t % CYCLE) / CYCLE + i / 3) % 1;
    // The moments a ripple starts again: just before them it is invisible at its widest.
    const wrap = [];
    for (let w = CYCLE * (1 - i / 3); w <= FRAMES; w += CYCLE) wrap.push(w - 0.01, w);
    const scale = (t) => {
      const v = 40 + 75 * phaseAt(t);
      return [v, v, 100];
    };
    const opacity = (t) => {
      const phase = phaseAt(t);
      if (phase > 0.9) return 0;
      return phase < 0.25 ? (phase / 0.25) * 55 : 55 * (1 - (phase - 0.25) / 0.65);
    };
    layers.push(
      layer(`ripple ${i}`, [group([ellipse(230), stroke(rgb(i === 1 ? ACCENT : WARM), 2.5)])], {
        p: C,
        s: sampled(scale, 0, FRAMES, 5, wrap),
        o: sampled(opacity, 0, FRAMES, 5, wrap),
      }),
    );
  }

  // The orbit: dots around a circle, one turn in the loop, with two beads riding it.
  const orbit = group([ellipse(196, 196), stroke(rgb(ACCENT), 2, { opacity: 35, dash: [2, 9] })]);
  const bead = (x, color, size) => group([ellipse(size), fill(rgb(color))], { p: [x, 0] });
  layers.push(
    layer('orbit', [bead(98, ACCENT, 9), bead(-98, WARM, 7), orbit], {
      p: C,
      r: keys([[0, 0], [FRAMES, 360]], 'linear'),
    }),
  );

  for (const l of layers) l.op ??= FRAMES;
  return composition({ name: 'home loop', width: W, height: H, frameRate: 30, frames: FRAMES, layers });
}

mkdirSync(out, { recursive: true });
for (const [file, animation] of [
  ['training-end.json', trainingEnd()],
  ['home-loop.json', homeLoop()],
]) {
  const target = path.join(out, file);
  writeFileSync(target, `${JSON.stringify(animation)}\n`);
  console.log(`wrote ${path.relative(root, target)} (${animation.layers.length} layers, ${(animation.op / animation.fr).toFixed(1)} s)`);
}
