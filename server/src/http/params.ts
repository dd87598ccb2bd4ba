import type { ParsedQuery, QueryValue } from './query.js';
import { ApiError } from './errors.js';
import type { PageRequest } from './envelope.js';

const MAX_PER_PAGE = 50;
/** Far past any real list; keeps the row offset a small integer for SQLite. */
const MAX_PAGE = 1_000_000;
const DECIMAL = /^\d{1,9}$/;
const SIGNED_DECIMAL = /^-?\d{1,15}$/;

function single(value: QueryValue | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Plain decimal digits only: "1e20", "0x10" and " 2" are refused, never turned into odd numbers. */
function boundedInt(
  value: string | undefined,
  fallback: number,
  name: string,
  max: number,
): number {
  if (value === undefined || value === '') return fallback;
  const n = DECIMAL.test(value) ? Number(value) : NaN;
  if (!(n >= 1 && n <= max))
    throw new ApiError(
      422,
      `The ${name} must be a whole number from 1 to ${max.toLocaleString('en-US')}.`,
    );
  return n;
}

export function pageRequest(query: ParsedQuery, defaultPerPage = 10): PageRequest {
  const page = boundedInt(single(query.page), 1, 'page', MAX_PAGE);
  const perPage = Math.min(
    MAX_PER_PAGE,
    boundedInt(single(query.per_page), defaultPerPage, 'per_page', MAX_PAGE),
  );
  return { page, perPage, offset: (page - 1) * perPage };
}

export function text(query: ParsedQuery, key: string): string {
  return (single(query[key]) ?? '').trim();
}

/** Integer list from "key[]" (or a lone "key"); the "All" entry (-1) and blanks carry no filter. */
export function idList(query: ParsedQuery, key: string): number[] {
  const raw = query[key];
  const values = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  const ids: number[] = [];
  for (const v of values) {
    if (v.trim() === '') continue;
    const n = SIGNED_DECIMAL.test(v.trim()) ? Number(v.trim()) : NaN;
    if (!Number.isSafeInteger(n))
      throw new ApiError(422, `The ${key} filter must hold whole numbers.`);
    if (n !== -1) ids.push(n);
  }
  return ids;
}

export function idParam(raw: string, what: string): number {
  const n = /^\d{1,15}$/.test(raw) ? Number(raw) : NaN;
  if (!(n >= 1)) throw new ApiError(404, `${what} not found.`);
  return n;
}
