/*
 * Defines the inbox records together with the schemas that read them from JSON and the helpers
 * that write and compare them. Reading goes inward from page to entry to payload, and a mismatch
 * at any level comes back as a failed result for the whole read. The schemas are constants built
 * from one another, so the payload schema must come before the entry schema, and that one before
 * the page schema.
 */
import { z } from '@/core/validations/zod';
import { readJson, zInt, zIntOrNull } from '@/core/data/json';
import { paginationSchema, Pagination } from '@/core/domain/entities/Pagination';
import type { Result } from '@/core/domain/entities/Result';
import { valueEquals } from '@/core/utils/valueEquals';

/** Where an inbox entry leads (the push vocabulary). */
export interface NotificationPayloadModel {
  /**
   * The only payload field that must be a string; the ids beside it may be null.
   */
  readonly path: string;
  readonly id: number | null;
  readonly newsId: number | null;
  readonly rewardId: number | null;
  readonly offerId: number | null;
  readonly notificationId: number | null;
}

/** One inbox entry. */
export interface Notifications {
  readonly id: number;
  readonly title: string;
  readonly notice: string;
  /**
   * Kept as the server sent it; compare it through isRead, which ignores letter case.
   */
  readonly status: string;
  readonly date: string;
  readonly payload: NotificationPayloadModel;
}

/** One page of the inbox. */
export interface NotificationResultModel {
  readonly data: readonly Notifications[];
  readonly pagination: Pagination;
}

/**
 * Checks the snake case keys and then renames them, so a news_id of 12 becomes newsId 12. A new
 * field has to be added here, in the interface and in toJson.
 */
const notificationPayloadSchema = z.pipe(
  z.object({
    path: z.string(),
    id: zIntOrNull,
    news_id: zIntOrNull,
    reward_id: zIntOrNull,
    offer_id: zIntOrNull,
    notification_id: zIntOrNull,
  }),
  z.transform((j): NotificationPayloadModel => ({
    path: j.path,
    id: j.id,
    newsId: j.news_id,
    rewardId: j.reward_id,
    offerId: j.offer_id,
    notificationId: j.notification_id,
  })),
);

/**
 * The payload has already been renamed by its own schema, so the transform only gives the entry
 * its type.
 */
const notificationsSchema = z.pipe(
  z.object({
    id: zInt,
    title: z.string(),
    notice: z.string(),
    status: z.string(),
    date: z.string(),
    payload: notificationPayloadSchema,
  }),
  z.transform((j): Notifications => j),
);

/**
 * A null or absent list becomes an empty one, but pagination has no such fallback here.
 */
export const notificationResultSchema = z.pipe(
  z.object({
    data: z.pipe(
      z.nullish(z.array(notificationsSchema)),
      z.transform((list) => list ?? []),
    ),
    pagination: paginationSchema,
  }),
  z.transform((j): NotificationResultModel => j),
);

/**
 * Shares its name with the interface, so one import serves as both type and helper object.
 */
export const NotificationPayloadModel = {
  fromJson: (json: unknown): Result<NotificationPayloadModel, z.core.$ZodError> =>
    readJson(notificationPayloadSchema, json),
  // Reverses the renaming done on reading, so newsId 12 is written as news_id 12.
  toJson: (p: NotificationPayloadModel) => ({
    path: p.path,
    id: p.id,
    news_id: p.newsId,
    reward_id: p.rewardId,
    offer_id: p.offerId,
    notification_id: p.notificationId,
  }),
  equals: (a: NotificationPayloadModel, b: NotificationPayloadModel) => valueEquals(a, b),
};

export const Notifications = {
  fromJson: (json: unknown): Result<Notifications, z.core.$ZodError> =>
    readJson(notificationsSchema, json),
  // The payload goes through its own writer, because its keys differ between memory and JSON.
  toJson: (n: Notifications) => ({
    id: n.id,
    title: n.title,
    notice: n.notice,
    status: n.status,
    date: n.date,
    payload: NotificationPayloadModel.toJson(n.payload),
  }),
  equals: (a: Notifications, b: Notifications) => valueEquals(a, b),
  /** Read when the status says so in any letter case; anything else, empty included, is unread. */
  isRead: (n: Notifications): boolean => n.status.toLowerCase() === 'read',
};

export const NotificationResultModel = {
  fromJson: (json: unknown): Result<NotificationResultModel, z.core.$ZodError> =>
    readJson(notificationResultSchema, json),
  // An absent list was read as empty, so it is written as an empty array and not left out.
  toJson: (m: NotificationResultModel) => ({
    data: m.data.map(Notifications.toJson),
    pagination: Pagination.toJson(m.pagination),
  }),
  equals: (a: NotificationResultModel, b: NotificationResultModel) => valueEquals(a, b),
};
