/*
 * Checks that the seeded news and offers contain the special cases the screens must handle. One
 * server and one session of the demo member serve all the tests, and these only read, so their
 * order does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { data, signIn, startHarness, type Harness } from './harness.js';

interface Item {
  id: number;
  type: string;
  images: { image: string }[];
  brands: { id: number }[];
  terms_conditions: string | null;
  instagram_name: string | null;
  instagram_url: string | null;
  is_default: boolean;
  is_retail_offer: boolean;
}

// The seeded feeds carry every case the news and offer screens draw.
describe('news and offer feeds', () => {
  let h: Harness;
  let token = '';

  beforeAll(async () => {
    h = await startHarness();
    token = (await signIn(h)).token;
  });
  afterAll(async () => h.stop());

  // `h` and `token` are read when `get` is called, not when it is defined, so it can stand here
  // although `beforeAll` fills them later.
  const get = async <T>(path: string) => data<T>((await h.call('GET', path, { token })).body);

  it('mixes a retail offer into the featured news, second', async () => {
    const featured = await get<Item[]>('api/featured/news');
    expect(featured.map((i) => i.type)).toEqual(['NEWS', 'OFFER', 'NEWS', 'NEWS', 'NEWS', 'NEWS']);
    expect(featured[1]?.is_retail_offer).toBe(true);
  });

  it('has news with no picture, one picture, many brands, long conditions and no link name', async () => {
    // `Promise.all` keeps the order of the ids, so the names below follow this list: 2 has no
    // picture, 4 has one, 3 has six brands, 7 has twelve, 9 has the long conditions and 8 lacks
    // the link name.
    const news = await Promise.all([2, 4, 3, 7, 9, 8].map((id) => get<Item>(`api/news/detail/${id}`)));
    const [noPicture, onePicture, sixBrands, twelveBrands, longTerms, noName] = news;
    expect(noPicture?.images).toEqual([]);
    expect(onePicture?.images).toHaveLength(1);
    expect(sixBrands?.brands).toHaveLength(6);
    expect(twelveBrands?.brands).toHaveLength(12);
    expect(longTerms?.terms_conditions?.length).toBeGreaterThan(1000);
    expect(noName).toMatchObject({ instagram_name: null, instagram_url: expect.stringMatching(/^https:/) });
  });

  it('has offers with no picture and without conditions', async () => {
    expect((await get<Item>('api/offer/detail/3')).images).toEqual([]);
    // Absent conditions arrive here as an empty string, though the field's type also allows null.
    expect((await get<Item>('api/offer/detail/4')).terms_conditions).toBe('');
    expect((await get<Item>('api/offer/detail/1')).images).toHaveLength(3);
  });

  it('gives the demo member a running reward under a retail offer', async () => {
    const retail = await get<Item & { user_running_rewards: { offer: { is_default: boolean } } }>(
      'api/offer/detail/2',
    );
    expect(retail.user_running_rewards.offer.is_default).toBe(false);
  });
});
