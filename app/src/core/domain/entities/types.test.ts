/*
 * Checks three small core types: Pagination as read from and written to JSON, the text form of
 * VelmoException, and how a Result is unpacked. The Result cases use VelmoException values as
 * their failures, the way callers receive them.
 */
import { describe, expect, it } from 'vitest';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { Pagination } from './Pagination';
import { failure, success } from './Result';

describe('Pagination', () => {
  it('reads a decimal per_page as an integer and a missing prefetching as none', () => {
    const p = Pagination.fromJson({
      total_number: 31,
      count: 10,
      per_page: 10.0,
      current_page: 1,
      last_page: 4,
    });
    expect(p).toEqual({
      totalNumber: 31,
      count: 10,
      perPage: 10,
      currentPage: 1,
      lastPage: 4,
      prefetching: null,
    });
    // Spreading the written form changes per_page alone; 9.9 becomes 9, where rounding would give
    // 10.
    expect(Pagination.fromJson({ ...Pagination.toJson(p), per_page: 9.9 }).perPage).toBe(9);
  });

  // In turn: nothing at all, a missing last_page, and a total given as text, which is not
  // converted.
  it.each([
    {},
    { total_number: 1, count: 1, per_page: 1, current_page: 1 },
    { total_number: '1', count: 1, per_page: 1, current_page: 1, last_page: 1 },
  ])('refuses %j', (json) => {
    expect(() => Pagination.fromJson(json)).toThrow();
  });

  it('writes the six keys back and prints its text form', () => {
    const p = Pagination.fromJson({
      total_number: 2,
      count: 2,
      per_page: 10,
      current_page: 1,
      last_page: 1,
      prefetching: true,
    });
    expect(Pagination.toJson(p)).toEqual({
      total_number: 2,
      count: 2,
      per_page: 10,
      current_page: 1,
      last_page: 1,
      prefetching: true,
    });
    // An absent flag is printed as the word null and not left out.
    expect(Pagination.toString({ ...p, prefetching: null })).toBe(
      'Pagination(totalNumber: 2, count: 2, perPage: 10, currentPage: 1, lastPage: 1, prefetching: null)',
    );
  });
});

describe('VelmoException', () => {
  it('prints as three lines', () => {
    expect(VelmoException.noInternet().toString()).toBe(
      'statusCode=-1\nmessage=Please check your internet connection.\nidentifier=nointernet',
    );
    // String() goes through the toString override, so the three lines replace the usual "name:
    // message" of an Error.
    expect(String(VelmoException.unknown())).toBe(
      'statusCode=500\nmessage=Something went wrong. Please try again later.\nidentifier=unknownerr',
    );
  });
});

describe('Result', () => {
  it('folds into exactly one side and gives none for a failure', () => {
    // The first handler gets the value, 3 * 2 = 6; a -1 would show that the failure side had run.
    expect(
      success(3).fold(
        (v) => v * 2,
        () => -1,
      ),
    ).toBe(6);
    expect(
      failure<number>(VelmoException.unknown()).fold(
        () => 'v',
        (e) => e.identifier,
      ),
    ).toBe('unknownerr');
    expect(failure<boolean>(VelmoException.unknown()).option.getOrElse(false)).toBe(false);
    // The fallback is false again, so true can come from nowhere but the held value.
    expect(success(true).option.getOrElse(false)).toBe(true);
  });
});
