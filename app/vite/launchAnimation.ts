/**
 * The launch animation as markup and CSS, written into the page at build time: it paints and
 * loops with the document, before any script has arrived, and costs the main thread nothing
 * while the app loads under it (the compositor runs the layers' transform and opacity).
 *
 * Only the part of the animation format the launch picture uses is understood: shape layers of
 * ellipses with plain fills and strokes, moved by their layer's transform. Any
 * other feature stops the build, so a changed animation can never be drawn wrongly.
 */

type Vector = readonly number[];
/**
 * One control point of a curve. A coordinate is one number or a list with an entry per dimension,
 * which `single` reduces to one number.
 */
type Easing = { readonly x: number | Vector; readonly y: number | Vector };

/**
 * `t` is a frame number and `s` the value there. `o` and `i` shape the move from this keyframe to
 * the next, and `h` set to 1 holds the value until then. `ti` and `to` bend the path of a motion
 * and are accepted only when all zero.
 */
interface Keyframe {
  readonly t: number;
  readonly s?: Vector;
  readonly h?: number;
  readonly i?: Easing;
  readonly o?: Easing;
  readonly ti?: Vector;
  readonly to?: Vector;
}

/**
 * With `a` at 0, `k` is the value for the whole loop; with `a` at 1, it is a list of keyframes.
 */
interface Property {
  readonly a: number;
  readonly k: number | Vector | readonly Keyframe[];
}

interface ShapeItem {
  readonly ty: string;
  readonly [key: string]: unknown;
}

/**
 * `ip` and `op` are the frames where the layer begins and ends, and `ks` is its transform. The
 * index signature keeps unknown keys in the type, to be refused by name.
 */
interface Layer {
  readonly ty: number;
  readonly nm?: string;
  readonly ip: number;
  readonly op: number;
  readonly st?: number;
  readonly sr?: number;
  readonly ks: Readonly<Record<string, Property | undefined>>;
  readonly shapes?: readonly ShapeItem[];
  readonly [key: string]: unknown;
}

export interface LaunchAnimation {
  /** The picture: one box per layer, to go inside an element of the animation's size. */
  readonly markup: string;
  /** The layers' keyframes and boxes. */
  readonly css: string;
}

/**
 * A key outside this list, such as "parent", stops the build. For `sr`, `st` and `bm` being listed
 * is not enough: their values must be neutral too.
 */
const layerKeys = new Set([
  'ddd',
  'ind',
  'ty',
  'nm',
  'sr',
  'ks',
  'ao',
  'shapes',
  'ip',
  'op',
  'st',
  'bm',
]);
/**
 * Opacity, rotation, position, anchor and scale, as layerState reads them.
 */
const transformKeys = new Set(['o', 'r', 'p', 'a', 's']);

class UnsupportedAnimation extends Error {
  constructor(where: string, what: string) {
    super(`launch animation: ${where}: ${what} is not supported`);
  }
}

/**
 * At most three decimals and no trailing zeros: 33.33333 gives 33.333, 0.5 stays 0.5, and a
 * negative zero prints as 0.
 */
const round = (n: number): string => String(Math.round(n * 1000) / 1000);

/**
 * Looks at the first entry alone: a keyframe is an object, a plain vector holds numbers. An empty
 * list does not count as keyframes.
 */
function isKeyframes(k: Property['k']): k is readonly Keyframe[] {
  return Array.isArray(k) && typeof k[0] === 'object';
}

/**
 * Reads a value that must not move. An absent property gives undefined, so that the caller picks
 * the neutral default, such as 100 for scale and 0 for rotation.
 */
function staticValue(prop: Property | undefined, where: string): number | Vector | undefined {
  if (!prop) return undefined;
  if (prop.a !== 0) throw new UnsupportedAnimation(where, 'an animated value');
  return prop.k as number | Vector;
}

/**
 * Brings a lone number and a list to one form. The fallback stands in for an absent value only; an
 * empty list stays empty, and whoever reads it defaults the missing entries.
 */
function vector(value: number | Vector | undefined, fallback: Vector): Vector {
  if (value === undefined) return fallback;
  return typeof value === 'number' ? [value] : value;
}

/**
 * Channels run from 0 to 1, and a fourth one is dropped, since opacity is written separately. [0,
 * 0.5, 1, 1] gives #0080ff: 0.5 × 255 is 127.5, rounded to 128, which is 80 in hex.
 */
