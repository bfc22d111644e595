// A small rounded-limb figure model and one pose per exercise picture.
//
// Drawing units: the floor is y = 0 and "up" is negative y (screen coordinates),
// a standing figure is about 255 units tall. Angles are in degrees and absolute:
// 0 points up, 90 points right (the way a side-view figure faces), 180 points
// down and -90 (or 270) points left.
//
// A figure is described by its pelvis position (`root`), the direction of its
// torso from pelvis to neck (`torso`), the direction of its head (`head`), and
// four limbs. A limb is either two angles (upper segment, lower segment, and an
// optional hand or foot angle) or a target for its wrist / ankle that a two-bone
// solver reaches (`to`, with `bend` choosing the side the elbow or knee goes to).
//
// Views: 'side' (arm1 / leg1 are the near limbs, arm2 / leg2 the far ones) and
// 'front' (arm1 / leg1 on the left of the picture); a 'front' figure lying on a
// mat doubles as a view from above.
//
// Figure options: root, torso, torsoLen, curve (bow of the spine: positive
// rounds the back, negative arches it), head, neck, shoulderW, hipW, ground
// (default true), lift (height above the floor), ikOrder, and accent: parts
// drawn in orange ('arm1', 'leg2.upper', 'arm1.lower', 'arm1.hand', 'arms',
// 'legs', 'torso', 'torso.chest', 'torso.abs', 'torso.hips', 'head').
// Limb options: a / b (angles) or to / bend (target), end (hand or foot angle),
// handLen, footLen, k1 / k2 (shortening for a segment that points at the
// viewer), layer ('back' draws it behind the body), upperFront (with 'back':
// the upper segment still in front), pale (drawn in the lighter far colour).

export const BODY = Object.freeze({
  torso: 78, neckGap: 33, headR: 17,
  upperArm: 48, foreArm: 44, handR: 7.5, handLen: 14,
  thigh: 60, shin: 58, foot: 18, frontFoot: 7,
  shoulderHalf: 20, hipHalf: 10,
  w: Object.freeze({ torsoSide: 27, torsoFront: 22, upperArm: 14, foreArm: 12.5, hand: 12, thigh: 17, shin: 15, foot: 11 }),
});

/**
 * Multiplying by RAD turns degrees into radians and dividing by it turns radians back into
 * degrees; dir and angleOf rely on this pair.
 */
const RAD = Math.PI / 180;
/**
 * Unit vector for an absolute angle. The cosine is negated because y grows downward: dir(0) is [0,
 * -1], up, and dir(90) is [1, 0] apart from rounding, right. Swapping in the usual cos/sin order
 * would turn every pose by a quarter.
 */
export const dir = (deg) => [Math.sin(deg * RAD), -Math.cos(deg * RAD)];
/**
 * Returns a new point k times v away from p, leaving both inputs untouched. A negative k walks the
 * other way, which is how layout gets the second shoulder and hip from the same perpendicular as
 * the first.
 */
export const add = (p, v, k = 1) => [p[0] + v[0] * k, p[1] + v[1] * k];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const dist = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1]);
/**
 * Inverse of dir: atan2 takes x first and the negated y second, so that up reads as 0 and right as
 * 90. The result stays within -180 to 180, so a direction written as 270 in a pose comes back as
 * -90.
 */
export const angleOf = (v) => Math.atan2(v[0], -v[1]) / RAD;

/**
 * A point: [x, y]; or { at: jointName, dx, dy }; or { x, y } (either may be
 * left out, then it comes from `base` plus dx / dy).
 */
export function resolvePoint(spec, joints, base = [0, 0]) {
  // A literal pair is already absolute, so joints and base play no part. The same array is handed
  // back rather than a copy, so callers must not modify the result.
  if (Array.isArray(spec)) return spec;
  let origin = base;
  if (spec.at) {
    // Only joints placed so far can be found. H, N, the shoulders, hips and head exist before any
    // limb is built, while a name such as 'leg2.mid' appears only once limb() has finished that
    // leg, so the build order in layout decides what a target may refer to.
    origin = joints[spec.at];
    // Stopping here keeps a misspelt or not yet placed joint from turning into NaN coordinates
    // further on.
    if (!origin) throw new Error(`unknown joint ${spec.at}`);
  }
  // Each axis is settled on its own. An absolute x or y wins and the offset for that axis is then
  // ignored; `??` keeps a legitimate 0. For example { dx: -36, y: -7.5 } with base [80, -44] gives
  // [44, -7.5]: 36 to the left of the base, at a fixed height.
  return [spec.x ?? origin[0] + (spec.dx ?? 0), spec.y ?? origin[1] + (spec.dy ?? 0)];
}

/**
 * Brings both spellings of a limb to the object form, so that `to`, `a` and `b` can be read
 * without checking which was used. A two-element array leaves `end` undefined, which limb() treats
 * as not given. Objects pass through unchanged and uncopied.
 */
function normLimb(s) {
  if (Array.isArray(s)) return { a: s[0], b: s[1], end: s[2] };
  return s;
}

/** Two-bone solver: the middle joint for a chain root -> target of lengths l1, l2. */
function solve2(root, target, l1, l2, bend) {
  const d0 = dist(root, target);
  // Unit vector from root to target. When the two practically coincide there is no direction to
  // take and the division would blow up, so the chain is pointed straight down instead.
  const u = d0 > 1e-6 ? [(target[0] - root[0]) / d0, (target[1] - root[1]) / d0] : [0, 1];
  // Keeps the distance within what the two segments can span. With an arm of 48 and 44 that is 4.5
  // to 91.99, so a target 120 away leaves the arm almost straight and short of it, and one closer
  // than 4.5 is overshot. The small margins keep the triangle from collapsing, and the lower one
  // also keeps d above zero for the division that follows.
  const d = Math.min(Math.max(d0, Math.abs(l1 - l2) + 0.5), l1 + l2 - 0.01);
  // Law of cosines: how far along the root-to-target line the middle joint lies. For l1 = 48, l2 =
  // 44 and d = 60 it is (2304 - 1936 + 3600) / 120, about 33.1, and the joint then stands about
  // 34.8 off the line. The value can be negative when the first segment is much the shorter one.
  const along = (l1 * l1 - l2 * l2 + d * d) / (2 * d);
  // The clamp at zero absorbs rounding errors; a tiny negative number under the root would give
  // NaN and spoil the whole limb.
  const h = Math.sqrt(Math.max(0, l1 * l1 - along * along));
  // Perpendicular to u, fixing what the sign of `bend` means. For a target straight below, u is
  // [0, 1] and n is [-1, 0], so bend 1 puts the elbow or knee on the left of the picture and -1 on
  // the right. The side turns with the target direction: for a target straight to the right, bend
  // 1 goes down.
  const n = [-u[1], u[0]];
  // `bend` multiplies the offset as well as giving its side, so it has to be 1 or -1; another size
  // would change the segment lengths.
  const mid = add(add(root, u, along), n, bend * h);
  // Uses the limited distance d, not the target itself, so the lower segment keeps its length l2
  // even when the target is out of reach. The wrist or ankle joint recorded later is therefore
  // where the limb really ends.
  const end = add(root, u, d);
  return { mid, end };
}

