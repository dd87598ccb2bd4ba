/*
 * Runs the account requests against a local server and checks both what was sent and what the
 * device holds afterwards. Each test starts a server with a fixed answer, calls one function, then
 * inspects the recorded requests, the token map or the kept member. The central rule is that a
 * sign-in is whole or absent: both tokens and the member are stored, or none of them. The last
 * group feeds the answer schemas directly, without a server.
 */
import { failure, success } from '@/core/domain/entities/Result';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { LoginFormEntity } from '@/core/form/entities/LoginFormEntity';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { Answer, LocalServer } from '@/core/services/network/testing/localServer';
import type { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { SessionKeys } from '@/core/services/session/SessionManagerService';
import { memberJson, signedInJson } from '@/features/authentication/testing/accountFakes';
import { accountServer } from '@/features/authentication/testing/accountServer';
import {
  getOnboardingPages,
  loadMember,
  memberAnswerSchema,
  onboardingAnswerSchema,
} from './accountApi';
import { postResendCode, postSignIn, tokenOtpAnswerSchema, verifySignIn } from './accountMutations';
import { isMemberKept, readKeptMember } from './memberRecords';
import { failureOf } from '@/core/api/testing/failureOf';

/**
 * Assigned by each test that needs a server, so that the hook below can close it even when an
 * expectation fails.
 */
let server: LocalServer;
afterEach(() => server.close());

const country = { code: 'AE', name: 'United Arab Emirates', dialCode: '+971' };
/**
 * Starts from the empty form and replaces only the number's text and validity; the dial code
 * expected in the request comes from the country passed in.
 */
const loginForm = () => {
  const empty = LoginFormEntity.empty(country);
  return { ...empty, phoneNumber: { ...empty.phoneNumber, value: '501234567', isValid: true } };
};

describe('account requests', () => {
  it('asks for a code with the number, dial code and push token, and reads the exchange', async () => {
    // The outer parentheses make this an assignment to the shared variable; without them the brace
    // would open a block.
    ({ server } = await accountServer(() => ({
      status: 200,
      body: { data: { is_new_user: true, token: 'exchange-1' } },
    })));
    await expect(postSignIn(loginForm())).resolves.toEqual({
      isNewUser: true,
      token: 'exchange-1',
    });
    // Comparing the whole list also proves that a single request was sent. The number and the dial
    // code travel as separate fields.
    expect(server.seen.map((r) => [r.method, r.url, JSON.parse(r.body) as unknown])).toEqual([
      ['POST', '/api/auth/otp', { phone: '501234567', phone_code: '+971', fcm_token: 'push-1' }],
    ]);
  });

  it('sends null for the push token when the messaging service fails', async () => {
    ({ server } = await accountServer(() => ({
      status: 200,
      body: { data: { is_new_user: false, token: 't' } },
    })));
    const { pushTokenSourceProvider } = await import('@/core/providers');
    // pushToken catches this rejection and returns null, so the sign-in request still goes out,
    // with the field present rather than left out.
    pushTokenSourceProvider.override(() => ({ getToken: () => Promise.reject(new Error('no')) }));
    await postSignIn(loginForm());
    expect(JSON.parse(server.seen[0]?.body ?? '{}')).toMatchObject({ fcm_token: null });
  });

  it('resends the code with phone and dial code and ignores the body', async () => {
    ({ server } = await accountServer(() => ({ status: 200, body: 'anything' })));
    // The text is a constant of postResendCode, returned for any accepted answer; the plain string
    // body shows that no shape is demanded.
    await expect(postResendCode({ phone: '501234567', phoneCode: '+971' })).resolves.toBe('Sucess');
    expect(server.seen[0]?.url).toBe('/api/account/resend-otp');
    expect(JSON.parse(server.seen[0]?.body ?? '')).toEqual({
      phone: '501234567',
      phone_code: '+971',
    });
  });

  it('sends nothing when the probes fail', async () => {
    let net: { status: NetworkStatus };
    ({ server, net } = await accountServer(() => ({ status: 200, body: {} })));
    net.status = NetworkStatus.off;
    expect((await failureOf(postSignIn(loginForm()))).isOffline).toBe(true);
    // The failure alone would not show that the request was held back; the empty list does.
    expect(server.seen).toHaveLength(0);
  });
});

describe('verified sign-in', () => {
  it('keeps both tokens and the member before it resolves', async () => {
    let tokens: Map<string, string>;
    ({ server, tokens } = await accountServer(() => ({
      status: 200,
      body: { data: signedInJson },
    })));
    const user = await verifySignIn({ otp: '1234', token: 'exchange-1' });
    expect(JSON.parse(server.seen[0]?.body ?? '')).toEqual({ otp: '1234', token: 'exchange-1' });
    expect(user.userId).toBe('VM-41');
    expect(tokens.get(SessionKeys.accessToken)).toBe('access-1');
    expect(tokens.get(SessionKeys.refreshToken)).toBe('refresh-1');
    // Read straight after verifySignIn resolves, with no waiting, because the write is awaited
    // inside it.
    expect((await readKeptMember())?.id).toBe(1);
  });

  // Four answers that must end before anything is stored. With a token but no refresh token, the
  // body can be read as a member, yet verifySignIn throws because it needs both. With no data, the
  // schema is handed undefined.
  it.each<[string, Answer]>([
    ['no refresh token', { status: 200, body: { data: { ...memberJson, token: 'access-1' } } }],
    ['no tokens', { status: 200, body: { data: memberJson } }],
    ['a refusal', { status: 422, body: { error: 'Invalid OTP', status: 422 } }],
    ['no data', { status: 200, body: {} }],
  ])('with %s stores neither token nor the member', async (_case, answer) => {
    let tokens: Map<string, string>;
    ({ server, tokens } = await accountServer(() => answer));
    await failureOf(verifySignIn({ otp: '1234', token: 't' }));
    expect([...tokens.keys()]).toEqual([]);
    expect(await isMemberKept()).toBe(false);
  });

  it('takes back the tokens when the member cannot be kept', async () => {
    let tokens: Map<string, string>;
    let storage: LocalStorageService;
    ({ server, tokens, storage } = await accountServer(() => ({
      status: 200,
      body: { data: signedInJson },
    })));
    // Makes only the member's write fail, after the server has answered with a complete sign-in.
    // keptOrFail turns the rejection into a failure of kind unknown, whatever the original error
    // was.
    storage.setUserData = () => Promise.reject(new Error('disk full'));
    expect((await failureOf(verifySignIn({ otp: '1234', token: 't' }))).reason.kind).toBe(
      'unknown',
    );
    // A token left here would make a sign-in without a member, so keeping the two must succeed or
    // fail together.
    expect([...tokens.keys()]).toEqual([]);
  });
});

describe('member and session', () => {
  it('loads the member and keeps it before it resolves', async () => {
    ({ server } = await accountServer(() => ({ status: 200, body: { data: memberJson } })));
    await expect(loadMember()).resolves.toMatchObject({ userId: 'VM-41' });
    expect(server.seen[0]?.url).toBe('/api/account/detail');
    // loadMember awaits its write, so this read needs no delay; loadMemberKeptAfter gives no such
    // promise.
    expect((await readKeptMember())?.userId).toBe('VM-41');
  });

  it('reads no onboarding list as none', async () => {
    // A body without data becomes undefined, which the schema accepts as nullish and turns into an
    // empty array.
    ({ server } = await accountServer(() => ({ status: 200, body: {} })));
    await expect(getOnboardingPages()).resolves.toEqual([]);
  });
});

describe('account readers', () => {
  it.each([
    ['token exchange', tokenOtpAnswerSchema, { data: { is_new_user: true, token: 't' } }],
    ['member', memberAnswerSchema, { data: signedInJson }],
    ['onboarding', onboardingAnswerSchema, { data: [{ title: 'Hi', image: 'i' }] }],
  ])('%s reader never throws on a malformed body', (_name, schema, valid) => {
    // The helper receives a reader and one valid body. safeParse reports bad input as a value
    // instead of throwing, and that outcome is wrapped as a Result for it.
    expectReaderNeverThrows((body) => {
      const read = schema.safeParse(body);
      return read.success ? success(read.data) : failure(read.error);
    }, valid);
  });

  it('refuses an exchange whose "is_new_user" is not a boolean', () => {
    // The number 1 is truthy but must not be converted: the schema has to reject it rather than
    // treat the member as new.
    expect(tokenOtpAnswerSchema.safeParse({ data: { is_new_user: 1, token: 't' } }).success).toBe(
      false,
    );
  });
});
