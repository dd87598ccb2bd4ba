/*
 * Feeds the query parser raw strings and compares the resulting objects.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from '../src/http/query.js';

describe('query strings as the app writes them', () => {
  // Doubled ampersands are skipped, names ending in `[]` collect into lists without the brackets,
  // a broken percent sequence stays as written, and `__proto__` is dropped.
  it.each([
    ['search=&&page=1', { search: '', page: '1' }],
    [
      'search=caf&&concourses[]=3&concourses[]=4&page=2',
      { search: 'caf', concourses: ['3', '4'], page: '2' },
    ],
    ['search=&&terminals[]=2&page=1', { search: '', terminals: ['2'], page: '1' }],
    ['search=coffee%20%26%20tea&page=1', { search: 'coffee & tea', page: '1' }],
    ['search=a+b', { search: 'a b' }],
    ['search=%E0%A4%A', { search: '%E0%A4%A' }],
    ['__proto__=x&page=1', { page: '1' }],
  ])('%s', (raw, expected) => {
    expect({ ...parseQuery(raw) }).toEqual(expected);
  });
});
