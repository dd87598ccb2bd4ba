import type { ParsedQuery, QueryValue } from './query.js';
import { ApiError } from './errors.js';
import type { PageRequest } from './envelope.js';

const MAX_PER_PAGE = 50;

function single(value: QueryValue | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function positiveInt(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new ApiError(422, `The ${name} must be a whole number of 1 or more.`);
  return n;
}

export function pageRequest(query: ParsedQuery, defaultPerPage = 10): PageRequest {
  const page = positiveInt(single(query.page), 1, 'page');
  const perPage = Math.min(MAX_PER_PAGE, positiveInt(single(query.per_page), defaultPerPage, 'per_page'));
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
    const n = Number(v);
    if (!Number.isInteger(n)) throw new ApiError(422, `The ${key} filter must hold whole numbers.`);
    if (n !== -1) ids.push(n);
  }
  return ids;
}

export function idParam(raw: string, what: string): number {
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) throw new ApiError(404, `${what} not found.`);
  return n;
}
