/*
 * Follows one new member through the app's endpoints, from the launch data to sign-out, on a
 * single server. The tests depend on their order: registration fills the shared `token`, the
 * following tests use it, and the last one ends that session. The demo member signs in separately
 * where a long reward history or a full inbox is needed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { codeFor, data, newMember, signIn, startHarness, type Harness } from './harness.js';
import { pngOf } from './pictures.js';

/**
 * Matches by type only; a test spreads this shape and then fixes the numbers it cares about.
 */
const pagination = {
  total_number: expect.any(Number),
  count: expect.any(Number),
  per_page: expect.any(Number),
  current_page: expect.any(Number),
  last_page: expect.any(Number),
};

/**
 * The fields expected of a member both after verifying the code and in the account detail.
 */
const userShape = {
  id: expect.any(Number),
  name: expect.any(String),
  user_id: expect.any(String),
  phone: expect.any(String),
  phone_code: expect.any(String),
  email: expect.any(String),
  qr_value: expect.any(String),
  qr_image: expect.any(String),
  staff_id: expect.any(String),
};

// One member walks every screen of the app in the order a person would.
describe('the app road, from registration to sign-out', () => {
  let h: Harness;
  let token = '';
  const phone = '551112233';

  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => h.stop());

  it('serves the launch data without a session', async () => {
    // No token is passed: the app needs this data before anyone has signed in.
    const offer = await h.call('GET', 'api/offer/default');
    expect(offer.status).toBe(200);
    expect(data(offer.body)).toMatchObject({
      name: 'Free Coffee',
      buy: 9,
      free: 1,
      title: expect.any(String),
      image: expect.stringMatching(/^http/),
    });
    const screens = data<unknown[]>((await h.call('GET', 'api/screen/list')).body);
    expect(screens).toHaveLength(3);
    expect(screens[0]).toMatchObject({
      title: expect.any(String),
      image: expect.stringMatching(/^http/),
    });
  });

  it('registers with a code from the sink and answers the member with both tokens', async () => {
    const reg = await h.call('POST', 'api/auth/registered', { body: newMember(phone) });
    expect(reg.status).toBe(200);
    const exchange = data<{ is_new_user: boolean; token: string }>(reg.body);
    expect(exchange.is_new_user).toBe(true);
    // The code alone is not enough; it goes together with the exchange token that the registration
    // returned.
    const verify = await h.call('POST', 'api/auth/verify-otp', {
      body: { otp: await codeFor(h, '+971', phone), token: exchange.token },
    });
    expect(verify.status).toBe(200);
    const member = data(verify.body);
    expect(member).toMatchObject({
      ...userShape,
      phone,
      token: expect.any(String),
      refresh_token: expect.any(String),
    });
    // Every later test that passes `token` depends on this assignment, so none of them can run
    // alone.
    token = member.token as string;
  });

  it('shows the new member the welcome reward and a running reward', async () => {
    const res = await h.call('GET', 'api/account/detail', { token });
    const member = data(res.body);
    // The one reward already present is the welcome reward, which the unlocked history below
    // confirms.
    expect(member).toMatchObject({
      ...userShape,
      rewards: 1,
      default_rewards: 1,
      reward_id: expect.any(Number),
    });
    // One purchase is already counted, so 9 − 1 = 8 remain. `toEqual` also fails if the object
    // gains a further field.
    expect(member.running_reward).toEqual({
      id: expect.any(Number),
      buy: 9,
      free: 1,
      total_purchase: 1,
      remaining: 8,
    });
    const unlocked = await h.call('GET', 'api/reward/history?page=1&per_page=10&type=unlocked', {
      token,
    });
    const list = data<Record<string, unknown>[]>(unlocked.body);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ reward_on_registration: true, remaining: 0 });
    // The picture address is absolute, so it is fetched directly and without a token.
    const qr = await fetch(member.qr_image as string);
    expect(qr.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('reads the brand list address exactly as the app builds it, with filters and paging', async () => {
    const all = await h.call('GET', 'api/brand/list?search=&&page=1', { token });
    expect(all.status).toBe(200);
    // The total counts all matching brands, not the rows on this page; the checks on filters below
    // compare against 64.
    expect(all.body.pagination).toMatchObject({ ...pagination, current_page: 1, total_number: 64 });
    const page2 = await h.call('GET', 'api/brand/list?search=&&page=2', { token });
    const firstIds = data<{ id: number }[]>(all.body).map((b) => b.id);
    // No id of the first page may return on the second, which would happen if the order changed
    // between requests or the offset were wrong.
    expect(data<{ id: number }[]>(page2.body).some((b) => firstIds.includes(b.id))).toBe(false);

    const places = await h.call('GET', 'api/concourse-terminals', { token });
    const terminals = places.body.terminals as {
      id: number;
      concourses: { id: number; terminal_id: number }[];
    }[];
    expect(terminals).toHaveLength(3);
    expect(places.body.concourses).toHaveLength(12);

    // Repeated `concourses[]` entries form a list. The total must lie between 0 and 64, so the
    // filter both finds brands and leaves some out.
    const filtered = await h.call(
      'GET',
      'api/brand/list?search=&&concourses[]=3&concourses[]=4&terminals[]=1&page=1',
      { token },
    );
    expect(filtered.status).toBe(200);
    const filteredTotal = (filtered.body.pagination as { total_number: number }).total_number;
    expect(filteredTotal).toBeGreaterThan(0);
    expect(filteredTotal).toBeLessThan(64);
    // Filters on concourse and terminal apply together: this pair has no brand in common, so the
    // list is empty rather than the sum of both.
    const none = await h.call(
      'GET',
      'api/brand/list?search=&&concourses[]=1&terminals[]=3&page=1',
      { token },
    );
    expect(data<unknown[]>(none.body)).toHaveLength(0);

    // Encoding turns the text into `coffee%20%26%20`, so its ampersand does not split the query.
    // The terminal id -1 must be accepted as well.
    const search = await h.call(
      'GET',
      `api/brand/list?search=${encodeURIComponent('coffee & ')}&&terminals[]=-1&page=1`,
      { token },
    );
    expect(search.status).toBe(200);
    // Part of a word is enough, in any case of letters: `roast` finds `Arrival Roasters`.
    const caf = await h.call('GET', 'api/brand/list?search=roast&&page=1', { token });
    expect(data<{ name: string }[]>(caf.body).map((b) => b.name)).toEqual(['Arrival Roasters']);
  });

  it('answers a brand detail with pictures, menus, offers and places', async () => {
    const res = await h.call('GET', 'api/brand/detail/1', { token });
    expect(data(res.body)).toMatchObject({
      id: 1,
      name: expect.any(String),
      logo: expect.stringMatching(/^http/),
      cover_image: expect.stringMatching(/^http/),
      images: expect.arrayContaining([{ image: expect.any(String) }]),
      menus: expect.arrayContaining([
        expect.objectContaining({ title: expect.any(String), discount_price: expect.any(Number) }),
      ]),
      offers: expect.arrayContaining([
        expect.objectContaining({ is_default: true, item_name: 'coffee' }),
      ]),
      terminals: expect.arrayContaining([
        expect.objectContaining({ terminalID: expect.any(String) }),
      ]),
    });
    // An unknown id answers 404 instead of a success with empty data.
    expect((await h.call('GET', 'api/brand/detail/9999', { token })).status).toBe(404);
    const offers = await h.call('GET', 'api/offer/list?brand_id=40&page=1', { token });
    expect(offers.body.pagination).toMatchObject(pagination);
  });

  it('pages the news and offer feeds and opens their details', async () => {
    // Both feeds share one address scheme and one item shape, so the same checks run for each.
    for (const feed of ['news', 'offer'] as const) {
      const p1 = await h.call('GET', `api/${feed}/list?search=&page=1&per_page=10`, { token });
      expect(p1.body.pagination).toMatchObject({ ...pagination, per_page: 10, current_page: 1 });
      // At 10 items a page, three pages mean at least 21 seeded items in each feed.
      expect((p1.body.pagination as { last_page: number }).last_page).toBeGreaterThanOrEqual(3);
      const item = data<{ id: number; type: string }[]>(p1.body)[0];
      expect(item?.type).toBe(feed === 'news' ? 'NEWS' : 'OFFER');
      // The id comes from the list just read, so the detail is checked against an item that the
      // feed really shows.
      const detail = await h.call('GET', `api/${feed}/detail/${item?.id ?? 0}`, { token });
      expect(data(detail.body)).toMatchObject({
        id: item?.id,
        headline: expect.any(String),
        is_default: expect.any(Boolean),
      });
    }
    // Offer 1 reports the same state as the account did earlier: one reward held and 8 purchases
    // to go.
    const coffee = data((await h.call('GET', 'api/offer/detail/1', { token })).body);
    expect(coffee).toMatchObject({
      user_rewards: 1,
      user_running_rewards: expect.objectContaining({ remaining: 8 }),
    });
    const featured = data<unknown[]>((await h.call('GET', 'api/featured/news', { token })).body);
    expect(featured.length).toBeGreaterThan(0);
    const searched = await h.call(
      'GET',
      `api/news/list?search=${encodeURIComponent('Terminal 3')}&page=1&per_page=10`,
      { token },
    );
    expect(
      data<{ headline: string }[]>(searched.body).every((n) => n.headline.includes('Terminal 3')),
    ).toBe(true);
  });

  it('pages the reward history of the demo member and opens a reward with its purchases', async () => {
    // The new member has no redeemed rewards to page through, so the seeded demo member takes over
    // here.
    const demo = await signIn(h);
    const redeemed1 = await h.call('GET', 'api/reward/history?page=1&per_page=10&type=redeemed', {
      token: demo.token,
    });
    // Two pages of 10 mean between 11 and 20 redeemed rewards, so the second page must hold
    // something.
    expect(redeemed1.body.pagination).toMatchObject({ current_page: 1, last_page: 2 });
    const redeemed2 = await h.call('GET', 'api/reward/history?page=2&per_page=10&type=redeemed', {
      token: demo.token,
    });
    expect(data<unknown[]>(redeemed2.body).length).toBeGreaterThan(0);
    for (const kind of ['running', 'unlocked', 'expired']) {
      const res = await h.call('GET', `api/reward/history?page=1&per_page=10&type=${kind}`, {
        token: demo.token,
      });
      const list = data<{ type: string; is_expired: boolean }[]>(res.body);
      // Checked first because `every` is true for an empty list and would then prove nothing.
      expect(list.length).toBeGreaterThan(0);
      // `is_expired` must be true for the expired list and false for the other two, in step with
      // the type.
      expect(list.every((r) => r.type === kind && r.is_expired === (kind === 'expired'))).toBe(
        true,
      );
    }
    const first = data<{ id: number }[]>(redeemed1.body)[0];
    const detail = data(
      (await h.call('GET', `api/reward/detail/${first?.id ?? 0}`, { token: demo.token })).body,
    );
    // A redeemed reward has nothing remaining. The date pattern allows three or four letters for
    // the month, as in `05 Sept 1990`.
    expect(detail).toMatchObject({
      id: first?.id,
      buy: expect.any(Number),
      free: expect.any(Number),
      remaining: 0,
      created_date: expect.stringMatching(/^\d{2} [A-Z][a-z]{2,3} \d{4}$/),
      purchases: expect.arrayContaining([
        expect.objectContaining({ id: expect.any(Number), qty: 1 }),
      ]),
      offer: expect.objectContaining({ id: expect.any(Number) }),
    });
  });

  it('pages the inbox and marks an entry read', async () => {
    const demo = await signIn(h);
    const p1 = await h.call('GET', 'api/notification/list?page=1&per_page=10', {
      token: demo.token,
    });
    expect(p1.body.pagination).toMatchObject({ current_page: 1, total_number: expect.any(Number) });
    expect((p1.body.pagination as { last_page: number }).last_page).toBeGreaterThanOrEqual(3);
    const paths = new Set<string>();
    // Four pages of 10 read up to 40 entries, enough to meet every kind the seed contains.
    for (let page = 1; page <= 4; page++) {
      const res = await h.call('GET', `api/notification/list?page=${page}&per_page=10`, {
        token: demo.token,
      });
      for (const n of data<{ payload: { path: string } }[]>(res.body)) paths.add(n.payload.path);
    }
    // The set drops repeats and sorting removes the feed order, so this fixes exactly which kinds
    // occur. A new kind in these pages must be added here.
    expect([...paths].sort()).toEqual([
      'home',
      'item-purchased',
      'published-news',
      'published-offer',
      'redeemed-reward',
      'reward-expired',
      'reward-reminder',
      'reward-unlocked',
    ]);
    // Taken from the first page so that the same request can find the entry again after it is
    // marked.
    const unread = data<{ id: number; status: string }[]>(p1.body).find(
      (n) => n.status === 'unread',
    );
    expect(unread).toBeDefined();
    const mark = await h.call('POST', 'api/notification/status-update', {
      token: demo.token,
      body: { id: unread?.id },
    });
    expect(mark.status).toBe(200);
    // The list is read again rather than trusting the answer to the update, so the new status must
    // have been stored.
    const again = await h.call('GET', 'api/notification/list?page=1&per_page=10', {
      token: demo.token,
    });
    expect(
      data<{ id: number; status: string }[]>(again.body).find((n) => n.id === unread?.id)?.status,
    ).toBe('read');
  });

  it('serves the static pages', async () => {
    const faq = data<{ question: string; image: string | null }[]>(
      (await h.call('GET', 'api/faq', { token })).body,
    );
    // At least one question must have a picture; the type allows null for the others.
    expect(faq.some((f) => typeof f.image === 'string')).toBe(true);
    const work = data<{ title: string; descriptions: unknown[] }[]>(
      (await h.call('GET', 'api/work/list', { token })).body,
    );
    expect(work[0]?.descriptions.length).toBeGreaterThan(0);
    // These two pages are read without a token, so they must stay open to people who have not
    // signed in.
    for (const page of ['page/privacy-policy', 'page/term-condition']) {
      expect(data((await h.call('GET', `api/${page}`)).body)).toMatchObject({
        description: expect.stringContaining('<'),
      });
    }
    const referral = data((await h.call('GET', 'api/referral', { token })).body);
    // The name is still the one given at registration, so this test must run before the profile is
    // edited.
    expect(referral).toMatchObject({
      id: 1,
      top_title: expect.any(String),
      top_description: expect.any(String),
      bottom_title: expect.any(String),
      bottom_description: expect.any(String),
      referral_code: expect.any(String),
      name: 'Omar Test',
      invite_link: expect.stringContaining('/refer?referral_code='),
    });
  });

  it('takes a contact message', async () => {
    const res = await h.call('POST', 'api/contact/store', {
      token,
      body: { message: 'Hello team' },
    });
    expect(res.body).toEqual({ message: expect.any(String), status: 200 });
    const empty = await h.call('POST', 'api/contact/store', { token, body: { message: '' } });
    // An empty message is refused with 422 and exact words, so a change of wording fails here.
    expect(empty.body).toEqual({ error: 'Message is required', status: 422 });
  });

  it('saves the profile as JSON and as a multipart form with a picture', async () => {
    // The phone number is the member's current one, so these saves do not involve a change of
    // number.
    const fields = {
      name: 'Omar Edited',
      dob: '02 Feb 1999',
      phone,
      phone_code: '+971',
      email: 'omar.edited@example.com',
      staff_id: 'AP11223',
    };
    const json = await h.call('POST', 'api/account/profile', {
      token,
      body: { ...fields, pfpUrl: null, fcm_token: null },
    });
    expect(json.status).toBe(200);
    expect(data(json.body)).toMatchObject({ name: 'Omar Edited', token: expect.any(String) });

    const png = pngOf();
    const form = new FormData();
    // The later `name` replaces the one from `fields`, so the form save can be told apart from the
    // JSON save before it.
    for (const [k, v] of Object.entries({ ...fields, name: 'Omar Multipart' })) form.append(k, v);
    // The bytes are a PNG but are labelled as a plain byte stream. The picture must still come
    // back as `image/png`, so the served type cannot simply repeat the label.
    form.append('image', new Blob([new Uint8Array(png)], { type: 'application/octet-stream' }));
    const multi = await h.call('POST', 'api/account/profile', { token, form });
    expect(multi.status).toBe(200);
    const saved = data<{ name: string; image: string }>(multi.body);
    expect(saved.name).toBe('Omar Multipart');
    const picture = await fetch(saved.image);
    expect(picture.headers.get('content-type')).toBe('image/png');

    const bad = new FormData();
    // Only the email is wrong, so the single error must name that field.
    for (const [k, v] of Object.entries({ ...fields, email: 'not-an-email' })) bad.append(k, v);
    expect((await h.call('POST', 'api/account/profile', { token, form: bad })).body).toEqual({
      error: 'Email must be valid.',
      status: 422,
    });
  });

  it('signs out, after which the old access token is refused', async () => {
    const out = await h.call('GET', 'api/auth/logout', { token });
    expect(out.body).toMatchObject({ status: 200 });
    // The token was accepted right up to the sign-out and no time has passed on the clock, so the
    // 401 comes from the ended session and not from expiry.
    const after = await h.call('GET', 'api/account/detail', { token });
    expect(after.status).toBe(401);
    expect(after.body).toEqual({ error: expect.any(String), status: 401 });
  });
});
