/*
 * Exercises the repository together with its real remote and local data sources, replacing only
 * what lies beneath them: the network, the session store and the push token source, with storage
 * supplied by sqlStorage. A test gets its own set from setUp, registers answers by method and path
 * on the network, and calls a repository operation. It then compares up to three things: the
 * Result, the requests recorded in `network.sent`, and what is left in the tokens and the storage.
 * The offline cases come first, followed by sign-in, member and sign-out.
 */
import { Option } from '@/core/domain/entities/Option';
import { User } from '@/core/domain/entities/User';
import { AppFormState } from '@/core/form/AppFormState';
import { LoginFormEntity } from '@/core/form/entities/LoginFormEntity';
import { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import { RegisterFormEntity } from '@/core/form/entities/RegisterFormEntity';
import { LoginFormSetters } from '@/core/form/formSetters';
import { LoginFormState } from '@/core/form/AppFormState';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { SessionKeys } from '@/core/services/session/SessionManagerService';
import {
  FakeNetworkService,
  fails,
  memberJson,
  memorySession,
  ok,
  signedInJson,
  sqlStorage,
} from '@/features/authentication/testing/accountFakes';
import type { AuthDataRepository } from '@/features/authentication/domain/AuthDataRepository';
import { AuthDataRepositoryImpl } from './AuthDataRepositoryImpl';
import { AuthLocalDataSource } from './AuthLocalDataSource';
import { AuthRemoteDataSource } from './AuthRemoteDataSource';

const uae = { code: 'AE', name: 'UAE', dialCode: '+971' };
/**
 * The setter works on a form state, so the entity is wrapped for the call and taken out again. The
 * number set here is the `phone` expected in the sign-in request, and the dial code of `uae` is
 * its `phone_code`.
 */
const loginForm = LoginFormSetters.setPhone(
  LoginFormState.of(LoginFormEntity.empty(uae)),
  '501234567',
).loginForm;
/**
 * Built from the member and not from `uae`, so the '+971' expected in the profile's `phone_code`
 * does not come from the constant above.
 */
const profileForm = ProfileFormEntity.empty(User.fromJson(memberJson));

/**
 * Builds new fakes on each call, so nothing stored by one test reaches the next. The status has to
 * be chosen here because the repository keeps it for its whole life.
 */
async function setUp(status = NetworkStatus.on, pushToken: string | null = 'push-1') {
  const network = new FakeNetworkService();
  const { store, session } = memorySession();
  const storage = await sqlStorage();
  const repository = new AuthDataRepositoryImpl(
    status,
    new AuthRemoteDataSource(network, { getToken: async () => pushToken }),
    session,
    new AuthLocalDataSource(storage),
  );
  // `tokens` is the session store's own collection and not a copy, which is why tests can take it
  // before an operation and still see what that operation wrote.
  return { network, tokens: store.entries, storage, repository, session };
}

/**
 * One shared instance, so that a test can check with toBe that the very same failure object comes
 * out of the repository.
 */
const serverError = new VelmoException({
  message: 'Server says no',
  statusCode: 500,
  identifier: 'x',
});

describe('AuthDataRepositoryImpl with the network off', () => {
  // The rows hold functions that take a repository, since each run builds its own. The arguments
  // only have to satisfy the types: the calls are refused before they are used.
  const remoteCalls: Array<[string, (r: AuthDataRepository) => Promise<unknown>]> = [
    ['loginUser', (r) => r.loginUser(loginForm)],
    ['registerUser', (r) => r.registerUser(RegisterFormEntity.empty(uae))],
    ['verifyOtp', (r) => r.verifyOtp('1234', 't')],
    ['resendOtp', (r) => r.resendOtp('501234567', '+971')],
    ['userDetails', (r) => r.userDetails()],
    ['updateUser', (r) => r.updateUser(profileForm)],
    ['updateUserWithoutPhone', (r) => r.updateUserWithoutPhone(profileForm)],
    ['updateUserWithVerification', (r) => r.updateUserWithVerification('1234', profileForm)],
    ['deleteUser', (r) => r.deleteUser('bye')],
    ['logoutUser', (r) => r.logoutUser()],
    ['getOnboardingInformation', (r) => r.getOnboardingInformation()],
  ];

  it.each(remoteCalls)('%s refuses with no internet and sends nothing', async (_name, call) => {
    // Both statuses other than `on` must refuse. A gate that tested for `off` alone would let
    // `notDetermined` through and fail here.
    for (const status of [NetworkStatus.off, NetworkStatus.notDetermined]) {
      const { network, repository } = await setUp(status);
      // The rows resolve to different value types and are typed as unknown. The cast borrows the
      // type of logoutUser to reach `ok` and `failure`, which do not depend on the value type.
      const result = (await call(repository)) as Awaited<
        ReturnType<AuthDataRepository['logoutUser']>
      >;
      expect(result.ok).toBe(false);
      // The `!result.ok &&` part narrows the type so that `failure` can be read. For an unexpected
      // success the expression is false, which does not equal the text, so the check still fails.
      expect(!result.ok && result.failure.toString()).toBe(VelmoException.noInternet().toString());
      expect(network.sent).toEqual([]);
    }
  });

  it('still answers the local operations', async () => {
    const { repository, storage } = await setUp(NetworkStatus.off);
    expect((await repository.isUserLoggedIn()).option.toNullable()).toBe(false);
    expect((await repository.getOnboarding()).option.toNullable()).toBe(false);
    // Nothing has been stored yet, so this failure comes from the empty store and not from the
    // network being off.
    expect((await repository.getUserData()).ok).toBe(false);
    await repository.setOnboarding();
    expect((await repository.getOnboarding()).option.toNullable()).toBe(true);
    // Writes the member straight to storage and sets no token, which shows that isUserLoggedIn
    // goes by the kept member alone.
    await storage.setUserData({ id: 1, name: 'Ana' });
    expect((await repository.isUserLoggedIn()).option.toNullable()).toBe(true);
  });
});

describe('AuthDataRepositoryImpl sign-in', () => {
  it('sends the number, dial code and push token, and reads the code exchange', async () => {
    // The push token source answers null. The request must still go out, with `fcm_token` present
    // as null rather than left out.
    const { network, repository } = await setUp(NetworkStatus.on, null);
    network.on('POST', 'auth/otp', ok({ data: { is_new_user: true, token: 'x1' } }));
    const result = await repository.loginUser(loginForm);
    expect(result.option.toNullable()).toEqual({ isNewUser: true, token: 'x1' });
    expect(network.sent[0]?.body).toEqual({
      phone: '501234567',
      phone_code: '+971',
      fcm_token: null,
    });
  });

  it('stores both tokens and the member (id 1) before it reports success', async () => {
    const { network, repository, tokens, storage } = await setUp();
    network.on('POST', 'auth/verify-otp', ok({ data: signedInJson }));
    const result = await repository.verifyOtp('1234', 'x1');
    expect(network.sent[0]?.body).toEqual({ otp: '1234', token: 'x1' });
    // The member handed back carries its access token, although the stored copy checked below has
    // none: tokens are kept in the session and the rest of the member in storage.
    expect(result.option.toNullable()?.token).toBe('access-1');
    expect(tokens.get(SessionKeys.accessToken)).toBe('access-1');
    expect(tokens.get(SessionKeys.refreshToken)).toBe('refresh-1');
    const stored = (await storage.getUserData()).toNullable();
    expect(stored).toMatchObject({ id: 1, userID: 'VM-41', rewards: 3 });
    expect(stored).not.toHaveProperty('token');
  });

  // Each row breaks one half of the pair. The empty string counts as a missing token, so the last
  // row is refused although both fields are there.
  it.each([
    ['without a refresh token', { ...memberJson, token: 'access-1' }],
    ['without an access token', { ...memberJson, refresh_token: 'refresh-1' }],
    ['with an empty access token', { ...signedInJson, token: '' }],
  ])('stores nothing for an answer %s', async (_name, data) => {
    const { network, repository, tokens, storage } = await setUp();
    network.on('POST', 'auth/verify-otp', ok({ data }));
    const result = await repository.verifyOtp('1234', 'x1');
    expect(result.ok).toBe(false);
    expect(!result.ok && result.failure.message).toBe('Unknown error occured');
    // Tokens and member are both checked because the refusal has to come before the first write,
    // not after a part of the sign-in has been kept.
    expect(tokens.size).toBe(0);
    expect((await storage.getUserData()).isSome).toBe(false);
  });

  it('keeps neither token when the second token write fails', async () => {
    const { network, repository, tokens, session } = await setUp();
    network.on('POST', 'auth/verify-otp', ok({ data: signedInJson }));
    // Taken before the spy replaces the method; calling session.setToken from inside the mock
    // would call the mock again without end. The bind keeps `this` for the real method.
    const realSet = session.setToken.bind(session);
    vi.spyOn(session, 'setToken').mockImplementation(async (key, value) => {
      // The refresh token is written first and gets through, then the access token throws. An
      // empty `tokens` afterwards therefore shows that the refresh token was taken back, not that
      // it was never written.
      if (key === SessionKeys.accessToken) throw new Error('keystore busy');
      return realSet(key, value);
    });
    const result = await repository.verifyOtp('1234', 'x1');
    expect(result.ok).toBe(false);
    expect(tokens.size).toBe(0);
  });

  // The request itself succeeds in these rows and the body is what cannot be read. The second row
  // shows that a number is not accepted for a boolean: 1 fails instead of counting as true.
  it.each([
    ['auth/otp', 'no data object', {}],
    ['auth/otp', '"is_new_user" as 1', { data: { is_new_user: 1, token: 't' } }],
    ['auth/otp', 'a list body', []],
    ['auth/registered', 'a missing token', { data: { is_new_user: false } }],
  ])('fails on a 2xx answer to %s with %s', async (path, _name, body) => {
    const { network, repository } = await setUp();
    network.on('POST', path, ok(body));
    const result =
      path === 'auth/otp'
        ? await repository.loginUser(loginForm)
        : await repository.registerUser(RegisterFormEntity.empty(uae));
    expect(result.ok).toBe(false);
    // The failure carries code 2, which tells an unreadable answer apart from one that the back
    // end refused with an HTTP status.
    expect(!result.ok && result.failure.statusCode).toBe(2);
  });

  it('hands a request failure on unchanged and writes nothing', async () => {
    const { network, repository, tokens } = await setUp();
    network.on('POST', 'auth/verify-otp', fails(serverError));
    const result = await repository.verifyOtp('1234', 'x1');
    // toBe compares identity: the failure must be passed on as it is, not wrapped or rebuilt, so
    // its message and status code reach the caller.
    expect(!result.ok && result.failure).toBe(serverError);
    expect(tokens.size).toBe(0);
  });
});

describe('AuthDataRepositoryImpl member', () => {
  it('stores a member without a running reward and reads it back as none', async () => {
    const { network, repository } = await setUp();
    // Takes the field out by destructuring, so that `noReward` lacks the key altogether instead of
    // holding it as null.
    const { running_reward: _dropped, ...noReward } = memberJson;
    network.on('GET', 'account/detail', ok({ data: noReward }));
    expect((await repository.userDetails()).ok).toBe(true);
    const back = (await repository.getUserData()).option.toNullable();
    // Both tokens read back as empty strings because the stored model does not hold them. Code
    // that needs a token has to ask the session, not the kept member.
    expect(back).toMatchObject({
      id: 1,
      token: '',
      refreshToken: '',
      rewards: 3,
      runningReward: null,
    });
  });

  it('reads the stored member back with defaults for what was not stored', async () => {
    const { network, repository } = await setUp();
    network.on('GET', 'account/detail', ok({ data: { ...memberJson, rewards: null } }));
    await repository.userDetails();
    const back = (await repository.getUserData()).option.toNullable();
    // The null `rewards` from the answer comes back as 0. The running reward survives the round
    // trip, and its numbers agree: 9 to buy less 4 purchased leaves 5 remaining.
    expect(back).toMatchObject({
      id: 1,
      rewards: 0,
      defaultRewards: 0,
      rewardId: null,
      dob: '',
      runningReward: { id: 5, buy: 9, free: 1, totalPurchase: 4, remaining: 5 },
    });
  });

  it('does not report the member loaded before it is stored', async () => {
    const { network, repository, storage } = await setUp();
    network.on('GET', 'account/detail', ok({ data: memberJson }));
    // Does nothing until the mocked write is called and puts the real function in its place.
    let finishWrite: () => void = () => undefined;
    const realWrite = storage.setUserData.bind(storage);
    // Holds the write open: the real one starts when finishWrite is called, and the promise the
    // repository waits on resolves after that.
    vi.spyOn(storage, 'setUserData').mockImplementation(
      (model) => new Promise((done) => (finishWrite = () => void realWrite(model).then(done))),
    );
    let settled = false;
    const loading = repository.userDetails().then(() => (settled = true));
    // Gives the request and the reading of its answer time to reach the write. Without the pause
    // `settled` would be false in any case, and finishWrite would still be the empty function,
    // leaving `loading` waiting forever.
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).toBe(false);
    finishWrite();
    await loading;
    expect((await storage.getUserData()).isSome).toBe(true);
  });

  it('sends the profile as six text fields with no picture part', async () => {
    const { network, repository } = await setUp();
    network.on('FORM', 'account/profile', ok({ data: memberJson }));
    await repository.updateUserWithoutPhone(profileForm);
    const form = network.sent[0]?.body as FormData;
    // FormData lists its keys in the order they were appended, so this checks the order as well as
    // the absence of `image`.
    expect([...form.keys()]).toEqual(['name', 'dob', 'phone', 'phone_code', 'email', 'staff_id']);
    expect(form.get('phone_code')).toBe('+971');
  });

  it('adds the code first and the picture last when verifying a new number', async () => {
    const { network, repository } = await setUp();
    network.on('FORM', 'account/verify-otp', ok({ data: memberJson }));
    // Two bytes are enough to make the picture count as picked; their content is not looked at.
    const withPicture = ProfileFormEntity.copyWith(profileForm, {
      imageFile: new Uint8Array([1, 2]),
    });
    await repository.updateUserWithVerification('1234', withPicture);
    const form = network.sent[0]?.body as FormData;
    expect([...form.keys()]).toEqual([
      'otp',
      'name',
      'dob',
      'phone',
      'phone_code',
      'email',
      'staff_id',
      'image',
    ]);
  });

  it('fails a profile answer without a token', async () => {
    const { network, repository } = await setUp();
    // The same path as in the multipart test, but registered under POST: updateUser sends a plain
    // body and expects a token, where updateUserWithoutPhone sends a form and expects a member.
    network.on('POST', 'account/profile', ok({}));
    expect((await repository.updateUser(AppFormState.of(profileForm).form)).ok).toBe(false);
    network.on('POST', 'account/profile', ok({ data: { token: 't2' } }));
    expect((await repository.updateUser(profileForm)).option.toNullable()).toBe('t2');
  });

  it('gives an empty onboarding list when the answer has no data', async () => {
    const { network, repository } = await setUp();
    network.on('GET', 'screen/list', ok({}));
    // Missing `data` is an empty list for the onboarding pages, whereas for the code exchange the
    // same empty body is a failure.
    expect((await repository.getOnboardingInformation()).option.toNullable()).toEqual([]);
  });
});

