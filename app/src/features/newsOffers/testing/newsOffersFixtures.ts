// Test-only: feed bodies as the back end sends them.

export const itemJson = (id: number, changes: Record<string, unknown> = {}) => ({
  id,
  headline: `Item ${id}`,
  expiry_date: '19 Feb 2027',
  is_available_in_all_brands: false,
  instagram_url: 'https://www.instagram.com/velmo.news/1',
  description: '<p>Hello</p>',
  available_in: 'Terminal 1',
  instagram_name: '@velmo.news',
  terms_conditions: '<p>While stocks last.</p>',
  brands: [{ id: 3, name: 'Bean Runway', description: null, logo: null, cover_image: null }],
  images: [{ image: 'https://cdn.test/1.png' }],
  cover_image: 'https://cdn.test/cover.png',
  user_running_rewards: null,
  user_rewards: null,
  user_reward_id: null,
  type: 'NEWS',
  is_default: false,
  is_retail_offer: false,
  ...changes,
});

/**
 * The default ids come from the page number, so page 1 holds 11 and 12 and page 2 holds 21 and 22.
 * The count follows the items passed in, while total_number assumes two a page: a lastPage of 3
 * gives 6 whatever the items are.
 */
export const pageJson = (
  page: number,
  lastPage: number,
  items: unknown[] = [itemJson(page * 10 + 1), itemJson(page * 10 + 2)],
) => ({
  data: items,
  pagination: {
    total_number: lastPage * 2,
    count: items.length,
    per_page: 10,
    current_page: page,
    last_page: lastPage,
  },
});

/**
 * The changes are spread last and win over the defaults; a nested offer is replaced whole, not
 * merged.
 */
export const runningRewardJson = (changes: Record<string, unknown> = {}) => ({
  id: 41,
  buy: 5,
  free: 1,
  remaining: 3,
  created_date: '1 Jan 2026',
  total_purchase: 2,
  offer: { id: 2, name: 'Aero Books Reward', is_default: false },
  ...changes,
});
