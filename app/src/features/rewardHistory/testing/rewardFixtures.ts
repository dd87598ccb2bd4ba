// Test-only: reward bodies as the back end sends them.

const coffeeOffer = { id: 1, name: 'Free Coffee', item_name: 'Coffee', is_default: true };
/**
 * A non-default offer, so texts name the item instead of cups.
 */
export const sandwichOffer = { id: 2, name: 'Lunch', item_name: 'Sandwich', is_default: false };

/**
 * The changes are spread last and replace whole top-level fields. The defaults agree with each
 * other: 3 bought plus 2 remaining make buy 5.
 */
export const rewardJson = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  buy: 5,
  free: 1,
  remaining: 2,
  total_purchase: 3,
  created_date: '02 Jan 2026',
  offer: coffeeOffer,
  purchases: [{ id: 1, created_date: '02 Jan 2026', qty: 3, brand: 'Bean Bar' }],
  ...changes,
});

/**
 * The totals follow lastPage, not the ids: ids [1, 2] with lastPage 3 give count 2 and
 * total_number 30.
 */
export const pageJson = (ids: number[], currentPage: number, lastPage: number) => ({
  data: ids.map((id) => rewardJson({ id })),
  pagination: {
    total_number: lastPage * 10,
    count: ids.length,
    per_page: 10,
    current_page: currentPage,
    last_page: lastPage,
  },
});
