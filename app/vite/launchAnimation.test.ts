/*
 * Checks the renderer on small animations built as JSON: the markup and CSS it gives, and the
 * features that make it throw. The helpers nest, a circle in a layer in an animation, and a test
 * overrides just the fields it is about. Class and keyframe names come from the prefix 'x' and the
 * layer's index, which is why the tests look for x-0 and x-1.
 */
import { describe, expect, it } from 'vitest';
import { renderLaunchAnimation } from './launchAnimation';

const circle = (size: number, colour = [1, 0, 0, 1]) => ({
  ty: 'gr',
  it: [
    { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [size, size] } },
    { ty: 'fl', c: { a: 0, k: colour }, o: { a: 0, k: 100 }, r: 1 },
  ],
});

/**
 * `o` gives the first control point and `i` the second, so this becomes cubic-bezier(0.5, 0, 0.5,
 * 1).
 */
const easeOut = { o: { x: [0.5], y: [0] }, i: { x: [0.5], y: [1] } };

/**
 * `ks` adds to the default transform or replaces parts of it, while `extra` is spread last and
 * replaces whole layer fields.
 */
function layer(extra: Record<string, unknown> = {}, ks: Record<string, unknown> = {}) {
  return {
    ty: 4,
    nm: 'dot',
    ip: 0,
    op: 60,
    st: 0,
    sr: 1,
    ks: { p: { a: 0, k: [50, 50, 0] }, ...ks },
    shapes: [circle(20)],
    ...extra,
  };
}

/**
 * 60 frames at 30 a second: one loop lasts 2 seconds, and frame 15 falls at 25%.
 */
const animation = (layers: unknown[]) =>
  JSON.stringify({ fr: 30, ip: 0, op: 60, w: 100, h: 100, layers });

describe('renderLaunchAnimation', () => {
  it('holds the first and last values outside the keyframes, easing between them', () => {
    const { css } = renderLaunchAnimation(
      animation([
        layer(
          {},
          {
            o: {
              a: 1,
              k: [
                { t: 15, s: [100], ...easeOut },
                { t: 45, s: [0] },
              ],
            },
          },
        ),
      ]),
      'x',
    );
    const keyframes = /@keyframes x-0 \{(.*)\}/.exec(css)?.[1] ?? '';
    // Frames 15 and 45 of 60 give 25% and 75%; 0% and 100% are added because the keyframes reach
    // neither end of the loop.
    expect(keyframes.match(/[\d.]+%/g)).toEqual(['0%', '25%', '75%', '100%']);
    expect(keyframes).toMatch(
      /25% \{[^}]*opacity: 1; animation-timing-function: cubic-bezier\(0.5, 0, 0.5, 1\)/,
    );
    expect(keyframes).toMatch(/100% \{[^}]*opacity: 0;/);
    // Still, the layer shows its first value (no script, or less motion asked for).
    expect(css).toMatch(/\.x-0 \{ transform: translate\(50px, 50px\) scale\(1, 1\); opacity: 1;/);
  });

  it('stacks the first layer and the first group on top', () => {
    const { markup } = renderLaunchAnimation(
      animation([
        layer({ nm: 'top', shapes: [circle(10, [0, 0, 1, 1]), circle(30, [0, 1, 0, 1])] }),
        layer({ nm: 'bottom' }),
      ]),
      'x',
    );
    // Later markup is painted over earlier markup, so the top layer, x-0, has to come second.
    expect(markup.indexOf('x-1')).toBeLessThan(markup.indexOf('x-0'));
    // The blue circle is the first group of its layer, so it has to be written after the green
    // one.
    expect(markup.indexOf('#00ff00')).toBeLessThan(markup.indexOf('#0000ff'));
  });

  // A row holds the title's words, the animation and a pattern for the message, which ties the
  // case to its own check.
  it.each([
    ['an image layer', animation([layer({ ty: 2 })]), /layer of type 2/],
    ['a parented layer', animation([layer({ parent: 1 })]), /"parent"/],
    ['a mask', animation([layer({ hasMask: true, masksProperties: [] })]), /"hasMask"/],
    ['a skewed layer', animation([layer({}, { sk: { a: 0, k: 10 } })]), /"sk"/],
    ['a layer shown for part of the loop', animation([layer({ ip: 10 })]), /part of the time/],
    ['a path shape', animation([layer({ shapes: [{ ty: 'gr', it: [{ ty: 'sh' }] }] })]), /"sh"/],
    [
      'an animated colour',
      animation([layer({ shapes: [{ ty: 'gr', it: [{ ty: 'fl', c: { a: 1, k: [] } }] }] })]),
      /animated value/,
    ],
    [
      'values easing differently',
      animation([
        layer(
          {},
          {
            o: {
              a: 1,
              k: [
                { t: 0, s: [100], ...easeOut },
                { t: 60, s: [0] },
              ],
            },
            s: {
              a: 1,
              k: [
                { t: 0, s: [100, 100], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
                { t: 60, s: [50, 50] },
              ],
            },
          },
        ),
      ]),
      /easing differently/,
    ],
    [
      'values moving at other times',
      animation([
        layer(
          {},
          {
            o: {
              a: 1,
              k: [
                { t: 0, s: [100] },
                { t: 60, s: [0] },
              ],
            },
            s: {
              a: 1,
              k: [
                { t: 0, s: [100, 100] },
                { t: 30, s: [50, 50] },
              ],
            },
          },
        ),
      ]),
      /other times/,
    ],
  ])('stops the build on %s', (_, json, message) => {
    // Wrapped in a function, because toThrow has to make the call itself to catch the error.
    expect(() => renderLaunchAnimation(json, 'x')).toThrow(message);
  });
});
