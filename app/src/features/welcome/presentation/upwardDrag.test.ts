/*
 * Checks how endsMovingUp judges a list of timed pointer positions, with y growing downwards. The
 * drag helper spaces samples 16 ms apart, and stretch fills in a straight line without repeating
 * its starting point: 600 to 700 in ten steps gives 610, 620 and so on up to 700.
 */
import { describe, expect, it } from 'vitest';
import { endsMovingUp, type DragSample } from './upwardDrag';

/** A drag through the given points, one pointer sample every 16 ms. */
const drag = (...points: Array<[number, number]>): DragSample[] =>
  points.map(([x, y], i) => ({ x, y, t: i * 16 }));

/** A straight stretch of n samples from one point to another. */
const stretch = (
  from: [number, number],
  to: [number, number],
  n: number,
): Array<[number, number]> =>
  Array.from({ length: n }, (_, i) => [
    from[0] + ((to[0] - from[0]) * (i + 1)) / n,
    from[1] + ((to[1] - from[1]) * (i + 1)) / n,
  ]);

describe('drag that ends moving upwards', () => {
  // The two mixed drags show that the last stretch decides, not the overall distance: one goes
  // from 600 to 700 and back to 650, ending below its start yet counting as up, while its mirror
  // image ends above its start and does not. The sideways case moves 120 px across but only 10 up,
  // and the jitter only 4 up.
  it.each([
    { name: 'a straight upward drag', samples: drag([100, 700], [100, 650], [100, 600]), up: true },
    { name: 'a slow upward drag', samples: drag([100, 700], [101, 690], [101, 680]), up: true },
    {
      name: 'down first, then up for the last stretch',
      samples: drag(
        [100, 600],
        ...stretch([100, 600], [100, 700], 10),
        ...stretch([100, 700], [100, 650], 10),
      ),
      up: true,
    },
    {
      name: 'up first, then down for the last stretch',
      samples: drag(
        [100, 700],
        ...stretch([100, 700], [100, 600], 10),
        ...stretch([100, 600], [100, 650], 10),
      ),
      up: false,
    },
    { name: 'a downward drag', samples: drag([100, 600], [100, 650], [100, 700]), up: false },
    {
      name: 'a sideways drag drifting up a little',
      samples: drag([100, 700], [160, 695], [220, 690]),
      up: false,
    },
    { name: 'a tap', samples: drag([100, 700], [100, 700]), up: false },
    { name: 'a jitter within the slop', samples: drag([100, 700], [101, 696]), up: false },
    { name: 'a press without a release sample', samples: drag([100, 700]), up: false },
  ])('$name: $up', ({ samples, up }) => {
    expect(endsMovingUp(samples)).toBe(up);
  });

  it('reads the direction at release, not from the upward start long before it', () => {
    // The finger ends 160 px above its start, but that rise happened in the first 16 ms; the
    // samples at 400 and 420 ms move down from 520 to 540.
    const samples: DragSample[] = [
      { x: 0, y: 700, t: 0 },
      { x: 0, y: 500, t: 16 },
      { x: 0, y: 520, t: 400 },
      { x: 0, y: 540, t: 420 },
    ];
    expect(endsMovingUp(samples)).toBe(false);
  });
});