/**
 * Turns one limb spec into drawable parts and, as a side effect, records its `mid`, `end` and
 * `tip` joints in J. Because J is shared by the whole figure, limbs built later can aim at these
 * joints. rootP is the shoulder or hip that the limb starts from.
 */
function limb(kind, idx, rootP, spec, J, view) {
  const s = normLimb(spec);
  const arm = kind === 'arm';
  // The shortening factors are applied before solving, so they also reduce the reach. An arm with
  // k1 0.62 and k2 0.6 has segments of 29.76 and 26.4 and cannot reach further than about 56.15.
  const l1 = (arm ? BODY.upperArm : BODY.thigh) * (s.k1 ?? 1);
  const l2 = (arm ? BODY.foreArm : BODY.shin) * (s.k2 ?? 1);
  let mid; let end;
  if (s.to) {
    // The limb's own shoulder or hip serves as the base, so a target given by dx and dy without
    // `at` is measured from there. With `at` it is measured from the named joint.
    const T = resolvePoint(s.to, J, rootP);
    ({ mid, end } = solve2(rootP, T, l1, l2, s.bend ?? 1));
  } else {
    // The lower segment's angle is absolute too, not relative to the upper one: [93, 205] sends
    // the thigh slightly below horizontal to the right and the shin down and slightly back to the
    // left.
    mid = add(rootP, dir(s.a), l1);
    end = add(mid, dir(s.b), l2);
  }
  // Measured from the finished points rather than read from the spec, because a solved limb has no
  // `b` of its own. The default foot direction in side view depends on it.
  const b = angleOf(sub(end, mid));
  const name = `${kind}${idx}`;
  // Marks each part of a solved limb, hand or foot included, so that buildFigure can leave it out
  // when it looks for the lowest point of the figure.
  const ik = Boolean(s.to);
  const w = BODY.w;
  const parts = [
    { group: name, piece: 'upper', kind: 'seg', p: rootP, q: mid, w: arm ? w.upperArm : w.thigh, ik },
    { group: name, piece: 'lower', kind: 'seg', p: mid, q: end, w: arm ? w.foreArm : w.shin, ik },
  ];
  // Without a hand angle the hand is a circle centred on the wrist, and 'armN.tip' then equals
  // 'armN.end'. The joint exists in either case, so targets may name it freely.
  let tip = end;
  if (arm) {
    const handA = s.end ?? s.hand;
    // Compares with null instead of testing truth, because 0 is a real angle: a hand with `end: 0`
    // points straight up and must not fall back to the round hand.
    if (handA != null) {
      tip = add(end, dir(handA), s.handLen ?? BODY.handLen);
      parts.push({ group: name, piece: 'hand', kind: 'seg', p: end, q: tip, w: w.hand, ik });
    } else {
      parts.push({ group: name, piece: 'hand', kind: 'circle', c: end, r: BODY.handR, ik });
    }
  } else {
    const side = view === 'side';
    // With no angle given, a side-view foot stands at a right angle to the shin on the facing
    // side: a shin at 180 gives a foot at 90, pointing right. In front view the feet turn outward
    // and slightly down, leg1 to the left at -100 and leg2 to the right at 100, whatever the shin
    // does.
    const footA = s.end ?? s.foot ?? (side ? b - 90 : idx === 1 ? -100 : 100);
    // A foot seen from the front is foreshortened, so its default length is 7 instead of 18.
    const fl = s.footLen ?? (side ? BODY.foot : BODY.frontFoot);
    tip = add(end, dir(footA), fl);
    parts.push({ group: name, piece: 'foot', kind: 'seg', p: end, q: tip, w: w.foot, ik });
  }
  // These keys are the names that `at` accepts in targets. They are written only after the whole
  // limb is worked out, so a limb cannot refer to its own joints.
  J[`${name}.mid`] = mid;
  J[`${name}.end`] = end;
  J[`${name}.tip`] = tip;
  return parts;
}

/**
 * Places the figure for one fixed pelvis position and knows nothing of the floor. The trunk joints
 * come first, then the limbs that hang from them. Joints and parts are built afresh on each call
 * and the spec is not changed, which lets buildFigure call it twice with different roots.
 */
function layout(spec, root) {
  const view = spec.view ?? 'side';
  const side = view === 'side';
  const t = spec.torso ?? 0;
  const tl = spec.torsoLen ?? BODY.torso;
  const H = root;
  const N = add(H, dir(t), tl);
  // Points a quarter turn anticlockwise from the torso: for an upright figure that is left. Index
  // 1 goes this way and index 2 the opposite way, and both turn with the torso, so a leaning front
  // view keeps its shoulders square to the spine.
  const perp = dir(t - 90);
  // In side view both half-widths are 0, so the two shoulders fall on N and the two hips on H.
  // `??` lets a pose set 0 itself, as side_plank does with hipW to stack the hips in a front view.
  const sw = spec.shoulderW ?? (side ? 0 : BODY.shoulderHalf);
  const hw = spec.hipW ?? (side ? 0 : BODY.hipHalf);
  const J = { H, N };
  J.sh1 = add(N, perp, sw);
  J.sh2 = add(N, perp, -sw);
  J.hip1 = add(H, perp, hw);
  J.hip2 = add(H, perp, -hw);
  // The head has its own absolute direction and follows the torso only when none is given. The
  // distance runs from the neck point to the centre of the head: 33 with a head radius of 17
  // leaves a gap of 16.
  J.head = add(N, dir(spec.head ?? t), spec.neck ?? BODY.neckGap);
  // Control point of the spine curve: the middle of the torso pushed sideways by `curve`. The
  // curve itself bows only half as far, so curve 22 shifts the middle of the back by 11. For an
  // upright side figure facing right, a positive value pushes left, towards the back.
  J.ctl = add(add(H, dir(t), tl / 2), perp, spec.curve ?? 0);
  const parts = [];
  // The two torso kinds carry different data: pelvis, neck and control point for the side view,
  // four corners for the front view. The corners run around the outline, hip, shoulder, shoulder,
  // hip; another order would make the edges cross. `curve` has no effect on the front outline.
  parts.push(side
    ? { group: 'torso', piece: 'torso', kind: 'torsoSide', H, N, ctl: J.ctl, w: BODY.w.torsoSide }
    : { group: 'torso', piece: 'torso', kind: 'torsoFront', pts: [J.hip1, J.sh1, J.sh2, J.hip2], w: BODY.w.torsoFront });
  parts.push({ group: 'head', piece: 'head', kind: 'circle', c: J.head, r: BODY.headR });
  // Legs stand before arms so that, with no ikOrder, a solved arm can aim at a knee or ankle that
  // was itself solved, as in lunge_stretch, where the hands go to 'leg1.mid'.
  const limbs = [['leg', 1, J.hip1], ['leg', 2, J.hip2], ['arm', 1, J.sh1], ['arm', 2, J.sh2]];
  // A limb missing from the spec hangs straight down, so poses need to list only the limbs that
  // differ.
  const specOf = ([k, i]) => spec[`${k}${i}`] ?? (k === 'arm' ? [180, 180] : [180, 180]);
  // Angle-driven limbs depend on nothing but their own shoulder or hip, so they are built first.
  // That lets a solved limb aim at one that comes later in the list: in hands_to_back arm1 reaches
  // for 'arm2.mid'.
  const fk = limbs.filter((l) => !normLimb(specOf(l)).to);
  const ik = limbs.filter((l) => normLimb(specOf(l)).to);
  // Needed when one solved limb targets another that would normally follow it. In hip_stretch leg1
  // rests on 'leg2.mid', so leg2 is named first; in the default order the lookup would throw. A
  // solved limb left out of ikOrder gets index -1 and is built before the named ones. Sorting in
  // place is harmless because filter returned a new array.
  const order = spec.ikOrder ? ik.sort((x, y) => spec.ikOrder.indexOf(`${x[0]}${x[1]}`) - spec.ikOrder.indexOf(`${y[0]}${y[1]}`)) : ik;
  // J fills up as this loop runs, so its order is the dependency order of the limbs, and the parts
  // come out in the same order after the torso and head.
  for (const l of [...fk, ...order]) parts.push(...limb(l[0], l[1], l[2], specOf(l), J, view));
  return { spec, view, joints: J, parts };
}

