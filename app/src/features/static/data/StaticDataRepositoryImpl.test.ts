/*
 * Runs the repository against a remote source stubbed to fail on each method, so the cases turn on
 * which words survive and whether the remote is reached at all.
 */
import { failure, success } from '@/core/domain/entities/Result';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { StaticRemoteSource } from '@/features/static/domain/StaticDataRepository';
import { StaticDataRepositoryImpl } from './StaticDataRepositoryImpl';

/**
 * The message is what the cases look for: it must come through for the FAQs and how-it-works, and
 * must be replaced for the other three.
 */
const serverWords = new VelmoException({
  message: 'Maintenance',
  statusCode: 503,
  identifier: 'x',
});
const failing: StaticRemoteSource = {
  termsAndConditions: async () => failure(serverWords),
  privacyPolicy: async () => failure(serverWords),
  getFaqs: async () => failure(serverWords),
  howItWorks: async () => failure(serverWords),
  getInviteFriends: async () => failure(serverWords),
};

describe('StaticDataRepositoryImpl', () => {
  it.each([
    ['getTermsAndConditions', 'Something went wrong. Please try again later.'],
    ['getPrivacyPolicy', 'Something went wrong. Please try again later.'],
    ['getInviteFriend', 'Something went wrong. Please try again later.'],
    ['getFaqs', 'Maintenance'],
    ['getHowItWorks', 'Maintenance'],
  ] as const)('%s fails with "%s"', async (operation, words) => {
    // The status is on, so the call gets past the connection check and the remote's failure comes
    // back.
    const result = await new StaticDataRepositoryImpl(NetworkStatus.on, failing)[operation]();
    expect(result.ok ? null : result.failure.message).toBe(words);
  });

  it('asks nothing of the back end without a connection', async () => {
    // The spy would succeed if it were called, so a failure here can only come from the connection
    // check.
    const remote = { ...failing, getFaqs: vi.fn(async () => success([])) };
    const result = await new StaticDataRepositoryImpl(NetworkStatus.off, remote).getFaqs();
    expect(result.ok ? null : result.failure.identifier).toBe('nointernet');
    expect(remote.getFaqs).not.toHaveBeenCalled();
  });
});