function hexColour(value: number | Vector | undefined, where: string): string {
  const c = vector(value, []);
  if (c.length < 3) throw new UnsupportedAnimation(where, 'a colour without three channels');
  return `#${c
    .slice(0, 3)
    .map((v) =>
      Math.round(v * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** One easing for every dimension: a keyframe holds the whole transform. */
function single(value: number | Vector, where: string): number {
  const values = typeof value === 'number' ? [value] : value;
  if (values.some((v) => v !== values[0])) {
    throw new UnsupportedAnimation(where, 'a different easing per dimension');
  }
  return values[0] ?? 0;
}

/** The curve from one keyframe to the next, as CSS writes it. */
function easing(frame: Keyframe, where: string): string {
  // A held keyframe keeps its value until the next one and then jumps, whatever control points it
  // has.
  if (frame.h === 1) return 'step-end';
  if (!frame.o || !frame.i) return 'linear';
  // CSS wants the leaving point first, then the arriving one.
  const points = [frame.o.x, frame.o.y, frame.i.x, frame.i.y].map((v) => round(single(v, where)));
  return `cubic-bezier(${points.join(', ')})`;
}

/**
 * A layer's whole transform at one moment: lengths in pixels, rotation in degrees, scale and
 * opacity in percent.
 */
interface LayerState {
  readonly position: Vector;
  readonly anchor: Vector;
  readonly scale: Vector;
  readonly rotation: number;
  readonly opacity: number;
}

/**
 * CSS applies the list from right to left: the anchor goes to the origin, then the layer is
 * scaled, turned and moved to its position. This counts on the boxes' transform-origin of 0 0.
 * Position [50, 50], anchor [10, 10] and scale [50, 50] give translate(50px, 50px) scale(0.5, 0.5)
 * translate(-10px, -10px).
 */
function transform(state: LayerState): string {
  const [px = 0, py = 0] = state.position;
  const [ax = 0, ay = 0] = state.anchor;
  const [sx = 100, sy = 100] = state.scale;
  const parts = [`translate(${round(px)}px, ${round(py)}px)`];
  if (state.rotation !== 0) parts.push(`rotate(${round(state.rotation)}deg)`);
  parts.push(`scale(${round(sx / 100)}, ${round(sy / 100)})`);
  if (ax !== 0 || ay !== 0) parts.push(`translate(${round(-ax)}px, ${round(-ay)}px)`);
  return parts.join(' ');
}

const declarations = (state: LayerState): string =>
  `transform: ${transform(state)}; opacity: ${round(state.opacity / 100)};`;

/**
 * What `values` holds wins over the layer's own property, so the animated ones passed in never
 * reach staticValue, which would refuse them.
 */
function layerState(layer: Layer, values: Readonly<Record<string, number | Vector>>): LayerState {
  const where = `layer "${layer.nm ?? layer.ty}"`;
  const value = (key: string) => values[key] ?? staticValue(layer.ks[key], `${where} ${key}`);
  return {
    position: vector(value('p'), [0, 0]),
    anchor: vector(value('a'), [0, 0]),
    scale: vector(value('s'), [100, 100]),
    rotation: vector(value('r'), [0])[0] ?? 0,
    opacity: vector(value('o'), [100])[0] ?? 100,
  };
}

/**
 * The layer's keyframes ('' when it stands still) and its first frame. All its moving values
 * share the keyframes.
 */
function layerKeyframes(
  layer: Layer,
  name: string,
  start: number,
  end: number,
): { css: string; base: LayerState } {
  const where = `layer "${layer.nm ?? layer.ty}"`;
  // Any `a` other than 0 or 1 is left out here and then refused by staticValue, through
  // layerState.
  const animated = Object.entries(layer.ks).filter(
    (entry): entry is [string, Property] => entry[1]?.a === 1,
  );
  const still = layerState(
    layer,
    Object.fromEntries(
      animated.map(([key, prop]) => {
        // `k` is not checked yet, so this may be a number or undefined; the empty list then stands
        // in until the checks below refuse the property.
        const first = (prop.k as readonly Keyframe[])[0];
        return [key, first?.s ?? []];
      }),
    ),
  );
  if (animated.length === 0) return { css: '', base: still };

  // Any animated property can lead, as the loop below holds the others to the same times.
  const [, lead] = animated[0] as [string, Property];
  if (!isKeyframes(lead.k))
    throw new UnsupportedAnimation(where, 'animated values without keyframes');
  const times = lead.k.map((frame) => frame.t);
  for (const [key, prop] of animated) {
    if (!isKeyframes(prop.k)) throw new UnsupportedAnimation(`${where} ${key}`, 'keyframes');
    const frames = prop.k;
    // Each step writes the whole transform and the opacity, so a property without a keyframe at
    // that time would have no value to write.
    if (frames.length !== times.length || frames.some((frame, i) => frame.t !== times[i])) {
      throw new UnsupportedAnimation(
        `${where} ${key}`,
        "keyframes at other times than the layer's",
      );
    }
    // CSS goes straight from one translate to the next and would lose a curved path; all-zero
    // tangents bend nothing and pass.
    if (
      frames.some((f) => (f.ti ?? []).some((v) => v !== 0) || (f.to ?? []).some((v) => v !== 0))
    ) {
      throw new UnsupportedAnimation(`${where} ${key}`, 'a motion path');
    }
  }

  const steps: string[] = [];
  // From frame 0 to 60, frame 15 gives 25%.
  const at = (time: number) => `${round(((time - start) / (end - start)) * 100)}%`;
  const stateAt = (index: number): LayerState =>
    layerState(
      layer,
      Object.fromEntries(
        animated.map(([key, prop]) => {
          const frames = prop.k as readonly Keyframe[];
          // The last keyframe may carry no value of its own: the one before it ends there.
          const frame = frames[index]?.s ?? frames[index - 1]?.s ?? [];
          return [key, frame];
        }),
      ),
    );
  times.forEach((time, index) => {
    // A CSS keyframe has one timing function for all it declares, so the properties' curves must
    // come out as the same text.
    const curves = new Set(
      animated.map(([key, prop]) =>
        easing((prop.k as readonly Keyframe[])[index] as Keyframe, `${where} ${key}`),
      ),
    );
    if (curves.size > 1) throw new UnsupportedAnimation(where, 'values easing differently');
    const curve = [...curves][0] as string;
    // Holds the first value until the first keyframe, when that comes after the loop's start.
    if (index === 0 && time > start) steps.push(`0% { ${declarations(stateAt(0))} }`);
    // Nothing moves after the last keyframe, so no curve is written for it.
    const last = index === times.length - 1;
    steps.push(
      `${at(time)} { ${declarations(stateAt(index))}${last ? '' : ` animation-timing-function: ${curve};`} }`,
    );
    // Without this step the browser would drift back to the layer's base style, its first value,
    // before the loop ends.
    if (last && time < end) steps.push(`100% { ${declarations(stateAt(index))} }`);
  });
  return { css: `@keyframes ${name} { ${steps.join(' ')} }`, base: still };
}

/**
 * Ellipses are collected as unfinished tags and styles as the attributes that finish them, so the
 * order of the two in the group does not matter. Each style draws all the ellipses: one ellipse
 * with a stroke and a fill gives two elements, and a group without a style draws nothing.
 */
function shapeGroup(group: ShapeItem, where: string): string {
  if (group.ty !== 'gr') throw new UnsupportedAnimation(where, `a shape of type "${group.ty}"`);
  const items = (group.it ?? []) as readonly ShapeItem[];
  const paths: string[] = [];
  const styles: string[] = [];
  for (const item of items) {
    const at = `${where} ${item.ty}`;
    const prop = (key: string) => staticValue(item[key] as Property | undefined, `${at} ${key}`);
    switch (item.ty) {
      case 'el': {
        const [cx = 0, cy = 0] = vector(prop('p'), [0, 0]);
        // The size is the full width and height, while SVG takes radii: 20 gives 10.
        const [w = 0, h = 0] = vector(prop('s'), [0, 0]);
        paths.push(
          `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(w / 2)}" ry="${round(h / 2)}"`,
        );
        break;
      }
      case 'fl': {
        // An absent rule passes like 1: both leave SVG's default, the nonzero rule, in place.
        if (item.r !== undefined && item.r !== 1)
          throw new UnsupportedAnimation(at, 'an even-odd fill');
        const opacity = (vector(prop('o'), [100])[0] ?? 100) / 100;
        styles.push(`fill="${hexColour(prop('c'), at)}" fill-opacity="${round(opacity)}"`);
        break;
      }
      case 'st': {
        const opacity = (vector(prop('o'), [100])[0] ?? 100) / 100;
        const width = vector(prop('w'), [1])[0] ?? 1;
        // An absent `lc` or `lj` counts as 2, round.
        const cap = ({ 1: 'butt', 2: 'round', 3: 'square' } as Record<number, string>)[
          Number(item.lc ?? 2)
        ];
        const join = ({ 1: 'miter', 2: 'round', 3: 'bevel' } as Record<number, string>)[
          Number(item.lj ?? 2)
        ];
        // The key's presence is enough to refuse the stroke, even with an empty list.
        if (item.d !== undefined) throw new UnsupportedAnimation(at, 'a dashed stroke');
        styles.push(
          `fill="none" stroke="${hexColour(prop('c'), at)}" stroke-opacity="${round(opacity)}" stroke-width="${round(width)}" stroke-linecap="${cap}" stroke-linejoin="${join}"`,
        );
        break;
      }
      case 'tr': {
        const state = {
          p: vector(prop('p'), [0, 0]),
          a: vector(prop('a'), [0, 0]),
          s: vector(prop('s'), [100, 100]),
          r: vector(prop('r'), [0])[0],
          o: vector(prop('o'), [100])[0],
          sk: vector(prop('sk'), [0])[0],
        };
        // The group's transform is not written into the markup, so it passes only when it changes
        // nothing. Values left out count as neutral.
        const identity =
          state.p.every((v) => v === 0) &&
          state.a.every((v) => v === 0) &&
          state.s.every((v) => v === 100) &&
          state.r === 0 &&
          state.o === 100 &&
          state.sk === 0;
        if (!identity) throw new UnsupportedAnimation(at, 'a group transform');
        break;
      }
      default:
        throw new UnsupportedAnimation(where, `a shape item of type "${item.ty}"`);
    }
  }
  // A style listed first is drawn on top of the ones after it.
  return [...styles]
    .reverse()
    .flatMap((style) => paths.map((path) => `${path} ${style}/>`))
    .join('');
}

