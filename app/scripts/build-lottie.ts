/**
 * Writes the looping Lottie animations of public/assets/json: simple shapes in the brand
 * colours, 30 fps. Run: npx tsx scripts/build-lottie.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appDir } from './packageDir';

/**
 * One value of an animated property: a position, a scale or a colour, with one number per
 * component.
 */
type Vec = number[];
/**
 * A Lottie property. With `a: 0`, `k` is the value itself; with `a: 1`, `k` is a list of
 * keyframes.
 */
type Prop = { a: 0; k: number | Vec } | { a: 1; k: Key[] };
/**
 * A keyframe: from frame `t` the value starts at `s` and moves towards the next key's `s`. `o` is
 * the easing handle leaving this key, `i` the one entering the next.
 */
type Key = { t: number; s: Vec; i?: { x: Vec; y: Vec }; o?: { x: Vec; y: Vec } };

/**
 * Lottie wants colour channels from 0 to 1 with alpha last. "#D5336E" is cut into D5, 33 and 6E,
 * that is 213, 51 and 110, giving about [0.835, 0.2, 0.431, 1].
 */
const rgb = (hex: string): Vec =>
  [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const still = (k: number | Vec): Prop => ({ a: 0, k });
/** Keyframes with ease in/out (or linear), looping back to the first value. */
function anim(frames: Array<[number, Vec]>, linear = false): Prop {
  // One handle pair per component, so `n` is the length of the value. The linear handles (0,0) and
  // (1,1) lie on the diagonal, which gives constant speed; the others start and end each segment
  // slowly.
  const ease = (n: number) => ({
    i: { x: Array(n).fill(linear ? 1 : 0.45), y: Array(n).fill(1) },
    o: { x: Array(n).fill(linear ? 0 : 0.55), y: Array(n).fill(0) },
  });
  // Easing describes the way to the next key, so the last keyframe carries none.
  return {
    a: 1,
    k: frames.map(([t, s], idx) =>
      idx < frames.length - 1 ? { t, s, ...ease(s.length) } : { t, s },
    ),
  };
}

/**
 * The identity transform: no offset or rotation, with scale and opacity at 100 because Lottie
 * counts them in percent.
 */
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const fill = (hex: string, opacity = 100) => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: still(opacity),
  r: 1,
});
/**
 * `lc: 2` and `lj: 2` are Lottie's round cap and round join, which keep the ends of open chevrons
 * and arcs soft.
 */
const stroke = (hex: string, w: number) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
const ellipse = (size: number, at: Vec = [0, 0]) => ({
  ty: 'el',
  p: still(at),
  s: still([size, size]),
  d: 1,
});
const rect = (w: number, h: number, at: Vec = [0, 0], r = 0) => ({
  ty: 'rc',
  p: still(at),
  s: still([w, h]),
  r: still(r),
  d: 1,
});
/**
 * Zero tangents at each vertex make the segments straight. The cast is there because `still` is
 * typed for numbers, while a path's value is an object.
 */
const path = (v: Vec[], closed = false) => ({
  ty: 'sh',
  ks: still({ i: v.map(() => [0, 0]), o: v.map(() => [0, 0]), v, c: closed } as unknown as Vec),
});
/**
 * Lottie expects a group's transform as its last item, so it is appended here and callers pass
 * just shapes and paint. Paint must come after the shapes it colours.
 */
const group = (...it: object[]) => ({ ty: 'gr', it: [...it, transform()] });

/**
 * Shared by `layer` and `doc`: `layer` counts up, and `doc` sets it back to 1 once an animation's
 * layers are built, so the next animation numbers its layers from 1 again.
 */
let nextIndex = 1;
/**
 * A shape layer visible from frame 0 up to `op`. Pass the same `op` as to `doc`, since a smaller
 * one would make the layer vanish before the loop ends. Whatever `ks` leaves out falls back to the
 * identity transform.
 */
function layer(shapes: object[], ks: { p?: Prop; s?: Prop; r?: Prop; o?: Prop }, op: number) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: `layer ${nextIndex}`,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * A square canvas at 30 frames a second, so `op` 60 lasts two seconds. The layers are arguments
 * and thus already numbered when the counter is reset.
 */
function doc(name: string, size: number, op: number, layers: object[]) {
  nextIndex = 1;
  return { v: '5.7.4', fr: 30, ip: 0, op, w: size, h: size, nm: name, ddd: 0, assets: [], layers };
}

const BRAND = '#D5336E';
const LIGHT = '#ED4E88';
const BLUE = '#2F659B';
const WHITE = '#FFFFFF';

