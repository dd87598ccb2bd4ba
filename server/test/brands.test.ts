/*
 * Reads the brand catalogue over HTTP as a signed-in member and checks paging, details, text
 * search and the terminal filter. All tests share one server and token and only read, so their
 * order does not matter. They rely on the seeded brands, among them some without a logo or cover.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { data, signIn, startHarness, type Harness } from './harness.js';

interface ListedBrand {
  id: number;
  name: string;
  logo: string | null;
  cover_image: string | null;
}

// The catalogue as the app pages, searches and opens it.
describe('brand catalogue answers', () => {
  let h: Harness;
  let token = '';

  beforeAll(async () => {
    h = await startHarness();
    token = (await signIn(h)).token;
  });
  afterAll(async () => h.stop());

  // Asks for pages from 1 upwards and takes the end from last_page in each answer, so the
  // catalogue can grow without a change here. At least one page is always fetched.
  async function allBrands(): Promise<ListedBrand[]> {
    const brands: ListedBrand[] = [];
    for (let page = 1; ; page++) {
      const res = await h.call('GET', `api/brand/list?search=&&page=${page}`, { token });
      brands.push(...data<ListedBrand[]>(res.body));
      const { last_page } = res.body.pagination as { last_page: number };
      if (page >= last_page) return brands;
    }
  }

  it('pages through every brand once, some without a logo or a cover', async () => {
    const brands = await allBrands();
    // A brand served on two pages would make the set smaller than the list.
    expect(new Set(brands.map((b) => b.id)).size).toBe(brands.length);
    expect(brands.length).toBeGreaterThan(24);
    expect(brands.some((b) => b.logo === null)).toBe(true);
    expect(brands.some((b) => b.cover_image === null)).toBe(true);
  });

  it('answers a detail without a logo or cover with empty addresses, never null', async () => {
    const brands = await allBrands();
    for (const brand of brands.filter((b) => b.logo === null || b.cover_image === null)) {
      const detail = data<{ logo: unknown; cover_image: unknown }>(
        (await h.call('GET', `api/brand/detail/${brand.id}`, { token })).body,
      );
      // The type of null is "object", so a null address fails here while an empty string passes.
      expect(typeof detail.logo).toBe('string');
      expect(typeof detail.cover_image).toBe('string');
    }
  });

  // Each character has a meaning elsewhere: & separates query parameters, # starts a fragment and
  // % is a wildcard in SQL LIKE. Taken as a wildcard, % would match every brand instead of none.
  it.each([
    ['an ampersand and spaces', 'tea & coffee', ['Terminal Tea & Coffee']],
    ['a hash', '#', []],
    ['a percent sign', '%', []],
  ])('searches text with %s as typed', async (_name, text, names) => {
    const res = await h.call('GET', `api/brand/list?search=${encodeURIComponent(text)}&&page=1`, {
      token,
    });
    expect(res.status).toBe(200);
    expect(data<ListedBrand[]>(res.body).map((b) => b.name)).toEqual(names);
  });

  it('spreads the brands over every terminal', async () => {
    for (const terminal of [1, 2, 3]) {
      const res = await h.call('GET', `api/brand/list?search=&&terminals[]=${terminal}&page=1`, {
        token,
      });
      // total_number counts matches over all pages, so the first page is enough.
      expect((res.body.pagination as { total_number: number }).total_number).toBeGreaterThan(3);
    }
  });
});
