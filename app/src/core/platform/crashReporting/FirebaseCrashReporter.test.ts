/**
 * Runs the reporter against a mocked Crashlytics plugin to pin down the text it sends, the switch
 * it passes on and the way a refusal travels back to the caller.
 */
const plugin = vi.hoisted(() => ({
  setEnabled: vi.fn(async (_: { enabled: boolean }) => undefined),
  recordException: vi.fn(async (_: { message: string }) => undefined),
}));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: plugin }));

import { FirebaseCrashReporter } from './FirebaseCrashReporter';

beforeEach(() => vi.clearAllMocks());

describe('FirebaseCrashReporter over the crash reporting plugin', () => {
  it('switches collection as asked', async () => {
    await new FirebaseCrashReporter().setCollectionEnabled(true);
    expect(plugin.setEnabled).toHaveBeenCalledWith({ enabled: true });
  });

  // The first case joins heading, stack and details with line breaks. The second has an empty
  // stack and no details, so only "Error: boom" is left, without a trailing line break.
  it.each([
    [
      { type: 'TypeError', message: 'x is undefined', stack: 'at a\nat b', details: 'in Profile' },
      'TypeError: x is undefined\nat a\nat b\nin Profile',
    ],
    [{ type: 'Error', message: 'boom', stack: '' }, 'Error: boom'],
  ])('sends %j as one non-fatal report', async (report, message) => {
    await new FirebaseCrashReporter().recordNonFatal(report);
    expect(plugin.recordException).toHaveBeenCalledWith({ message });
  });

  it('a report the plugin refuses reaches the caller, which drops it', async () => {
    // Rejects once only, so the plugin's default answer is back for later calls.
    plugin.recordException.mockRejectedValueOnce(new Error('not initialised'));
    await expect(
      new FirebaseCrashReporter().recordNonFatal({ type: 'Error', message: 'm', stack: '' }),
    ).rejects.toThrow('not initialised');
  });
});
