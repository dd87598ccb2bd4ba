/*
 * Holds decodePushPayload to its one accepted shape, content encoded twice under "data", and to a
 * named failure for each other shape. The twice helper builds payloads independently of
 * encodePushPayload, which is then compared with it and read back.
 */
import { describe, expect, it } from 'vitest';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { decodePushPayload, encodePushPayload } from './pushContent';

/** The payload text of a push whose "data" member holds `content` encoded twice. */
const twice = (content: unknown) =>
  JSON.stringify({ data: JSON.stringify(JSON.stringify(content)) });

describe('decodePushPayload', () => {
  it('never throws, whatever the data part holds', () => {
    // The reader handed over takes a JSON value while decodePushPayload takes text, hence the
    // stringify.
    expectReaderNeverThrows((json) => decodePushPayload(JSON.stringify(json)), {
      data: JSON.stringify(JSON.stringify({ path: 'home', notification_id: 1 })),
    });
  });

  it('reads the twice-encoded content with its ids', () => {
    const decoded = decodePushPayload(
      twice({ path: 'reward-unlocked', reward_id: 42, notification_id: 901 }),
    );
    // A failed decode makes this expression false, so the comparison fails instead of reading a
    // missing value.
    expect(decoded.ok && decoded.value).toEqual({
      path: 'reward-unlocked',
      rewardId: 42,
      notificationId: 901,
      newsId: null,
      offerId: null,
    });
  });

  // The rows follow the order of the decoder's checks. Content encoded once, for example, parses
  // from "data" straight to an object where a text is due, so it stops at notTwiceEncoded.
  it.each([
    ['text that is not JSON', 'not json', 'notJson'],
    ['an empty data map', '{}', 'noData'],
    ['a data member that is not a text', JSON.stringify({ data: { path: 'home' } }), 'noData'],
    [
      'content encoded only once',
      JSON.stringify({ data: JSON.stringify({ path: 'home' }) }),
      'notTwiceEncoded',
    ],
    ['content that is a list', twice([1, 2]), 'notAnObject'],
    ['content without a path', twice({ reward_id: 4 }), 'noPath'],
    ['an id given as a text', twice({ path: 'reward-unlocked', reward_id: '42' }), 'idNotInteger'],
    ['an id with a fraction', twice({ path: 'published-news', news_id: 4.5 }), 'idNotInteger'],
    ['an id that is a truth value', twice({ path: 'home', notification_id: true }), 'idNotInteger'],
  ])('%s is unreadable (%s)', (_what, payload, reason) => {
    const decoded = decodePushPayload(payload);
    expect(decoded.ok).toBe(false);
    expect(!decoded.ok && decoded.failure).toBe(reason);
  });

  it('reads absent and null ids as none', () => {
    // A null id is skipped before the integer check, so it is not idNotInteger.
    const decoded = decodePushPayload(twice({ path: 'home', reward_id: null }));
    expect(decoded.ok && decoded.value.rewardId).toBeNull();
  });

  it('reads back what the app encodes for its own reminders', () => {
    const payload = encodePushPayload({ path: 'reward-reminder', rewardId: 8 });
    // Compared as exact text, so key order counts and ids that were not given must be left out.
    expect(payload).toBe(twice({ path: 'reward-reminder', reward_id: 8 }));
    expect(decodePushPayload(payload).ok).toBe(true);
  });
});