// Launch logo: a pink disc that breathes, with a white ring and a ripple fading out.
function logoLoop() {
  // The middle of the 200 canvas. Shapes are drawn around (0, 0) and moved here by the layer, so
  // scaling happens about their own centre.
  const c = [100, 100, 0];
  // Lottie paints the first layer on top: ring and dot, then disc, then ripple. The ripple starts
  // at the disc's size of 110, hidden behind it, and grows to 181.5 while fading to 0, so its jump
  // back at the loop is not seen.
  const layers = [
    layer(
      [group(ellipse(70), stroke(WHITE, 6)), group(ellipse(44, [0, 0]), fill(WHITE))],
      {
        p: still(c),
        s: anim([
          [0, [100, 100, 100]],
          [30, [90, 90, 100]],
          [60, [100, 100, 100]],
        ]),
      },
      60,
    ),
    layer(
      [group(ellipse(110), fill(BRAND))],
      {
        p: still(c),
        s: anim([
          [0, [100, 100, 100]],
          [30, [108, 108, 100]],
          [60, [100, 100, 100]],
        ]),
      },
      60,
    ),
    layer(
      [group(ellipse(110), fill(LIGHT))],
      {
        p: still(c),
        s: anim([
          [0, [100, 100, 100]],
          [60, [165, 165, 100]],
        ]),
        o: anim([
          [0, [60]],
          [60, [0]],
        ]),
      },
      60,
    ),
  ];
  return doc('logo_loop', 200, 60, layers);
}

// Onboarding swipe hint: a white chevron rising and fading over a pink disc (it sits on a white page).
function userLogoLoop() {
  // The y axis points down, so the middle point at `y - 10` is the tip and the chevron points up.
  const chevron = (y: number) =>
    group(
      path([
        [-22, y + 10],
        [0, y - 10],
        [22, y + 10],
      ]),
      stroke(WHITE, 8),
    );
  // The chevron climbs from y 118 to 82 by frame 30, then stays there while it fades out by frame
  // 45. Its return to 118 falls where the opacity is 0, so the loop shows no jump.
  const layers = [
    layer(
      [chevron(0)],
      {
        p: anim([
          [0, [100, 118, 0]],
          [30, [100, 82, 0]],
          [45, [100, 82, 0]],
        ]),
        o: anim([
          [0, [0]],
          [12, [100]],
          [30, [100]],
          [45, [0]],
        ]),
      },
      45,
    ),
    layer(
      [group(ellipse(150), fill(BRAND))],
      {
        p: still([100, 100, 0]),
        s: anim([
          [0, [92, 92, 100]],
          [22, [100, 100, 100]],
          [45, [92, 92, 100]],
        ]),
      },
      45,
    ),
  ];
  return doc('user_logo_loop', 200, 45, layers);
}

// Reward refresh: a blue three-quarter arc with a head, turning once a second.
function refreshLoop() {
  // The trim keeps the first 75 percent of the circle, which runs clockwise from the top and so
  // ends at the left, x = -55. The arrowhead has its tip at that x, pointing up. The turn is
  // linear because easing would make it pause at each loop.
  const layers = [
    layer(
      [
        group(
          ellipse(110),
          { ty: 'tm', s: still(0), e: still(75), o: still(0), m: 1 },
          stroke(BLUE, 12),
        ),
        group(
          path([
            [-72, 8],
            [-55, -12],
            [-38, 8],
          ]),
          stroke(BLUE, 12),
        ),
      ],
      {
        p: still([100, 100, 0]),
        r: anim(
          [
            [0, [0]],
            [30, [360]],
          ],
          true,
        ),
      },
      30,
    ),
  ];
  return doc('refresh_loop', 200, 30, layers);
}

// Scan card: the corners of a QR frame with a scan line sweeping down and up.
function qrCodeLoop() {
  // The signs mirror one bracket into four corners: (-1, -1) gives (-70, -40), (-70, -70), (-40,
  // -70), the top left one.
  const corner = (sx: number, sy: number) =>
    group(
      path([
        [sx * 70, sy * 40],
        [sx * 70, sy * 70],
        [sx * 40, sy * 70],
      ]),
      stroke(BLUE, 10),
    );
  // Fixed squares that merely suggest a code. Each pair has two numbers, so the zero fallbacks
  // serve the type checker.
  const cells = [
    [-30, -30],
    [30, -30],
    [-30, 30],
    [10, 10],
    [30, 30],
    [-8, -8],
  ].map(([x, y]) => group(rect(18, 18, [x ?? 0, y ?? 0], 2), fill(BLUE)));
  // The scan line comes first so that it passes over the frame. It travels 55 either side of the
  // centre, and its first and last keys are equal, which closes the loop.
  const layers = [
    layer(
      [group(rect(150, 6, [0, 0], 3), fill(BRAND))],
      {
        p: anim([
          [0, [100, 45, 0]],
          [30, [100, 155, 0]],
          [60, [100, 45, 0]],
        ]),
      },
      60,
    ),
    layer(
      [corner(-1, -1), corner(1, -1), corner(-1, 1), corner(1, 1), ...cells],
      { p: still([100, 100, 0]) },
      60,
    ),
  ];
  return doc('qr_code_loop', 200, 60, layers);
}

const outDir = join(appDir, 'public', 'assets', 'json');
mkdirSync(outDir, { recursive: true });
const files: Record<string, object> = {
  'logo_loop.json': logoLoop(),
  'user_logo_loop.json': userLogoLoop(),
  'refresh_loop.json': refreshLoop(),
  'qr_code_loop.json': qrCodeLoop(),
};
for (const [file, json] of Object.entries(files))
  writeFileSync(join(outDir, file), `${JSON.stringify(json)}\n`);
console.log(`wrote ${Object.keys(files).join(', ')}`);
