/*
 * Checks refreshMember against a local server: a success replaces the member in currentUserStore,
 * and a failure leaves the old one there.
 */
import { User } from '@/core/domain/entities/User';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { LocalServer } from '@/core/services/network/testing/localServer';
import { memberJson } from '@/features/authentication/testing/accountFakes';
import { accountServer } from '@/features/authentication/testing/accountServer';
import { currentUserStore } from './currentUserStore';
import { refreshMember } from './memberRefresh';

let server: LocalServer;
afterEach(() => server.close());

describe('member refresh', () => {
  it('asks again each time and replaces the current member', async () => {
    // The answer reads this variable at each request, so changing it between two refreshes tells a
    // new answer from a cached one.
    let name = 'Ana';
    ({ server } = await accountServer(() => ({
      status: 200,
      body: { data: { ...memberJson, name } },
    })));
    await refreshMember();
    name = 'Ana B';
    await refreshMember();
    expect(server.seen.map((r) => r.url)).toEqual(['/api/account/detail', '/api/account/detail']);
    expect(currentUserStore.getState().user?.name).toBe('Ana B');
  });

  it.each(['offline', 'a server failure'])('keeps the current member on %s', async (kind) => {
    let net: { status: NetworkStatus };
    ({ server, net } = await accountServer(() => ({ status: 500, body: {} })));
    // Without this the same server answers with status 500, which is the other case.
    if (kind === 'offline') net.status = NetworkStatus.off;
    const before = User.fromJson(memberJson);
    currentUserStore.getState().setUser(before);
    await refreshMember();
    // Compares identity: an equal member built anew would fail here.
    expect(currentUserStore.getState().user).toBe(before);
  });
});
