// Test-only: brand answers as the back end gives them, and a local server that serves them.
import { apiServer } from '@/core/api/testing/apiServer';
import type { Handler } from '@/core/services/network/testing/localServer';

export const brandJson = (id: number, name = `Brand ${id}`) => ({
  id,
  name,
  description: null,
  logo: null,
  cover_image: null,
});

export function brandPage(ids: readonly number[], currentPage = 1, lastPage = 1) {
  return {
    data: ids.map((id) => brandJson(id)),
    pagination: {
      total_number: ids.length * lastPage,
      count: ids.length,
      per_page: 12,
      current_page: currentPage,
      last_page: lastPage,
    },
    status: 200,
  };
}

export const brandServer = (handler: Handler) => apiServer(handler);