/** Points (with a radius) that bound a part. */
export function partExtents(part) {
  // Each entry is [x, y, radius], where the radius is half the stroke width for lines and
  // outlines. A new part kind needs a case here, otherwise grounding throws as soon as a figure
  // contains it.
  switch (part.kind) {
    case 'seg': return [[...part.p, part.w / 2], [...part.q, part.w / 2]];
    case 'circle': return [[...part.c, part.r]];
    // The whole curve is sampled, not just its two ends, because a bowed back can reach lower than
    // both the pelvis and the neck.
    case 'torsoSide': return torsoSamples(part).map((p) => [...p, part.w / 2]);
    case 'torsoFront': return part.pts.map((p) => [...p, part.w / 2]);
    default: throw new Error(part.kind);
  }
}

/** Points along the (possibly curved) side-view torso, from pelvis to neck. */
export function torsoSamples(part, t0 = 0, t1 = 1, n = 16) {
  // Evaluates a quadratic Bézier curve with ends H and N and control point ctl. t0 and t1 select a
  // stretch of it, 0 being the pelvis and 1 the neck. Both ends are included, so n steps give n +
  // 1 points, 17 by default; n must be at least 1, since 0 would divide zero by zero.
  const pts = [];
  for (let i = 0; i <= n; i += 1) {
    const t = t0 + ((t1 - t0) * i) / n;
    // The three weights add up to 1 for every t. Halfway they are 0.25, 0.5 and 0.25, which is why
    // the curve passes only halfway towards the control point.
    const a = (1 - t) * (1 - t); const b = 2 * (1 - t) * t; const c = t * t;
    pts.push([a * part.H[0] + b * part.ctl[0] + c * part.N[0], a * part.H[1] + b * part.ctl[1] + c * part.N[1]]);
  }
  return pts;
}

/**
 * Lays a figure out. Unless `ground: false`, the figure is moved up or down so
 * that its lowest angle-driven part rests on the floor; targets of solved limbs
 * are taken after that move, so a hand or a foot can be sent to the floor.
 */
export function buildFigure(spec) {
  // For a grounded figure the starting height cancels out, because the parts that are measured
  // move together with the root; only x matters. With `ground: false` the height is used as given.
  let root = spec.root ?? [0, -150];
  if (spec.ground !== false) {
    // Trial pass, used only to measure. Solved limbs may be stretched or bent wrongly here, since
    // their floor targets are taken from a pelvis that is not yet at its final height.
    const first = layout(spec, root);
    // The lowest point on screen is the largest y, so the search starts at minus infinity. Torso
    // and head carry no ik mark, so a finite value is found even when all four limbs are solved.
    let low = -Infinity;
    for (const part of first.parts) {
      // A solved limb is placed in relation to the final pelvis, so it cannot help to decide where
      // the pelvis goes. In a push-up the toes, which are set by angles, fix the height and the
      // hands are then sent to the floor.
      if (part.ik) continue;
      // The part's lower edge counts, not its centre line, and whichever part hangs lowest
      // decides. In reverse_crunches that is the head, about 46.8 below the pelvis.
      for (const [, y, r] of partExtents(part)) low = Math.max(low, y + r);
    }
    // Brings the lowest edge to y = 0. For a side figure with both legs at 180 the ankles start at
    // -150 + 118 = -32 and the shin's half-width of 7.5 makes low -24.5, so the pelvis moves down
    // to -125.5.
    root = [root[0], root[1] - low];
  }
  // Applied after grounding, so the value is the clearance under the lowest angle-driven part:
  // jumping_jack hovers 16 above the floor. Targets with an absolute y do not rise with the
  // figure.
  if (spec.lift) root = [root[0], root[1] - spec.lift];
  // The limbs are solved again from the final root instead of shifting the first result; a shift
  // would carry hands and feet away from targets that are fixed to the floor.
  return layout(spec, root);
}

// ---------------------------------------------------------------------------
// The poses. Each picture: its path (as in the exercise catalogue), the ids that
// use it, one or more figures, optional props and motion arrows, and whether a
// floor line (default) or a mat seen from above is drawn.
//
// Arrows: { shape: 'arc', c, r, ry, from, to, heads } with angles as above
// (clockwise from up) or { shape: 'arrow', from, to, heads }, heads being
// 'end', 'start' or 'both'. Props: { shape: 'line' | 'rect' | 'chair' ... }.
// Points in props and arrows may name joints of the first figure.

const HAND_FLOOR = -BODY.handR;
/**
 * Ankle height, -5.5, at which a level foot has its lower edge on the floor, as half of its 11
 * thick stroke lies below the centre line. HAND_FLOOR does the same for the round hand with its
 * radius of 7.5. Both are absolute heights and belong in `y`, not `dy`.
 */
const ANKLE_FLOOR = -BODY.w.foot / 2;

