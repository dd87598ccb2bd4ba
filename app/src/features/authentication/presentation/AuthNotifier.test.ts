/*
 * Tests the account state holders from form input to visible state, with the network, the
 * connection status and the token storage replaced by fakes. Each test first awaits
 * accountHarness, then scripts answers by method and path, acts through the holders and checks
 * their state, the requests sent or the current member. The login tests centre on which edits
 * clear a message and which late answers are dropped.
 */
import { CommonState } from '@/core/domain/entities/CommonState';
import { User } from '@/core/domain/entities/User';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import {
  fails,
  memberJson,
  ok,
  signedInJson,
} from '@/features/authentication/testing/accountFakes';
import { accountHarness } from '@/features/authentication/testing/accountHarness';
import { AuthTask, authNotifierProvider } from './AuthNotifier';
import { authOtpNotifierProvider } from './AuthOtpNotifier';
import { currentUserProvider } from './currentUserProvider';
import { loginFormNotifierProvider, verifyOTPFormNotifierProvider } from './formNotifiers';
import { refreshUserDetail, userDetailNotifierProvider } from './UserDetailNotifier';

/**
 * A scripted failed answer carrying the given server words; the status code is 422 unless a test
 * passes another.
 */
const failure = (message: string, statusCode = 422) =>
  fails(new VelmoException({ message, statusCode, identifier: 'DioException' }));
/**
 * These are functions, not constants, so each use asks the provider for its instance at that
 * moment and none is captured before the harness is set up.
 */
const login = () => authNotifierProvider(AuthTask.login).read();
const loginForm = () => loginFormNotifierProvider.read();
const typePhone = (text: string) => loginForm().getState().setPhone(text);

describe('AuthNotifier(login)', () => {
  // Nine digits make the form valid and four do not, so success moves from false to true and back
  // without any request.
  it('follows the login form as the member types', async () => {
    await accountHarness();
    expect(login().getState().state).toEqual(CommonState.success(false));
    typePhone('501234567');
    expect(login().getState().state).toEqual(CommonState.success(true));
    typePhone('5012');
    expect(login().getState().state).toEqual(CommonState.success(false));
  });

  // The number is valid, so only the connection status can stop the call. The empty list of sent
  // requests proves the check comes before the network, and null tells the caller there is no code
  // exchange.
  it('shows no internet and sends nothing when the watcher says off', async () => {
    const { network, net } = await accountHarness();
    net.status = NetworkStatus.off;
    typePhone('501234567');
    const token = await login().getState().loginUser(loginForm().getState().state.loginForm);
    expect(token).toBeNull();
    expect(login().getState().state).toEqual(CommonState.noInternet());
    expect(network.sent).toEqual([]);
  });

  // Each row gives the case name, the message the server sends and the words expected on screen.
  it.each([
    ['the server words', 'Number is blocked', 'Number is blocked'],
    ['the generic words for an empty message', '', 'Error! something went wrong!'],
  ])('shows %s', async (_name, message, shown) => {
    const { network } = await accountHarness();
    network.on('POST', 'auth/otp', failure(message));
    typePhone('501234567');
    await login().getState().loginUser(loginForm().getState().state.loginForm);
    expect(login().getState().state).toEqual(CommonState.error(shown));
  });

  // The failure leaves the typed number in the form. The next value has ten digits and is valid
  // too, so the state goes straight from error to success(true).
  it('drops the message at the next keystroke and keeps what was typed', async () => {
    const { network } = await accountHarness();
    network.on('POST', 'auth/otp', failure('Number is blocked'));
    typePhone('501234567');
    await login().getState().loginUser(loginForm().getState().state.loginForm);
    expect(loginForm().getState().state.loginForm.phoneNumber.value).toBe('501234567');
    typePhone('5012345678');
    expect(login().getState().state).toEqual(CommonState.success(true));
  });

  // Goes from nine digits to eight and back to the same nine. Comparing only the form's value with
  // the one at the time of failure would miss this, which is why the notifier also looks at the
  // edit count.
  it('drops the no-internet line when the last digit is deleted and typed again', async () => {
    const { net } = await accountHarness();
    net.status = NetworkStatus.off;
    typePhone('501234567');
    await login().getState().loginUser(loginForm().getState().state.loginForm);
    expect(login().getState().state).toEqual(CommonState.noInternet());
    typePhone('50123456');
    typePhone('501234567');
    // Back to a value the form had before, yet a new edit: the line is gone.
    expect(login().getState().state).toEqual(CommonState.success(true));
  });

  // Typing an empty number leaves the very same state object, as the toBe check shows, so the edit
  // count is the only thing that moves. The button stays enabled because the form still holds
  // 501234567.
  it('drops the line at an edit that leaves the form as it was (a blank number)', async () => {
    const { net } = await accountHarness();
    net.status = NetworkStatus.off;
    typePhone('501234567');
    await login().getState().loginUser(loginForm().getState().state.loginForm);
    const before = loginForm().getState().state;
    typePhone('');
    expect(loginForm().getState().state).toBe(before);
    expect(login().getState().state).toEqual(CommonState.success(true));
  });

  // The edit raises the generation in bindToForm past the one the pending call's writer captured,
  // so its error is not written over the new state.
  it('ignores the late answer of a call started before an edit', async () => {
    const { network } = await accountHarness();
    // Starts as a no-op and is replaced by the promise's resolver once the fake network handles
    // the request.
    let answer: (r: ReturnType<typeof ok>) => void = () => undefined;
    network.on('POST', 'auth/otp', () => new Promise((resolve) => (answer = resolve)));
    typePhone('501234567');
    const pending = login().getState().loginUser(loginForm().getState().state.loginForm);
    // The answer can only be given after the request has gone out; earlier, the call would hit the
    // no-op and the pending login would never finish.
    await vi.waitFor(() => expect(network.sent).toHaveLength(1));
    typePhone('5012345678');
    answer(failure('late'));
    await pending;
    expect(login().getState().state).toEqual(CommonState.success(true));
  });

  // runAccountAction writes nothing on success, so loading stays while the caller moves on with
  // the token. Without allowRetry or an edit the button would remain busy.
  it('returns the code exchange and stays loading; allowRetry enables the button again', async () => {
    const { network } = await accountHarness();
    network.on('POST', 'auth/otp', ok({ data: { is_new_user: false, token: 'x1' } }));
    typePhone('501234567');
    const token = await login().getState().loginUser(loginForm().getState().state.loginForm);
    expect(token).toEqual({ isNewUser: false, token: 'x1' });
    expect(login().getState().state).toEqual(CommonState.loading());
    login().getState().allowRetry();
    expect(login().getState().state).toEqual(CommonState.success(true));
  });
});

