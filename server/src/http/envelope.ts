/**
 * Builds the common shapes of JSON answers: plain data, a page of data with its counts, and a
 * failure. The status is repeated in the body, and these functions do not set the HTTP status
 * themselves.
 */
export interface PaginationBlock {
  total_number: number;
  count: number;
  per_page: number;
  current_page: number;
  last_page: number;
}

export interface PageRequest {
  page: number;
  perPage: number;
  offset: number;
}

export function ok<T>(data: T, message?: string): { data: T; status: 200; message?: string } {
  return message === undefined ? { data, status: 200 } : { data, status: 200, message };
}

export function paged<T>(
  data: T[],
  total: number,
  request: PageRequest,
): { data: T[]; pagination: PaginationBlock; status: 200 } {
  // count is the size of this page, total_number that of the whole list. A total of 21 at 10 per
  // page gives last_page 3; an empty list still gives 1.
  return {
    data,
    pagination: {
      total_number: total,
      count: data.length,
      per_page: request.perPage,
      current_page: request.page,
      last_page: Math.max(1, Math.ceil(total / request.perPage)),
    },
    status: 200,
  };
}

export function failure(status: number, error: string): { error: string; status: number } {
  return { error, status };
}
