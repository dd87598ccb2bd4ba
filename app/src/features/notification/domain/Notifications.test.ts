/*
 * Checks the inbox records on plain objects, without a server: reading, writing back, empty pages
 * and the read status. The shared samples form one valid page, and each case changes only the part
 * it tests.
 */
import { describe, expect, it } from 'vitest';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { NotificationPayloadModel, NotificationResultModel, Notifications } from './Notifications';

const payload = {
  path: 'published-news',
  id: 1,
  news_id: 12,
  reward_id: null,
  offer_id: null,
  notification_id: 1,
};
const entry = {
  id: 1,
  title: 'New',
  notice: 'Read it',
  status: 'unread',
  date: '05 Sept 2024',
  payload,
};
const page = {
  data: [entry],
  pagination: { total_number: 1, count: 1, per_page: 10, current_page: 1, last_page: 1 },
};

describe('inbox records', () => {
  it('never throw while reading', () => {
    expectReaderNeverThrows(NotificationPayloadModel.fromJson, payload);
    expectReaderNeverThrows(Notifications.fromJson, entry);
    expectReaderNeverThrows(NotificationResultModel.fromJson, page);
  });

  it('write what they read', () => {
    const read = NotificationResultModel.fromJson(page);
    // Writing adds a null prefetching key to the pagination that the input lacked; everything else
    // returns unchanged.
    expect(read.ok && NotificationResultModel.toJson(read.value)).toEqual({
      ...page,
      pagination: { ...page.pagination, prefetching: null },
    });
  });

  // A null list and an absent one both count as no entries.
  it.each([
    [{ ...page, data: null }, 0],
    [{ pagination: page.pagination }, 0],
  ])('a page without entries reads as an empty list', (body, count) => {
    const read = NotificationResultModel.fromJson(body);
    expect(read.ok && read.value.data).toHaveLength(count);
  });

  it('an entry with a missing required key makes the page unreadable', () => {
    // Removes the title by destructuring; one bad entry fails the whole page and is not skipped.
    const { title: _title, ...untitled } = entry;
    expect(NotificationResultModel.fromJson({ ...page, data: [untitled] }).ok).toBe(false);
  });

  // The last row shows that the whole word must match, not just its beginning.
  it.each([
    ['read', true],
    ['READ', true],
    ['Read', true],
    ['unread', false],
    ['', false],
    ['readable', false],
  ])('status %j counts as read: %s', (status, read) => {
    const result = Notifications.fromJson({ ...entry, status });
    expect(result.ok && Notifications.isRead(result.value)).toBe(read);
  });
});