describe('AuthDataRepositoryImpl sign-out', () => {
  // Signs in through verifyOtp, so the tokens and the member are those the repository writes
  // itself. The onboarding flag is added so that the tests can tell clearing the sign-in from
  // wiping the whole session.
  async function signedIn() {
    const setup = await setUp();
    setup.network.on('POST', 'auth/verify-otp', ok({ data: signedInJson }));
    await setup.repository.verifyOtp('1234', 'x1');
    await setup.session.setOnbaorading();
    return setup;
  }

  it('keeps the tokens and member when the back end fails', async () => {
    const { network, repository, tokens, storage } = await signedIn();
    network.on('GET', 'auth/logout', fails(serverError));
    expect((await repository.logoutUser()).ok).toBe(false);
    // A refused sign-out leaves the device signed in, so the call can be made again with the
    // tokens still there.
    expect(tokens.has(SessionKeys.accessToken)).toBe(true);
    expect((await storage.getUserData()).isSome).toBe(true);
  });

  it.each([
    ['logoutUser', 'GET', 'auth/logout'],
    ['deleteUser', 'POST', 'account/delete'],
  ] as const)(
    '%s clears tokens and member on any 2xx and passes the status up',
    async (op, method, path) => {
      const { network, repository, tokens, storage } = await signedIn();
      // The request succeeds while its body says 401. The number in the body is passed up as a
      // value and does not stop the clearing.
      network.on(method, path, ok({ status: 401 }));
      const result =
        op === 'logoutUser' ? await repository.logoutUser() : await repository.deleteUser('bye');
      expect(result.option.toNullable()).toBe(401);
      expect(tokens.has(SessionKeys.accessToken)).toBe(false);
      expect(tokens.has(SessionKeys.refreshToken)).toBe(false);
      // The onboarding flag outlives the sign-out: only the two tokens are deleted from the
      // session, so onboarding still counts as offered.
      expect(tokens.get(SessionKeys.hasOnboarding)).toBe('true');
      expect(await storage.getUserData()).toEqual(Option.none());
    },
  );
});
