import { failure, success, type Result } from '@/core/domain/entities/Result';

/** What a push stands for: the content object inside its data part. */
export interface PushContent {
  readonly path: string;
  readonly newsId: number | null;
  readonly offerId: number | null;
  readonly rewardId: number | null;
  readonly notificationId: number | null;
}

/** Why a payload could not be read; carries nothing of the payload itself. */
export type PushDecodeFailure =
  'notJson' | 'noData' | 'notTwiceEncoded' | 'notAnObject' | 'noPath' | 'idNotInteger';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

const idKeys = {
  newsId: 'news_id',
  offerId: 'offer_id',
  rewardId: 'reward_id',
  notificationId: 'notification_id',
} as const;

/**
 * Reads the payload text of a push: the JSON of its data part, whose "data" member holds the
 * content encoded twice (a JSON text whose value is the JSON text of the content object).
 * An id that is present must be an integer; an absent or null one reads as none.
 */
export function decodePushPayload(payload: string): Result<PushContent, PushDecodeFailure> {
  const outer = parse(payload);
  if (!outer.ok) return failure('notJson');
  if (!isObject(outer.value) || typeof outer.value.data !== 'string') return failure('noData');
  const once = parse(outer.value.data);
  if (!once.ok || typeof once.value !== 'string') return failure('notTwiceEncoded');
  const twice = parse(once.value);
  if (!twice.ok || !isObject(twice.value)) return failure('notAnObject');
  const content = twice.value;
  if (typeof content.path !== 'string') return failure('noPath');
  const ids: Record<keyof typeof idKeys, number | null> = {
    newsId: null,
    offerId: null,
    rewardId: null,
    notificationId: null,
  };
  for (const [field, key] of Object.entries(idKeys) as Array<[keyof typeof idKeys, string]>) {
    const value = content[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) return failure('idNotInteger');
    ids[field] = value;
  }
  return success({ path: content.path, ...ids });
}

/** The payload text a push with this content carries (the local reminders use it too). */
export function encodePushPayload(content: Partial<PushContent> & { path: string }): string {
  const json: Record<string, unknown> = { path: content.path };
  for (const [field, key] of Object.entries(idKeys) as Array<[keyof typeof idKeys, string]>) {
    const value = content[field];
    if (value !== undefined && value !== null) json[key] = value;
  }
  return JSON.stringify({ data: JSON.stringify(JSON.stringify(json)) });
}
