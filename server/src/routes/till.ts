/*
 * Lets shop staff identify a member, count purchases, redeem or expire rewards and announce
 * offers. Every route first checks the staff key, then validates the body, and those about one
 * member resolve that person by QR value or phone. Routes that change something note the newest
 * notification id beforehand, let the domain function do the work, then push the entries added
 * since to the member's open streams. Replies about a member carry a summary built after the
 * change, so the till can refresh from a single answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.js';
import { countPurchase, expireReward, redeemReward } from '../domain/loyalty.js';
import { memberByPhone, memberByQr, type MemberRow } from '../domain/members.js';
import { tillBrands, tillRewardJson, tillSummary } from '../domain/till-view.js';
import {
  addNotification,
  latestNotificationId,
  notificationsAfter,
} from '../domain/notifications.js';
import { getOffer } from '../domain/offers.js';
import { ApiError } from '../http/errors.js';
import { ok } from '../http/envelope.js';
import { decimalInt } from '../http/decimal.js';
import { parseBody } from '../http/validate.js';
import { sameText } from '../security/hash.js';

const qrField = z
  .string({ error: 'The member QR value is required.' })
  .trim()
  .min(1, 'The member QR value is required.')
  .max(64);
/** Staff scan the QR code; for demos a member can also be named by phone number. */
const who = {
  qr_value: qrField.optional(),
  phone: z.string().trim().max(20).optional(),
  phone_code: z.string().trim().max(6).optional(),
};
/**
 * Makes an id field whose message names what is missing. The positive check runs on the parsed
 * number, so 0 and -1 fail with the same message.
 */
const idField = (what: string) =>
  decimalInt(`The ${what} id is required.`).pipe(
    z.number().positive(`The ${what} id is required.`),
  );

/**
 * An omitted quantity counts as one purchase, while 0 or 51 is refused rather than adjusted. The
 * offer may be left out, in which case countPurchase determines which one is credited.
 */
const purchaseBody = z.object({
  ...who,
  brand_id: idField('brand'),
  qty: decimalInt('The quantity must be 1 to 50.')
    .pipe(
      z.number().min(1, 'The quantity must be 1 to 50.').max(50, 'The quantity must be 1 to 50.'),
    )
    .default(1),
  offer_id: idField('offer').optional(),
});
const redeemBody = z.object({ ...who, reward_id: idField('reward'), brand_id: idField('brand') });
const expireBody = z.object({ ...who, reward_id: idField('reward') });
const lookupBody = z.object({
  ...who,
  brand_id: idField('brand').optional(),
  offer_id: idField('offer').optional(),
});
/**
 * A title or notice of only spaces is trimmed to nothing and refused; the defaults apply only when
 * the field is absent.
 */
const announceBody = z.object({
  offer_id: idField('offer'),
  title: z.string().trim().min(1).max(120).optional(),
  notice: z.string().trim().min(1).max(500).optional(),
});

