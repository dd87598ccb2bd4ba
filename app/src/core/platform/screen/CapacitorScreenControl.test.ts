/**
 * Checks the device screen control with both plugins mocked: brightness is raised and restored
 * around a remembered level, and the wake calls are passed through. The mocked device reports a
 * level of 0.4, so a restored 0.4 can be told from the full level of 1. The mocks are shared by
 * the tests and their recorded calls are cleared before each one.
 */
const plugins = vi.hoisted(() => ({
  getBrightness: vi.fn(async () => ({ brightness: 0.4 })),
  setBrightness: vi.fn(async (_: { brightness: number }) => undefined),
  keepAwake: vi.fn(async () => undefined),
  allowSleep: vi.fn(async () => undefined),
}));
vi.mock('@capacitor-community/screen-brightness', () => ({
  ScreenBrightness: { getBrightness: plugins.getBrightness, setBrightness: plugins.setBrightness },
}));
vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: { keepAwake: plugins.keepAwake, allowSleep: plugins.allowSleep },
}));

import { CapacitorScreenControl } from './CapacitorScreenControl';

/**
 * The levels written to the device, in call order.
 */
const levelsSet = () => plugins.setBrightness.mock.calls.map(([options]) => options.brightness);

beforeEach(() => vi.clearAllMocks());

describe('CapacitorScreenControl over the brightness and keep-awake plugins', () => {
  it('raises to full and puts back the member’s own level, even after a second raise', async () => {
    const screen = new CapacitorScreenControl();
    await screen.raiseBrightness();
    // Must not read the level again: on a real device it would now be 1, and the member's own
    // would be lost.
    await screen.raiseBrightness();
    await screen.restoreBrightness();
    await screen.restoreBrightness();
    expect(plugins.getBrightness).toHaveBeenCalledOnce();
    // Each raise writes 1, the first restore writes 0.4, and the second finds nothing saved and
    // writes nothing.
    expect(levelsSet()).toEqual([1, 1, 0.4]);
  });

  it('restoring without a raise changes nothing', async () => {
    await new CapacitorScreenControl().restoreBrightness();
    expect(plugins.setBrightness).not.toHaveBeenCalled();
  });

  it('a level that cannot be read fails the raise and leaves nothing to restore', async () => {
    const screen = new CapacitorScreenControl();
    // The read fails before a level is saved or written, so the restore below returns early.
    plugins.getBrightness.mockRejectedValueOnce(new Error('not available'));
    await expect(screen.raiseBrightness()).rejects.toThrow('not available');
    await screen.restoreBrightness();
    expect(plugins.setBrightness).not.toHaveBeenCalled();
  });

  it('keeps the screen on and lets it sleep again, passing a refusal on', async () => {
    const screen = new CapacitorScreenControl();
    await screen.keepAwake();
    await screen.allowSleep();
    expect(plugins.keepAwake).toHaveBeenCalledOnce();
    expect(plugins.allowSleep).toHaveBeenCalledOnce();
    // Set after the successful calls, so only the next request is refused.
    plugins.keepAwake.mockRejectedValueOnce(new Error('unsupported'));
    await expect(screen.keepAwake()).rejects.toThrow('unsupported');
  });
});