/**
 * Renders the animation (its JSON text) into boxes named after `prefix`, each layer a box the
 * size of the animation, looping for as long as the animation runs.
 */
export function renderLaunchAnimation(json: string, prefix: string): LaunchAnimation {
  const data = JSON.parse(json) as {
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    ddd?: number;
    layers: readonly Layer[];
    assets?: readonly unknown[];
  };
  if (data.ddd) throw new UnsupportedAnimation('animation', '3D');
  if ((data.assets ?? []).length > 0) throw new UnsupportedAnimation('animation', 'assets');
  // Frames 0 to 60 at 30 a second make a loop of 2 seconds.
  const seconds = (data.op - data.ip) / data.fr;
  const rules: string[] = [
    `.${prefix} { position: relative; width: ${data.w}px; height: ${data.h}px; }`,
    `.${prefix}-layer { position: absolute; inset: 0; transform-origin: 0 0; animation-duration: ${round(seconds)}s; animation-timing-function: linear; animation-iteration-count: infinite; }`,
    `.${prefix}-layer > svg { display: block; overflow: visible; }`,
    // Still on the first frame for members who ask for less motion.
    `@media (prefers-reduced-motion: reduce) { .${prefix}-layer { animation: none; } }`,
  ];
  const boxes: string[] = [];
  // Names are built from the index, so layers that share a name or have none still get their own
  // class and keyframes.
  data.layers.forEach((layer, index) => {
    const where = `layer "${layer.nm ?? index}"`;
    if (layer.ty !== 4) throw new UnsupportedAnimation(where, `a layer of type ${layer.ty}`);
    for (const key of Object.keys(layer)) {
      if (!layerKeys.has(key)) throw new UnsupportedAnimation(where, `"${key}"`);
    }
    for (const key of Object.keys(layer.ks)) {
      if (!transformKeys.has(key))
        throw new UnsupportedAnimation(where, `the transform's "${key}"`);
    }
    // Keyframe times are used as they stand, so the layer's clock has to be the animation's.
    if ((layer.sr ?? 1) !== 1 || (layer.st ?? 0) !== 0) {
      throw new UnsupportedAnimation(where, 'a shifted or stretched time');
    }
    // A layer may reach past either end of the loop, but must not begin after its start or stop
    // before its end.
    if (layer.ip > data.ip || layer.op < data.op) {
      throw new UnsupportedAnimation(where, 'a layer shown for part of the time');
    }
    if (layer.bm !== undefined && layer.bm !== 0)
      throw new UnsupportedAnimation(where, 'a blend mode');
    const name = `${prefix}-${index}`;
    const { css, base } = layerKeyframes(layer, name, data.ip, data.op);
    if (css) rules.push(css);
    // The base style is the first frame, which is also what shows when motion is reduced: this
    // rule sets the name again, but the media rule has reset the duration to zero, so nothing
    // plays.
    rules.push(`.${name} { ${declarations(base)}${css ? ` animation-name: ${name};` : ''} }`);
    // The first shape group is drawn on top.
    const shapes = [...(layer.shapes ?? [])]
      .reverse()
      .map((group) => shapeGroup(group, where))
      .join('');
    boxes.push(
      `<div class="${prefix}-layer ${name}"><svg width="${data.w}" height="${data.h}" aria-hidden="true">${shapes}</svg></div>`,
    );
  });
  // The first layer is drawn on top.
  return { markup: boxes.reverse().join(''), css: rules.join('\n') };
}