/** Staff-only endpoints behind the till key (header "X-Staff-Key"). */
export function tillRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  const staffOnly = async (request: FastifyRequest): Promise<void> => {
    // With no key configured every till request gets 503, whatever header it carries, so an unset
    // key can't be matched by an empty one.
    if (ctx.staffKey === null)
      throw new ApiError(503, 'The till is not configured on this server.');
    // Node lower-cases incoming header names, hence the spelling here.
    const given = request.headers['x-staff-key'];
    if (typeof given !== 'string' || !sameText(given, ctx.staffKey))
      throw new ApiError(401, 'The staff key is not valid.');
  };

  // Finds the member a request is about. The schemas leave both QR value and phone optional, so
  // the rule that one must be present is enforced here. When both are sent the QR value wins, and
  // an unknown QR value is a 404 without trying the phone.
  function member(body: {
    qr_value?: string | undefined;
    phone?: string | undefined;
    phone_code?: string | undefined;
  }): MemberRow {
    if (body.qr_value) {
      const m = memberByQr(db, body.qr_value);
      if (!m) throw new ApiError(404, 'No member has this QR code.');
      return m;
    }
    if (body.phone) {
      // The lookup takes the country code with its plus sign: 44 becomes +44, +44 stays as it is,
      // and a missing or empty code falls back to +971.
      const code = body.phone_code
        ? body.phone_code.startsWith('+')
          ? body.phone_code
          : `+${body.phone_code}`
        : '+971';
      const m = memberByPhone(db, code, body.phone);
      if (!m) throw new ApiError(404, 'No member has this phone number.');
      return m;
    }
    throw new ApiError(422, 'The member QR value is required.');
  }

  const summary = (
    request: FastifyRequest,
    m: MemberRow,
    at?: { brandId?: number | undefined; offerId?: number | undefined },
  ) => tillSummary(db, m, ctx.url(request), ctx.now(), at);

  /** Pushes the member's inbox entries added since `since` to their open streams. */
  const pushSince = (memberId: number, since: number) =>
    ctx.push.deliver(memberId, notificationsAfter(db, memberId, since));

  app.get('/api/till/brands', { preHandler: staffOnly }, async (request) =>
    ok(tillBrands(db, ctx.url(request))),
  );

  app.post('/api/till/lookup', { preHandler: staffOnly }, async (request) => {
    const body = parseBody(lookupBody, request.body);
    return ok(summary(request, member(body), { brandId: body.brand_id, offerId: body.offer_id }));
  });

  app.post('/api/till/purchase', { preHandler: staffOnly }, async (request) => {
    const body = parseBody(purchaseBody, request.body);
    const m = member(body);
    // Must be read before the purchase is counted, or the entries it creates would not be seen as
    // new. If the latest id is 40 and the purchase adds 41 and 42, those two are pushed.
    const since = latestNotificationId(db);
    const outcome = countPurchase(db, m.id, body.brand_id, body.qty, body.offer_id, ctx.now());
    pushSince(m.id, since);
    // The summary uses the offer that was actually credited, taken from the outcome, because the
    // request may not have named one.
    return ok(
      {
        ...summary(request, m, { brandId: body.brand_id, offerId: outcome.running.offer_id }),
        running_reward: tillRewardJson(db, outcome.running, ctx.url(request), ctx.now()),
        unlocked_now: outcome.unlocked,
      },
      outcome.unlocked.length > 0
        ? 'Purchase counted; a reward was unlocked.'
        : 'Purchase counted.',
    );
  });

  app.post('/api/till/redeem', { preHandler: staffOnly }, async (request) => {
    const body = parseBody(redeemBody, request.body);
    const m = member(body);
    const since = latestNotificationId(db);
    // If this throws, nothing below runs, so no push and no success reply go out for a refused
    // redemption.
    const reward = redeemReward(db, m.id, body.reward_id, body.brand_id, ctx.now());
    pushSince(m.id, since);
    return ok(
      {
        ...summary(request, m, { brandId: body.brand_id }),
        redeemed: tillRewardJson(db, reward, ctx.url(request), ctx.now()),
      },
      'Reward redeemed.',
    );
  });

  // Demos and tests: an unlocked reward reaches its expiry at once.
  app.post('/api/till/expire', { preHandler: staffOnly }, async (request) => {
    const body = parseBody(expireBody, request.body);
    const m = member(body);
    const since = latestNotificationId(db);
    const reward = expireReward(db, m.id, body.reward_id, ctx.now());
    pushSince(m.id, since);
    return ok(
      { ...summary(request, m), expired: tillRewardJson(db, reward, ctx.url(request), ctx.now()) },
      'Reward expired.',
    );
  });

  /** A new offer is announced to every member: an inbox entry each, pushed to open streams. */
  app.post('/api/till/announce-offer', { preHandler: staffOnly }, async (request) => {
    const body = parseBody(announceBody, request.body);
    const offer = getOffer(db, body.offer_id);
    if (!offer) throw new ApiError(404, 'Offer not found.');
    const since = latestNotificationId(db);
    // One time is taken for the whole announcement, so every member's entry carries the same
    // timestamp.
    const at = ctx.now();
    // The same list drives the inserts, the pushes and the count in the reply.
    const members = db.prepare('SELECT id FROM members').all() as { id: number }[];
    // All inbox entries are written together or not at all: a failure halfway rolls back those
    // already added. The function returned by transaction has to be called, which the trailing
    // parentheses do.
    db.transaction(() => {
      for (const { id } of members) {
        addNotification(db, {
          memberId: id,
          title: body.title ?? 'New offer',
          notice: body.notice ?? offer.headline,
          path: 'published-offer',
          offerId: offer.id,
          at,
        });
      }
    })();
    // Pushing waits until the transaction has committed, so no stream shows an entry that was
    // rolled back. Each call picks out that member's own new entries.
    for (const { id } of members) pushSince(id, since);
    return ok({ offer_id: offer.id, members: members.length }, 'Offer announced.');
  });
}