// Frequently used limbs.
const hanging = (d = 0) => [180 + d, 180 + d];
/**
 * Gives both segments the same absolute angle and sets no hand or foot angle, so limb() picks the
 * default. hanging(d) equals straight(180 + d); a positive d swings the limb to the left of the
 * picture, which spreads leg1 outward in front view and moves it backward in side view.
 */
const straight = (a) => [a, a];

/**
 * Changing a torso or leg angle in a grounded pose also moves the shoulders, so arm targets need
 * checking afterwards. In pushups the feet put the pelvis at about -35.7 and the neck at -43.8;
 * the near hand, 36 back at -7.5, is then 51 from the shoulder, well inside the arm's reach of
 * 91.99, so the elbow stays bent. Poses with `ground: false` give their own root, and their
 * absolute targets must be kept in step with it. Arc angles may pass 360: 110 to 430 covers 320
 * degrees.
 */
export const pictures = [
  {
    path: '/photos/06621305-Push-up-m_Chest-FIX_360.webp',
    ids: ['pushups'],
    figures: [{
      torso: 84, head: 86,
      leg1: [264, 264, 172], leg2: [265, 265, 172],
      arm1: { to: { dx: -36, y: HAND_FLOOR }, bend: 1 },
      arm2: { to: { dx: -32, y: HAND_FLOOR }, bend: 1 },
      accent: ['torso.chest'],
    }],
    arrows: [{ shape: 'arrow', from: { at: 'N', dx: 18, dy: -62 }, to: { at: 'N', dx: 18, dy: -24 }, heads: 'both' }],
  },
  {
    path: '/photos/02591305-Close-Grip-Push-up_Upper-Arms-FIX_360.webp',
    ids: ['pushups_triceps'],
    figures: [{
      torso: 84, head: 86,
      leg1: [264, 264, 172], leg2: [265, 265, 172],
      arm1: { to: { dx: -46, y: HAND_FLOOR }, bend: 1 },
      arm2: { to: { dx: -42, y: HAND_FLOOR }, bend: 1 },
      accent: ['arm1', 'arm2'],
    }],
    arrows: [{ shape: 'arrow', from: { at: 'N', dx: 18, dy: -62 }, to: { at: 'N', dx: 18, dy: -24 }, heads: 'both' }],
  },
  {
    path: '/assets/pushups/exic/1.webp',
    ids: ['pushups_on_knees'],
    figures: [{
      torso: 74, head: 78,
      leg1: [254, -38, -60], leg2: [255, -30, -50],
      arm1: { to: { dx: -24, y: HAND_FLOOR }, bend: 1 },
      arm2: { to: { dx: -20, y: HAND_FLOOR }, bend: 1 },
      accent: ['torso.chest', 'arm1', 'arm2'],
    }],
  },
  {
    path: '/photos/06521305-Pull-up_Back_360.webp',
    ids: ['pullups'],
    floor: false,
    figures: [{
      view: 'front', ground: false, root: [0, -150],
      head: 0,
      arm1: { to: { x: -62, y: -240 }, bend: -1 },
      arm2: { to: { x: 62, y: -240 }, bend: 1 },
      leg1: [182, 186], leg2: [178, 174],
      accent: ['arm1.upper', 'arm2.upper'],
    }],
    props: [
      { shape: 'line', from: [-125, -247], to: [125, -247], w: 9 },
      { shape: 'line', from: [-112, -247], to: [-112, -292], w: 7 },
      { shape: 'line', from: [112, -247], to: [112, -292], w: 7 },
    ],
    arrows: [{ shape: 'arrow', from: [92, -130], to: [92, -190], heads: 'end' }],
  },
  {
    path: '/assets/exercises/icons/dips.webp',
    ids: ['dips'],
    figures: [{
      ground: false, root: [0, -150], torso: 22, head: 30,
      arm1: { to: { x: -14, y: -186 }, bend: 1 },
      arm2: { to: { x: -10, y: -186 }, bend: 1 },
      leg1: [172, 252, 200], leg2: [176, 246, 200],
      accent: ['torso.chest', 'arm1', 'arm2'],
    }],
    props: [
      { shape: 'line', from: [-95, -176], to: [75, -176], w: 9 },
      { shape: 'line', from: [-78, -176], to: [-78, 0], w: 7 },
      { shape: 'line', from: [58, -176], to: [58, 0], w: 7 },
    ],
  },
  {
    path: '/photos/11971305-Squat-m_Thighs_360.webp',
    ids: ['squats'],
    figures: [{
      torso: 40, head: 30, curve: 3,
      leg1: [93, 205, 90], leg2: [96, 203, 92],
      arm1: straight(90), arm2: straight(86),
      accent: ['leg1.upper', 'leg2.upper'],
    }],
  },
  {
    path: '/photos/02741305-Crunch-Floor-m_waist_360.webp',
    ids: ['abs'],
    figures: [{
      torso: -58, head: -40, curve: -7,
      leg1: { to: { dx: 74, y: ANKLE_FLOOR }, bend: -1, end: 96 },
      leg2: { to: { dx: 78, y: ANKLE_FLOOR }, bend: -1, end: 96 },
      arm1: { a: 20, b: -80, k1: 0.62, k2: 0.6, layer: 'back' },
      arm2: { a: 26, b: -76, k1: 0.62, k2: 0.6 },
      accent: ['torso.abs'],
    }],
  },
  {
    path: '/photos/11601305-Burpee_Cardio_360.webp',
    ids: ['burpee'],
    figures: [
      {
        root: [-75, -60], torso: 66, head: 72,
        leg1: [246, 246, 160], leg2: [247, 247, 160],
        arm1: { to: { dx: 4, y: HAND_FLOOR }, bend: 1 },
        arm2: { to: { dx: 8, y: HAND_FLOOR }, bend: 1 },
        accent: ['torso.abs'],
      },
      {
        view: 'front', root: [165, -150], lift: 28, head: 0,
        leg1: { a: 184, b: 182, end: -160 }, leg2: { a: 176, b: 178, end: 160 },
        arm1: straight(-24), arm2: straight(24),
        accent: ['leg1', 'leg2'],
      },
    ],
    arrows: [{ shape: 'arc', c: [95, -30], r: 70, from: -58, to: 22, heads: 'end' }],
  },
  {
    path: '/photos/34431305-Dip-on-Floor-with-Chair_Chest_360.webp',
    ids: ['back_pushups'],
    figures: [{
      ground: false, root: [-6, -46], torso: 2, head: 8,
      arm1: { to: { x: -58, y: -80 }, bend: 1 },
      arm2: { to: { x: -54, y: -80 }, bend: 1 },
      leg1: { to: { x: 92, y: ANKLE_FLOOR }, bend: -1, end: 92 },
      leg2: { to: { x: 96, y: ANKLE_FLOOR }, bend: -1, end: 92 },
      accent: ['arm1', 'arm2'],
    }],
    props: [{ shape: 'chair', front: -52, seat: -72, depth: 62, back: -170, facing: 1 }],
    arrows: [{ shape: 'arrow', from: { at: 'H', dx: 30, dy: -84 }, to: { at: 'H', dx: 30, dy: -44 }, heads: 'both' }],
  },
  {
    path: '/photos/38271305-Lying-Floor-Hyperextension_Hips_360.webp',
    ids: ['hyperextension'],
    figures: [{
      torso: 60, head: 66, curve: -5,
      leg1: [-90, -90, -150], leg2: [-91, -91, -150],
      arm1: { a: 80, b: -17, k1: 0.62, k2: 0.43, layer: 'back' },
      arm2: { a: 76, b: -20, k1: 0.62, k2: 0.43 },
      accent: ['torso'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'H' }, r: 148, from: 84, to: 50, heads: 'end' }],
  },
  {
    path: '/photos/39941305-Neck-Circle-Stretch_Neck_360.webp',
    ids: ['head_circles'],
    figures: [{
      view: 'front', head: 24,
      arm1: hanging(8), arm2: hanging(-8),
      leg1: hanging(4), leg2: hanging(-4),
      accent: ['head'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'N' }, r: 58, from: -38, to: 38, heads: 'both' }],
  },
  {
    path: '/assets/warm/exic/forearm_circle.webp',
    ids: ['forearm_circle'],
    figures: [{
      arm1: [176, 92], arm2: [172, 86],
      leg1: hanging(3), leg2: hanging(-3),
      accent: ['arm1.lower', 'arm2.lower'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'arm1.end', dx: 2 }, r: 22, from: 20, to: 320, heads: 'end' }],
  },
  {
    path: '/assets/warm/exic/hand_circles.webp',
    ids: ['hand_circles'],
    figures: [{
      arm1: straight(90), arm2: straight(86),
      leg1: hanging(3), leg2: hanging(-3),
      accent: ['arm1.hand', 'arm2.hand'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'arm1.end', dx: 2 }, r: 20, from: 20, to: 320, heads: 'end' }],
  },
  {
    path: '/assets/warm/exic/shoulder_circles.webp',
    ids: ['shoulder_circles'],
    figures: [{
      arm1: hanging(-2), arm2: hanging(-6),
      leg1: hanging(3), leg2: hanging(-3),
      accent: ['arm1.upper'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'N', dy: 10 }, r: 28, from: 55, to: 305, heads: 'end' }],
  },
  {
    path: '/assets/warm/exic/arm_circles.webp',
    ids: ['arm_circles'],
    figures: [{
      view: 'front',
      arm1: straight(-90), arm2: straight(90),
      leg1: hanging(6), leg2: hanging(-6),
      accent: ['arm1', 'arm2'],
    }],
    arrows: [
      { shape: 'arc', c: { at: 'arm1.end' }, r: 24, from: 30, to: 320, heads: 'end' },
      { shape: 'arc', c: { at: 'arm2.end' }, r: 24, from: -30, to: -320, heads: 'end' },
    ],
  },
  {
    path: '/photos/39081305-Bodyweight-Windmill_Waist_360.webp',
    ids: ['torso_twist'],
    figures: [{
      view: 'front', shoulderW: 11, head: -4,
      arm1: { a: -96, b: -92, layer: 'back', pale: true },
      arm2: { a: -110, b: -94 },
      leg1: hanging(16), leg2: hanging(-16),
      accent: ['arm1', 'arm2'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'H', dy: -44 }, r: 60, ry: 18, from: 120, to: 240, heads: 'both' }],
  },
  {
    path: '/assets/warm/exic/torso_circle.webp',
    ids: ['torso_circle'],
    figures: [{
      view: 'front', torso: 104, head: 116, shoulderW: 14,
      leg1: [204, 204, -110], leg2: [156, 156, 110],
      arm1: { to: { at: 'leg2.end', dx: 14, dy: -16 }, bend: 1 },
      arm2: { to: { at: 'leg2.end', dx: 26, dy: -16 }, bend: 1 },
      accent: ['arm1', 'arm2'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'H' }, r: 104, from: -64, to: 64, heads: 'both' }],
  },
  {
    path: '/photos/18471305-Hip-Circles-Stretch_Hips_360.webp',
    ids: ['hips_rotations'],
    figures: [{
      view: 'front', ground: false, root: [14, -116], torso: -5, head: -2,
      leg1: { to: { x: -34, y: ANKLE_FLOOR }, bend: 1 },
      leg2: { to: { x: 42, y: ANKLE_FLOOR }, bend: -1 },
      arm1: { to: { at: 'hip1', dx: -6, dy: -12 }, bend: 1 },
      arm2: { to: { at: 'hip2', dx: 6, dy: -12 }, bend: -1 },
      accent: ['torso.hips'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'H', dy: -8 }, r: 66, ry: 20, from: 110, to: 430, heads: 'end' }],
  },
  {
    path: '/assets/warm/exic/knee_rotations.webp',
    ids: ['knee_rotations'],
    figures: [{
      torso: 4, head: 10,
      leg1: [92, 178, 130], leg2: hanging(0),
      arm1: { to: { at: 'leg1.mid', dx: -6, dy: -10 }, bend: 1 },
      arm2: { to: { at: 'leg1.mid', dx: -2, dy: -8 }, bend: 1 },
      accent: ['leg1.lower'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'leg1.end', dx: 6 }, r: 34, ry: 18, from: 110, to: 430, heads: 'end' }],
  },
  {
    path: '/assets/warm/exic/heel_rotation.webp',
    ids: ['heel_rotation'],
    figures: [{
      leg2: hanging(0),
      leg1: { to: { dx: 30, y: -22 }, bend: -1, end: 146 },
      arm1: { to: { at: 'H', dx: -2, dy: -10 }, bend: 1 },
      arm2: { to: { at: 'H', dx: 2, dy: -10 }, bend: 1 },
      accent: ['leg1.lower'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'leg1.end', dy: 2 }, r: 26, ry: 12, from: 110, to: 430, heads: 'end' }],
  },
  {
    path: '/photos/62141305-Lying-Scissors-Cross-(male)_Hips_360.webp',
    ids: ['scissors'],
    floor: false, mat: true,
    figures: [{
      view: 'front', ground: false, root: [0, -100], torso: -90, head: -90, hipW: 12,
      arm1: straight(84), arm2: straight(96),
      leg1: [76, 76, 76], leg2: [104, 104, 104],
      accent: ['leg1', 'leg2'],
    }],
    arrows: [{ shape: 'arrow', from: { at: 'leg1.tip', dx: 22, dy: -6 }, to: { at: 'leg2.tip', dx: 22, dy: 6 }, heads: 'both' }],
  },
  {
    path: '/photos/08041305-Superman_Waist_360.webp',
    ids: ['superman'],
    figures: [{
      torso: 70, head: 78, curve: -4,
      leg1: [-76, -76, -110], leg2: [-78, -78, -110],
      arm1: { a: 58, b: 58, layer: 'back' }, arm2: straight(62),
      accent: ['torso'],
    }],
  },
  {
    path: '/assets/warm/exic/elefant.webp',
    ids: ['elefant'],
    figures: [{
      torso: 114, head: 140, curve: 8,
      leg2: [180, 180, 90],
      leg1: { to: { dx: 8, y: -22 }, bend: -1, end: 140 },
      arm1: { to: { dx: 26, y: HAND_FLOOR }, bend: 1, end: 90, handLen: 12 },
      arm2: { to: { dx: 30, y: HAND_FLOOR }, bend: 1, end: 90, handLen: 12 },
      accent: ['leg1', 'leg2.upper'],
    }],
  },
  {
    path: '/assets/warm/exic/cross_stretch.webp',
    ids: ['cross_stretch'],
    floor: false, mat: true,
    figures: [{
      view: 'front', ground: false, root: [0, -100], torso: -90, head: -90,
      arm1: straight(180), arm2: straight(0),
      leg1: [146, 236, 150], leg2: [152, 240, 160], hipW: 8,
      accent: ['leg1', 'leg2'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'H' }, r: 100, from: 30, to: 130, heads: 'both' }],
  },
  {
    path: '/assets/warm/exic/elbow_to_shoulder.webp',
    ids: ['elbow_to_shoulder'],
    figures: [{
      view: 'front',
      arm1: { a: 102, b: 90, k1: 0.62 },
      arm2: { to: { at: 'arm1.mid', dx: 3, dy: 5 }, bend: -1 },
      leg1: hanging(4), leg2: hanging(-4),
      accent: ['arm1'],
    }],
  },
  {
    path: '/photos/42671305-Cobra-Yoga-Pose-(female)_Waist_360.webp',
    ids: ['cobra', 'cobra_str'],
    figures: [{
      torso: 42, head: 22, curve: -12,
      leg1: [-90, -90, -150], leg2: [-91, -91, -150],
      arm1: { to: { dx: 10, y: HAND_FLOOR }, bend: 1, end: 92, handLen: 12 },
      arm2: { to: { dx: 14, y: HAND_FLOOR }, bend: 1, end: 92, handLen: 12 },
      accent: ['torso.abs', 'torso.chest'],
    }],
  },
  {
    path: '/photos/56951305-Lean-Forward-Stretch-(female)_Hips_360.webp',
    ids: ['sit_bends'],
    figures: [{
      torso: 66, head: 84, curve: 10,
      leg1: [90, 90, 10], leg2: [91, 91, 10],
      arm1: { to: { at: 'leg1.tip', dx: 0, dy: 4 }, bend: 1, k1: 0.62, k2: 0.6 },
      arm2: { to: { at: 'leg1.tip', dx: 4, dy: 2 }, bend: 1, k1: 0.62, k2: 0.6 },
      accent: ['leg1', 'torso.abs'],
    }],
  },
  {
    path: '/assets/warm/exic/hip_stretch.webp',
    ids: ['hip_stretch'],
    figures: [{
      torso: -90, head: -84,
      leg2: { to: { dx: 76, y: ANKLE_FLOOR }, bend: -1, end: 96 },
      leg1: { to: { at: 'leg2.mid', dx: 4, dy: -10 }, bend: -1, k1: 0.8, end: 30 },
      arm1: { to: { at: 'leg2.mid', dx: -22, dy: 14 }, bend: 1 },
      arm2: { to: { at: 'leg2.mid', dx: -18, dy: 18 }, bend: 1 },
      ikOrder: ['leg2', 'leg1', 'arm2', 'arm1'],
      accent: ['leg1.upper'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'H' }, r: 96, from: 40, to: 8, heads: 'end' }],
  },
  {
    path: '/photos/49491305-Bodyweight-Forward-Lunge-(Hinge-at-Hips)_Hips_360.webp',
    ids: ['lunges'],
    figures: [{
      torso: 16, head: 14,
      leg1: [92, 178, 90], leg2: [194, -100, 150],
      arm1: { to: { at: 'H', dx: 2, dy: -10 }, bend: 1 },
      arm2: { to: { at: 'H', dx: 6, dy: -10 }, bend: 1 },
      accent: ['leg1.upper', 'leg2.upper'],
    }],
  },
  {
    path: '/photos/60091305-Low-Lunge-(left)-(female)_Stretching_360.webp',
    ids: ['lunge_stretch'],
    figures: [{
      torso: 2, head: 6, curve: -4,
      leg2: [216, -90, -92],
      leg1: { to: { dx: 96, y: ANKLE_FLOOR }, bend: -1, end: 90 },
      arm1: { to: { at: 'leg1.mid', dx: -6, dy: -10 }, bend: 1 },
      arm2: { to: { at: 'leg1.mid', dx: -2, dy: -12 }, bend: 1 },
      accent: ['leg2.upper'],
    }],
  },
  {
    path: '/photos/47881305-Side-Split-Squat_Thighs_360.webp',
    ids: ['side_lunges'],
    figures: [{
      view: 'front', ground: false, root: [-28, -74], torso: -8, head: -2,
      leg1: { to: { x: -100, y: ANKLE_FLOOR }, bend: 1 },
      leg2: { to: { x: 80, y: ANKLE_FLOOR }, bend: -1 },
      arm1: { to: { at: 'N', dx: 0, dy: 34 }, bend: 1 },
      arm2: { to: { at: 'N', dx: 4, dy: 34 }, bend: -1 },
      accent: ['leg1.upper', 'leg2.upper'],
    }],
    arrows: [{ shape: 'arrow', from: { at: 'head', dx: -70, dy: -36 }, to: { at: 'head', dx: 70, dy: -36 }, heads: 'both' }],
  },
  {
    path: '/photos/55371305-High-Knee-Tap-(male)_Plyometrics_360.webp',
    ids: ['high_knees'],
    figures: [{
      torso: 4, head: 8,
      leg1: [88, 180, 130], leg2: [182, 186, 140],
      arm1: [208, 122], arm2: [152, 56],
      accent: ['leg1'],
    }],
    arrows: [{ shape: 'arrow', from: { at: 'leg1.mid', dx: 26, dy: 34 }, to: { at: 'leg1.mid', dx: 26, dy: -8 }, heads: 'end' }],
  },
  {
    path: '/photos/48671305-Butterfly-Yoga-Flaps_Hips_360.webp',
    ids: ['butterfly'],
    figures: [{
      view: 'front', head: 0, torsoLen: 72,
      leg1: { a: -98, b: 112, end: 180 }, leg2: { a: 98, b: -112, end: 180 },
      arm1: { to: { at: 'leg1.end', dx: -8, dy: -14 }, bend: 1 },
      arm2: { to: { at: 'leg2.end', dx: 8, dy: -14 }, bend: -1 },
      accent: ['leg1.upper', 'leg2.upper'],
    }],
    arrows: [
      { shape: 'arrow', from: { at: 'leg1.mid', dx: -4, dy: -20 }, to: { at: 'leg1.mid', dx: -4, dy: -56 }, heads: 'both' },
      { shape: 'arrow', from: { at: 'leg2.mid', dx: 4, dy: -20 }, to: { at: 'leg2.mid', dx: 4, dy: -56 }, heads: 'both' },
    ],
  },
  {
    path: '/photos/13731305-Bodyweight-Standing-Calf-Raise_Calves_360.webp',
    ids: ['tilt_ups'],
    figures: [{
      torso: 4, head: 6,
      leg1: [180, 180, 150], leg2: [186, -92, -100],
      arm1: { to: { at: 'N', dx: 66, dy: 8 }, bend: 1, end: 10, handLen: 12 },
      arm2: { to: { at: 'N', dx: 66, dy: 14 }, bend: 1, end: 10, handLen: 12 },
      accent: ['leg1.lower'],
    }],
    props: [{ shape: 'rect', x: 78, y: -300, w: 18, h: 300 }],
    arrows: [{ shape: 'arrow', from: { at: 'leg1.end', dx: -24, dy: 8 }, to: { at: 'leg1.end', dx: -24, dy: -30 }, heads: 'end' }],
  },
  {
    path: '/assets/warm/exic/forearm_stretch.webp',
    ids: ['forearm_stretch'],
    figures: [{
      arm1: { a: 90, b: 90, end: 176, handLen: 16 },
      arm2: { to: { at: 'arm1.tip', dx: 4, dy: -2 }, bend: -1 },
      leg1: hanging(3), leg2: hanging(-3),
      accent: ['arm1.lower'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'arm1.end' }, r: 30, from: 120, to: 200, heads: 'end' }],
  },
  {
    path: '/photos/63031305-Camel-Pose-Ustrasana-(female)_Stretching_360.webp',
    ids: ['knees_rises'],
    figures: [{
      torso: -20, head: -36, curve: -5,
      leg1: [194, -90, -90], leg2: [196, -91, -92],
      arm1: { to: { at: 'H', dx: -18, dy: -20 }, bend: 1 },
      arm2: { to: { at: 'H', dx: -14, dy: -22 }, bend: 1 },
      accent: ['leg1.upper', 'torso.abs'],
    }],
    arrows: [{ shape: 'arrow', from: { at: 'H', dx: 26, dy: -4 }, to: { at: 'H', dx: 58, dy: -4 }, heads: 'end' }],
  },
  {
    path: '/photos/09361305-Adductor-stretch_Hips_360.webp',
    ids: ['legs_to_sides'],
    figures: [{
      view: 'front', torsoLen: 58, head: 0,
      leg1: { a: -92, b: -92, end: 0, footLen: 12 }, leg2: { a: 92, b: 92, end: 0, footLen: 12 },
      arm1: { to: { x: -30, y: HAND_FLOOR }, bend: 1 },
      arm2: { to: { x: 30, y: HAND_FLOOR }, bend: -1 },
      accent: ['leg1.upper', 'leg2.upper'],
    }],
    arrows: [{ shape: 'arrow', from: { at: 'head', dx: 38, dy: -26 }, to: { at: 'head', dx: 38, dy: 14 }, heads: 'both' }],
  },
  {
    path: '/photos/39971305-Standing-Side-Bend-(bent-arm)-(male)_Waist_360.webp',
    ids: ['nakl_v_stor'],
    figures: [{
      view: 'front', torso: 20, head: 26,
      leg1: hanging(8), leg2: hanging(-8),
      arm1: { to: { at: 'hip1', dx: -4, dy: -14 }, bend: 1 },
      arm2: { to: { at: 'hip2', dx: 4, dy: -14 }, bend: -1 },
      accent: ['torso.abs'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'H' }, r: 160, from: -30, to: 34, heads: 'both' }],
  },
  {
    path: '/assets/stretch/exic/1.png',
    ids: ['elbow_shoulder'],
    mirror: true,
    figures: [{
      view: 'front',
      arm1: { a: 104, b: 90, k1: 0.62 },
      arm2: { to: { at: 'arm1.mid', dx: 3, dy: 5 }, bend: -1 },
      leg1: hanging(4), leg2: hanging(-4),
      accent: ['arm1'],
    }],
  },
  {
    path: '/assets/stretch/exic/2.png',
    ids: ['elbow_back'],
    figures: [{
      view: 'front',
      arm1: { a: -150, b: 84, layer: 'back', upperFront: true },
      arm2: { to: { at: 'arm1.mid', dx: 6, dy: 2 }, bend: -1 },
      leg1: hanging(4), leg2: hanging(-4),
      accent: ['arm1.upper'],
    }],
  },
  {
    path: '/assets/stretch/exic/3.png',
    ids: ['hands_to_back'],
    figures: [{
      view: 'front',
      arm2: { a: -4, b: 196, layer: 'back', upperFront: true },
      arm1: { to: { at: 'arm2.mid', dx: -4, dy: 0 }, bend: -1 },
      leg1: hanging(4), leg2: hanging(-4),
      accent: ['arm2.upper'],
    }],
    arrows: [{ shape: 'arrow', from: { at: 'arm2.mid', dx: 20, dy: -24 }, to: { at: 'arm2.mid', dx: 20, dy: 14 }, heads: 'end' }],
  },
  {
    path: '/assets/stretch/exic/4.png',
    ids: ['hands_hold_back'],
    figures: [{
      torso: 2, head: 16,
      arm1: { a: -20, b: 200 },
      arm2: { to: { at: 'arm1.end', dx: -2, dy: 10 }, bend: -1 },
      leg1: hanging(3), leg2: hanging(-3),
      accent: ['arm1', 'arm2'],
    }],
  },
  {
    path: '/photos/67641305-Forward-Bend-Back-Stretch-(female)_Stretching_360.webp',
    ids: ['hands_behind_back'],
    figures: [{
      torso: 102, head: 124, curve: 2,
      leg1: [178, 180, 90], leg2: [182, 180, 90],
      arm1: [-22, -14], arm2: [-26, -18],
      accent: ['arm1', 'arm2'],
    }],
  },
  {
    path: '/photos/09451305-Child-Pose-(female)_Stretching_360.webp',
    ids: ['halflying_bends'],
    figures: [{
      root: [0, -150], torso: 100, head: 108, curve: 22,
      leg1: { a: 114, b: -90, end: -90, layer: 'back' }, leg2: [115, -90, -90],
      arm1: { a: 96, b: 95, end: 90, handLen: 12, layer: 'back' }, arm2: { a: 97, b: 96, end: 90, handLen: 12 },
      accent: ['torso'],
    }],
  },
  {
    path: '/assets/stretch/exic/8.png',
    ids: ['doorway_stertch'],
    figures: [{
      torso: 10, head: 12,
      leg1: [162, 170], leg2: [198, 190],
      arm1: { a: -88, b: 2 }, arm2: [176, 182],
      accent: ['arm1.upper', 'torso.chest'],
    }],
    props: [
      { shape: 'rect', x: { at: 'arm1.mid', dx: -22 }, y: -300, w: 14, h: 300 },
      { shape: 'rect', x: { at: 'arm1.mid', dx: -22 }, y: -300, w: 60, h: 12 },
    ],
    arrows: [{ shape: 'arrow', from: { at: 'N', dx: 30, dy: 38 }, to: { at: 'N', dx: 64, dy: 38 }, heads: 'end' }],
  },
  {
    path: '/assets/stretch/exic/9.png',
    ids: ['wall_stretch'],
    figures: [{
      torso: 4, head: 14,
      leg1: hanging(3), leg2: hanging(-3),
      arm1: { a: -90, b: -90, end: 0, handLen: 13 }, arm2: [176, 182],
      accent: ['arm1', 'torso.chest'],
    }],
    props: [{ shape: 'rect', x: { at: 'arm1.end', dx: -24 }, y: -300, w: 18, h: 300 }],
    arrows: [{ shape: 'arc', c: { at: 'N', dy: 20 }, r: 36, ry: 12, from: 260, to: 100, heads: 'end' }],
  },
  {
    path: '/photos/30941305-Jumping-Jack-(male)_Cardio_360.webp',
    ids: ['jumping_jack'],
    figures: [{
      view: 'front', lift: 16, head: 0,
      arm1: straight(-36), arm2: straight(36),
      leg1: { a: 202, b: 200, end: -150 }, leg2: { a: 158, b: 160, end: 150 },
      accent: ['arm1', 'arm2', 'leg1', 'leg2'],
    }],
    arrows: [
      { shape: 'arc', c: { at: 'sh1' }, r: 120, from: -120, to: -50, heads: 'end' },
      { shape: 'arc', c: { at: 'sh2' }, r: 120, from: 120, to: 50, heads: 'end' },
    ],
  },
  {
    path: '/assets/plank/exic/5.png',
    ids: ['plank'],
    figures: [{
      torso: 65, head: 70,
      leg1: [245, 245, 160], leg2: [246, 246, 160],
      arm1: { to: { dx: 0, y: HAND_FLOOR }, bend: 1 },
      arm2: { to: { dx: 4, y: HAND_FLOOR }, bend: 1 },
      accent: ['torso.abs'],
    }],
  },
  {
    path: '/assets/plank/exic/6.png',
    ids: ['plank_elbows'],
    figures: [{
      torso: 78, head: 82,
      leg1: [258, 258, 166], leg2: [259, 259, 166],
      arm1: { to: { dx: 44, y: HAND_FLOOR }, bend: 1 },
      arm2: { to: { dx: 48, y: HAND_FLOOR }, bend: 1 },
      accent: ['torso.abs'],
    }],
  },
  {
    path: '/assets/plank/exic/11.png',
    ids: ['side_plank'],
    figures: [{
      view: 'front', torso: 58, head: 62, shoulderW: 16, hipW: 0,
      leg1: [238, 238, 238], leg2: [239, 239, 239],
      arm1: straight(0), arm2: straight(180),
      accent: ['torso.abs'],
    }],
  },
  {
    path: '/assets/plank/exic/12.png',
    ids: ['side_plank_elbow'],
    figures: [{
      view: 'front', torso: 76, head: 80, shoulderW: 16, hipW: 0,
      leg1: [256, 256, 256], leg2: [257, 257, 257],
      arm1: { to: { at: 'H', dx: -2, dy: -12 }, bend: 1 },
      arm2: { to: { dx: 44, y: HAND_FLOOR }, bend: 1 },
      ikOrder: ['arm2', 'arm1'],
      accent: ['torso.abs'],
    }],
  },
  {
    path: '/photos/06301305-Mountain-Climber_Cardio-FIX_360.webp',
    ids: ['climber'],
    figures: [{
      torso: 66, head: 72,
      leg2: [246, 246, 160],
      leg1: [132, 228, 170],
      arm1: { to: { dx: 0, y: HAND_FLOOR }, bend: 1 },
      arm2: { to: { dx: 4, y: HAND_FLOOR }, bend: 1 },
      accent: ['leg1', 'torso.abs'],
    }],
    arrows: [{ shape: 'arrow', from: { at: 'leg1.end', dx: -36, dy: 20 }, to: { at: 'leg1.end', dx: 4, dy: 20 }, heads: 'end' }],
  },
  {
    path: '/photos/08711305-Tuck-Crunch_waist_360.webp',
    ids: ['knee_crunche'],
    figures: [{
      torso: -56, head: -36, curve: 8,
      leg1: [-14, 80, 70], leg2: [-10, 84, 74],
      arm1: straight(104), arm2: straight(100),
      accent: ['torso.abs'],
    }],
  },
  {
    path: '/photos/12441305-Flutter-Kicks-(version-3)_Hips-FIX_360.webp',
    ids: ['flutter_kicks'],
    figures: [{
      torso: -88, head: -80,
      arm1: straight(92), arm2: straight(93),
      leg1: [66, 66, 50], leg2: [80, 80, 64],
      accent: ['leg1', 'leg2', 'torso.abs'],
    }],
    arrows: [
      { shape: 'arrow', from: { at: 'leg1.tip', dx: 20, dy: -28 }, to: { at: 'leg1.tip', dx: 20, dy: 14 }, heads: 'both' },
    ],
  },
  {
    path: '/photos/12491305-Wipers-(straight-leg)_Waist_360.webp',
    ids: ['windshield_whipes'],
    figures: [{
      torso: -90, head: -84,
      arm1: straight(95), arm2: straight(96),
      leg1: [4, 4, 60], leg2: [8, 8, 64],
      accent: ['leg1', 'leg2', 'torso.abs'],
    }],
    arrows: [{ shape: 'arc', c: { at: 'H' }, r: 150, from: -28, to: 36, heads: 'both' }],
  },
  {
    path: '/photos/41561305-Lying-Leg-Hip-Side-Raise-on-Floor_Waist_360.webp',
    ids: ['reverse_crunches'],
    figures: [{
      torso: -108, head: -100,
      arm1: straight(96), arm2: straight(97),
      leg1: [-30, 72, 50], leg2: [-26, 76, 54],
      accent: ['torso.abs'],
    }],
  },
];
