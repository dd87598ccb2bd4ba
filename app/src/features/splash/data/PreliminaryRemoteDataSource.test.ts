/*
 * Checks the answer reader alone, with no network: malformed bodies must come back as a Result
 * instead of an exception, and missing keys must be filled.
 */
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { readCurrentOfferAnswer } from './PreliminaryRemoteDataSource';

describe('the current offer answer', () => {
  it('never throws on a malformed body', () => {
    expectReaderNeverThrows(readCurrentOfferAnswer, {
      data: { name: 'Coffee', description: '<p>Hi</p>', buy: 9, free: 1, image: 'i', title: 't' },
    });
  });

  it('fills absent keys with their defaults', () => {
    expect(readCurrentOfferAnswer({ data: { buy: 9 } })).toEqual({
      ok: true,
      value: { name: '', description: '', buy: 9, free: 0, image: '', title: '' },
    });
  });
});
