/*
 * Follows one member's rewards through the till API: purchases, unlocking, redeeming, expiry and
 * lookup at a brand. Calls to the till carry a staff key, while the results are also read back
 * through the member's own token to show that both sides agree. The server and the member are
 * created once for the whole block, so counts and rewards build up from test to test. The tests
 * therefore depend on their order, and one added in between can change the numbers expected later.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { data, register, STAFF_KEY, startHarness, type Harness, type SignedIn } from './harness.js';

describe('the till moves a member’s reward', () => {
  let h: Harness;
  let member: SignedIn;
  // Only undefined falls back to the valid key. An empty string is sent as it is, which the
  // refusal test needs.
  const till = (path: string, body: unknown, key = STAFF_KEY) =>
    h.call('POST', `api/till/${path}`, { body, headers: { 'x-staff-key': key } });

  beforeAll(async () => {
    h = await startHarness();
    member = await register(h, '557778899');
  });
  afterAll(async () => h.stop());

  it.each([['wrong-key'], ['']])('refuses staff key %j', async (key) => {
    // The purchase is valid apart from the key. It must also leave no trace, since the next test
    // still expects the count to start from the single welcome cup.
    const res = await till(
      'purchase',
      { qr_value: member.member.qr_value, brand_id: 1, qty: 1 },
      key,
    );
    expect(res.body).toEqual({ error: 'The staff key is not valid.', status: 401 });
  });

  it('counts purchases, unlocks at buy, carries the rest into the next reward and writes the inbox', async () => {
    const qr = member.member.qr_value;
    // The welcome cup counts as 1, so 7 more give 8, one short of the 9 that this offer needs.
    const first = await till('purchase', { qr_value: qr, brand_id: 1, qty: 7 });
    expect(
      data<{ running_reward: { total_purchase: number } }>(first.body).running_reward
        .total_purchase,
    ).toBe(8);
    // A different brand adds to the same running reward. 8 and 4 make 12, so one reward unlocks at
    // 9 and the other 3 start the next, which then needs 6 more.
    const second = await till('purchase', { qr_value: qr, brand_id: 2, qty: 4 });
    const outcome = data<{
      unlocked_now: number[];
      running_reward: { total_purchase: number; remaining: number };
    }>(second.body);
    expect(outcome.unlocked_now).toHaveLength(1);
    expect(outcome.running_reward).toMatchObject({ total_purchase: 3, remaining: 6 });

    const detail = data<{ default_rewards: number; running_reward: { total_purchase: number } }>(
      (await h.call('GET', 'api/account/detail', { token: member.token })).body,
    );
    // Two rewards are unlocked at this point, the one just earned and one the member already had.
    // The redeem and expire tests below use up one each.
    expect(detail.default_rewards).toBe(2);
    expect(detail.running_reward.total_purchase).toBe(3);
    const unlockedId = outcome.unlocked_now[0];
    const reward = data<{ purchases: { qty: number }[]; remaining: number }>(
      (await h.call('GET', `api/reward/detail/${unlockedId}`, { token: member.token })).body,
    );
    expect(reward.remaining).toBe(0);
    // The welcome cup first, then the till's.
    expect(reward.purchases.map((p) => p.qty)).toEqual([1, 7, 1]);
    const inbox = data<{ payload: { path: string; reward_id: number } }[]>(
      (await h.call('GET', 'api/notification/list', { token: member.token })).body,
    );
    // The newest three entries come from the two purchases and the unlock. The check asks for both
    // kinds but not for an order between them.
    expect(inbox.slice(0, 3).map((n) => n.payload.path)).toEqual(
      expect.arrayContaining(['item-purchased', 'reward-unlocked']),
    );
  });

  it('redeems an unlocked reward once', async () => {
    const qr = member.member.qr_value;
    const unlocked = data<{ id: number }[]>(
      (await h.call('GET', 'api/reward/history?type=unlocked', { token: member.token })).body,
    );
    const id = unlocked[0]?.id;
    const res = await till('redeem', { qr_value: qr, reward_id: id, brand_id: 1 });
    expect(
      data<{ redeemed: { type: string; redeemed_at: string } }>(res.body).redeemed,
    ).toMatchObject({ type: 'redeemed', redeemed_at: expect.any(String) });
    // Repeats the identical request, so the 422 can come only from the reward having been redeemed
    // already.
    expect((await till('redeem', { qr_value: qr, reward_id: id, brand_id: 1 })).status).toBe(422);
    const inbox = data<{ payload: { path: string } }[]>(
      (await h.call('GET', 'api/notification/list', { token: member.token })).body,
    );
    expect(inbox[0]?.payload.path).toBe('redeemed-reward');
  });

  it('lets an unlocked reward expire once; it then lists as expired', async () => {
    const qr = member.member.qr_value;
    const unlocked = data<{ id: number }[]>(
      (await h.call('GET', 'api/reward/history?type=unlocked', { token: member.token })).body,
    );
    // Takes the unlocked reward that the redeem test left over. Without one the id would be
    // undefined and the call could not succeed.
    const id = unlocked[0]?.id;
    const res = await till('expire', { qr_value: qr, reward_id: id });
    expect(
      data<{ expired: { type: string; is_expired: boolean } }>(res.body).expired,
    ).toMatchObject({ type: 'expired', is_expired: true });
    const expired = data<{ id: number }[]>(
      (await h.call('GET', 'api/reward/history?type=expired', { token: member.token })).body,
    );
    expect(expired.map((r) => r.id)).toContain(id);
    expect((await till('expire', { qr_value: qr, reward_id: id })).status).toBe(422);
  });

  it.each([['lookup'], ['purchase']])(
    'a %s answers only what the till shows: first name and rewards, no contact details',
    async (path) => {
      const res = await till(path, { qr_value: member.member.qr_value, brand_id: 1 });
      const answer = data<{ member: Record<string, unknown> }>(res.body);
      // Sorted, so the order of the keys does not matter, while an extra key still fails the test.
      expect(Object.keys(answer.member).sort()).toEqual([
        'first_name',
        'rewards',
        'running_reward',
      ]);
      expect(answer.member.first_name).toBe('Omar');
      const text = JSON.stringify(res.body);
      const { email, phone, dob, staff_id } = member.member;
      // Searches the whole answer as text, so a personal value is found at any depth. The quotes
      // around purchases make it match the JSON key and not a word inside a message.
      for (const personal of [email, phone, dob, staff_id, '"purchases"'])
        expect(text).not.toContain(String(personal));
    },
  );

  it('at a brand, the lookup carries the running reward of that brand’s offer and the rewards it honours', async () => {
    const qr = member.member.qr_value;
    // Brand 55 is a retail brand with its own offer (16, buy 6); a coffee is unlocked too.
    await till('purchase', { qr_value: qr, brand_id: 55, qty: 8, offer_id: 16 });
    // Whatever is left from earlier tests, 0 to 8, adding 9 passes the nine needed exactly once,
    // so one coffee reward unlocks.
    await till('purchase', { qr_value: qr, brand_id: 1, qty: 9 });
    const at = (brand_id: number) =>
      till('lookup', { qr_value: qr, brand_id }).then((r) =>
        data<{
          member: {
            running_reward: { total_purchase: number; buy: number; offer: { id: number } };
          };
          unlocked_rewards: { offer: { id: number } }[];
        }>(r.body),
      );
    const retail = await at(55);
    // 8 bought against an offer of 6 unlocks one reward and leaves 2 running.
    expect(retail.member.running_reward).toMatchObject({ total_purchase: 2, offer: { id: 16 } });
    expect(retail.unlocked_rewards.map((r) => r.offer.id)).toEqual([16]);
    const coffee = await at(1);
    expect(coffee.member.running_reward.offer.id).toBe(1);
    // Exactly one entry, because the two earlier coffee rewards were redeemed and expired. The
    // retail reward must not appear here, nor the coffee at brand 55.
    expect(coffee.unlocked_rewards.map((r) => r.offer.id)).toEqual([1]);
    // A retail brand the member never bought at starts from nothing.
    expect((await at(56)).member.running_reward).toMatchObject({ total_purchase: 0, buy: 4 });
  });

  it('lists every brand with the offer its till counts', async () => {
    const res = await h.call('GET', 'api/till/brands', { headers: { 'x-staff-key': STAFF_KEY } });
    const brands = data<{ id: number; offer: { id: number } }[]>(res.body);
    expect(brands).toHaveLength(64);
    // Brands 13 and 30 give the same offer, so an offer can be shared by several brands.
    const offerOf = (id: number) => brands.find((b) => b.id === id)?.offer.id;
    expect([offerOf(1), offerOf(13), offerOf(55), offerOf(30)]).toEqual([1, 26, 16, 26]);
    expect((await h.call('GET', 'api/till/brands')).status).toBe(401);
  });

  it.each([
    [{ qr_value: 'VLM 0000 0000 0000', brand_id: 1, qty: 1 }, 404],
    [{ qr_value: '', brand_id: 1, qty: 1 }, 422],
    [{ brand_id: 999, qty: 1 }, 404],
    [{ brand_id: 1, qty: 0 }, 422],
    [{ brand_id: 1, qty: 51 }, 422],
    [{ brand_id: 50, qty: 1, offer_id: 2 }, 422],
  ])('rejects purchase %j with %i', async (body, status) => {
    // The member's real code is the default, and the first two rows replace it: an unknown code
    // gives 404, an empty one 422. The quantities 0 and 51 are both refused, and the last row
    // sends a valid quantity with an offer that brand 50 does not accept.
    const res = await till('purchase', { qr_value: member.member.qr_value, ...body });
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ error: expect.any(String), status });
  });
});