describe('AuthOtpNotifier', () => {
  // Covers both effects of an accepted code: the member lands in the current-user holder and the
  // access token is stored under ACCESSTOKEN.
  it('follows the code form and signs the member in', async () => {
    const { network, tokens } = await accountHarness();
    network.on('POST', 'auth/verify-otp', ok({ data: signedInJson }));
    const otp = authOtpNotifierProvider.read();
    expect(otp.getState().state).toEqual(CommonState.success(false));
    verifyOTPFormNotifierProvider.read().getState().setOTP('1234');
    expect(otp.getState().state).toEqual(CommonState.success(true));
    expect(await otp.getState().verifyOTP('1234', 'x1')).toBe(true);
    expect(currentUserProvider.getState().user?.userId).toBe('VM-41');
    expect(tokens.get('ACCESSTOKEN')).toBe('access-1');
  });

  // A rejected code gives false, which tells the caller not to go on, and leaves the current
  // member empty.
  it('keeps the sheet on a failed code with the words above the button', async () => {
    const { network } = await accountHarness();
    network.on('POST', 'auth/verify-otp', failure('Invalid OTP'));
    const otp = authOtpNotifierProvider.read();
    expect(await otp.getState().verifyOTP('9999', 'x1')).toBe(false);
    expect(otp.getState().state).toEqual(CommonState.error('Invalid OTP'));
    expect(currentUserProvider.getState().user).toBeNull();
  });

  // The first request is scripted to fail, yet the code is still sent and the result is true: only
  // the second answer decides. Its phone, 509999999, replaces the one in memberJson, which shows
  // the member is taken from that answer.
  it('sends the profile, then the code with it, on the profile path', async () => {
    const { network } = await accountHarness();
    network.on('POST', 'account/profile', failure('ignored'));
    network.on('FORM', 'account/verify-otp', ok({ data: { ...memberJson, phone: '509999999' } }));
    const form = ProfileFormEntity.empty(User.fromJson(memberJson));
    expect(await authOtpNotifierProvider.read().getState().verifyProfileOTP('1234', form)).toBe(
      true,
    );
    expect(network.sent.map((r) => r.path)).toEqual(['account/profile', 'account/verify-otp']);
    expect(currentUserProvider.getState().user?.phone).toBe('509999999');
  });
});

describe('UserDetailNotifier', () => {
  // Reading the provider is what starts the load, so loading can be checked straight away and the
  // result has to be waited for.
  it('loads at once and puts the member into the current-user holder', async () => {
    const { network } = await accountHarness();
    network.on('GET', 'account/detail', ok({ data: memberJson }));
    const detail = userDetailNotifierProvider.read();
    expect(detail.getState().state).toEqual(CommonState.loading());
    await vi.waitFor(() => expect(detail.getState().state.kind).toBe('success'));
    expect(currentUserProvider.getState().user?.userId).toBe('VM-41');
  });

  // Unlike the login notifier, which has a separate noInternet state, this one reports the lost
  // connection as an ordinary error. The toBe check demands the same User object, so a failed
  // refresh neither clears nor rebuilds the member.
  it('shows the no-network words as an error and keeps the current member', async () => {
    const { net } = await accountHarness();
    const before = User.fromJson(memberJson);
    currentUserProvider.getState().setUser(before);
    net.status = NetworkStatus.off;
    refreshUserDetail();
    const detail = userDetailNotifierProvider.read();
    await vi.waitFor(() =>
      expect(detail.getState().state).toEqual(
        CommonState.error('Please check your internet connection.'),
      ),
    );
    expect(currentUserProvider.getState().user).toBe(before);
  });
});
