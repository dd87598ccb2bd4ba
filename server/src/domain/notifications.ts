/*
 * Writes members' inbox entries and reads them back in two ways: by page for the inbox, newest
 * first, and past a known id for the push, oldest first. The second way keeps no marker in the
 * table: a caller takes latestNotificationId as its starting point and asks notificationsAfter for
 * what came later. Ids serve as the order of arrival there.
 */
import { prep } from '../db/statements.js';
import type { Db } from '../db/database.js';
import type { PageRequest } from '../http/envelope.js';
import { displayDate } from '../format.js';
import type { PushEntry } from '../push/hub.js';

export type NotificationPath =
  | 'published-news'
  | 'published-offer'
  | 'reward-unlocked'
  | 'item-purchased'
  | 'reward-reminder'
  | 'reward-expired'
  | 'redeemed-reward'
  | 'home';

/**
 * The optional ids link the entry to what it is about; those left out are stored as NULL, and
 * status falls back to unread.
 */
export interface NotificationInput {
  memberId: number;
  title: string;
  notice: string;
  path: NotificationPath;
  newsId?: number | null;
  offerId?: number | null;
  rewardId?: number | null;
  status?: 'read' | 'unread';
  at: number;
}

interface NotificationRow {
  id: number;
  title: string;
  notice: string;
  status: string;
  path: string;
  news_id: number | null;
  offer_id: number | null;
  reward_id: number | null;
  created_at: number;
}

export function addNotification(db: Db, n: NotificationInput): number {
  const info = db
    .prepare(
      `INSERT INTO notifications (member_id, title, notice, status, path, news_id, offer_id, reward_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(n.memberId, n.title, n.notice, n.status ?? 'unread', n.path, n.newsId ?? null, n.offerId ?? null, n.rewardId ?? null, n.at);
  return Number(info.lastInsertRowid);
}

export function listNotifications(db: Db, memberId: number, page: PageRequest): { data: Record<string, unknown>[]; total: number } {
  const total = (prep(db, 'SELECT COUNT(*) AS n FROM notifications WHERE member_id = ?').get(memberId) as { n: number }).n;
  // The id settles ties: countPurchase gives its entries the same time, so the unlock, inserted
  // later, is listed above the purchase. With perPage 20 and offset 40, entries 41 to 60 come
  // back.
  const rows = db
    .prepare('SELECT * FROM notifications WHERE member_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?')
    .all(memberId, page.perPage, page.offset) as NotificationRow[];
  return { data: rows.map(notificationJson), total };
}

/** Marks one of the member's own entries; answers false when the id is not theirs. */
export function markRead(db: Db, memberId: number, id: number): boolean {
  // SQLite counts a matched row as changed even if it was read already, so marking an entry twice
  // answers true both times.
  return prep(db, "UPDATE notifications SET status = 'read' WHERE id = ? AND member_id = ?").run(id, memberId).changes === 1;
}

function notificationJson(row: NotificationRow): Record<string, unknown> {
  return {
    id: row.id,
    title: row.title,
    notice: row.notice,
    status: row.status,
    date: displayDate(row.created_at),
    payload: {
      path: row.path,
      id: row.id,
      news_id: row.news_id,
      reward_id: row.reward_id,
      offer_id: row.offer_id,
      notification_id: row.id,
    },
  };
}

/** The highest entry id so far; entries added later have greater ids. */
export function latestNotificationId(db: Db): number {
  // MAX over an empty table is NULL, turned into 0 here; starting from 0 later yields every entry
  // of a member.
  return (prep(db, 'SELECT COALESCE(MAX(id), 0) AS id FROM notifications').get() as { id: number }).id;
}

/** The member's entries added after `afterId`, oldest first, as the push carries them. */
export function notificationsAfter(db: Db, memberId: number, afterId: number): PushEntry[] {
  // Strictly greater, so passing the last id received does not bring that entry again.
  return prep(db, 'SELECT id, title, notice, path, news_id, offer_id, reward_id FROM notifications WHERE member_id = ? AND id > ? ORDER BY id').all(
    memberId,
    afterId,
  ) as PushEntry[];
}
