/*
 * Drives the verification view without rendering it, through its controller and store. Fake timers
 * step the countdown, and the harness's network supplies the answers to resend and verify. The
 * first group fixes the exact ticks of the countdown and its end on close. The second follows a
 * resend on the sign-in and profile paths, in success and failure, and looks at the view, the
 * spinner holder and the task holder that keeps the failure's words.
 */
import { CommonState } from '@/core/domain/entities/CommonState';
import { User } from '@/core/domain/entities/User';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import {
  fails,
  memberJson,
  ok,
  signedInJson,
} from '@/features/authentication/testing/accountFakes';
import { accountHarness } from '@/features/authentication/testing/accountHarness';
import { AuthTask, authNotifierProvider } from './AuthNotifier';
import { resendOtpLoader } from './resendOtpLoader';
import { createVerifyOtpView } from './verifyOtpView';

const uae = { code: 'AE', name: 'UAE', dialCode: '+971' };

beforeEach(() => {
  // Only the timer functions are faked; promises settle as usual, so the tests can await the
  // harness and the requests.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('verification view countdown', () => {
  it('counts down from 120 each second and expires on the tick after 0', async () => {
    await accountHarness();
    const view = createVerifyOtpView({ phoneNumber: '501234567', country: uae, token: 'x1' });
    view.open();
    expect(view.store.getState()).toMatchObject({ countdown: 120, codeExpired: false });
    vi.advanceTimersByTime(1000);
    expect(view.store.getState().countdown).toBe(119);
    // With the first second this makes 120 ticks: 120 - 120 = 0, and the code has not expired yet.
    vi.advanceTimersByTime(119_000);
    expect(view.store.getState()).toMatchObject({ countdown: 0, codeExpired: false });
    // Tick 121 finds 0, puts the value back to 120 and marks the code expired.
    vi.advanceTimersByTime(1000);
    expect(view.store.getState()).toMatchObject({ countdown: 120, codeExpired: true });
    // The expiring tick also cleared the interval; one still running would have brought the value
    // to 115.
    vi.advanceTimersByTime(5000);
    expect(view.store.getState().countdown).toBe(120);
    view.close();
  });

  it('stops ticking when the sheet closes', async () => {
    await accountHarness();
    const view = createVerifyOtpView({ phoneNumber: '501234567', country: uae, token: 'x1' });
    view.open();
    view.close();
    vi.advanceTimersByTime(10_000);
    expect(view.store.getState().countdown).toBe(120);
  });
});

describe('verification view resend', () => {
  // Opens a view and takes it past expiry: 120 ticks down to 0 and one more to expire, hence 121
  // seconds. The code is set so that a test can see whether the resend cleared it.
  async function expiredView(args: Parameters<typeof createVerifyOtpView>[0]) {
    const harness = await accountHarness();
    const view = createVerifyOtpView(args);
    view.open();
    vi.advanceTimersByTime(121_000);
    view.store.getState().setCode('12');
    return { ...harness, view };
  }

  it('asks the sign-in endpoint again, keeps the first token and runs the countdown again', async () => {
    const { network, view } = await expiredView({
      phoneNumber: '501234567',
      country: uae,
      token: 'x1',
    });
    network.on('POST', 'auth/otp', ok({ data: { is_new_user: false, token: 'x2' } }));
    network.on('POST', 'auth/verify-otp', ok({ data: signedInJson }));
    // Not awaited yet: resend turns the spinner on before its first await, so the next line can
    // see it on.
    const resending = view.store.getState().resend();
    expect(resendOtpLoader.read().getState().loading).toBe(true);
    await resending;
    expect(network.sent[0]?.body).toMatchObject({ phone: '501234567', phone_code: '+971' });
    expect(resendOtpLoader.read().getState().loading).toBe(false);
    // The restart does not set the value; 120 is what the expiring tick left behind.
    expect(view.store.getState()).toMatchObject({ code: '', codeExpired: false, countdown: 120 });
    vi.advanceTimersByTime(1000);
    expect(view.store.getState().countdown).toBe(119);

    view.store.getState().setCode('1234');
    expect(await view.store.getState().verify()).toBe(true);
    // The resend was answered with x2, yet verification sends x1, the token the view was opened
    // with.
    expect(network.sent[1]?.body).toEqual({ otp: '1234', token: 'x1' });
    view.close();
  });

  it.each([
    ['no internet', () => fails(VelmoException.noInternet()), CommonState.noInternet()],
    [
      'too many codes',
      () => fails(new VelmoException({ message: 'Slow down', statusCode: 429, identifier: 'x' })),
      CommonState.error('Slow down'),
    ],
    [
      'a server error',
      () => fails(new VelmoException({ message: '', statusCode: 500, identifier: 'x' })),
      CommonState.error('Error! something went wrong!'),
    ],
  ])(
    'a resend that fails with %s stops the spinner, keeps its words and starts no countdown',
    async (_name, answer, shown) => {
      const { network, view } = await expiredView({
        phoneNumber: '501234567',
        country: uae,
        token: 'x1',
      });
      network.on('POST', 'auth/otp', answer());
      await view.store.getState().resend();
      // Read while the view is open, since the view retains the loader. After a close the holder
      // could be discarded and reset to false, which would hide a spinner left on.
      expect(resendOtpLoader.read().getState().loading).toBe(false);
      // On the sign-in path a resend is a login call, so its failure is kept under the login task.
      expect(authNotifierProvider(AuthTask.login).read().getState().state).toEqual(shown);
      expect(view.store.getState()).toMatchObject({ code: '12', codeExpired: true });
      vi.advanceTimersByTime(5000);
      // A restarted countdown would show codeExpired false and 115 after these five seconds.
      expect(view.store.getState()).toMatchObject({ codeExpired: true, countdown: 120 });
      view.close();
    },
  );

  it('uses the resend endpoint on the profile path and stops the spinner on failure', async () => {
    // A profile form with no token is what puts the view on the profile path.
    const form = ProfileFormEntity.empty(User.fromJson(memberJson));
    const { network, view } = await expiredView({
      phoneNumber: '509999999',
      country: uae,
      profileForm: form,
    });
    network.on(
      'POST',
      'account/resend-otp',
      fails(new VelmoException({ message: 'Too many codes', statusCode: 429, identifier: 'x' })),
    );
    await view.store.getState().resend();
    expect(network.sent[0]).toMatchObject({
      path: 'account/resend-otp',
      body: { phone: '509999999', phone_code: '+971' },
    });
    expect(resendOtpLoader.read().getState().loading).toBe(false);
    // The profile path keeps its failure under the resendOtp task, not under login.
    expect(authNotifierProvider(AuthTask.resendOtp).read().getState().state).toEqual(
      CommonState.error('Too many codes'),
    );
    expect(view.store.getState().codeExpired).toBe(true);
    view.close();
  });
});
