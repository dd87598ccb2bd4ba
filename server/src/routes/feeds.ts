/*
 * Serves the news and offer feeds, the featured strip and the detail pages behind them. The feed
 * queries share one expiry condition and take the time from the context clock. Both paged lists
 * build a WHERE text once and use it for the count and for the rows, so the total agrees with the
 * filter. The offer detail adds the member's own reward progress, while the default offer is the
 * one route here that needs no sign-in.
 */
import { prep } from '../db/statements.js';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { newsJson, type NewsRow } from '../domain/news.js';
import { getOffer, offerFeedJson, type OfferRow } from '../domain/offers.js';
import { rewardJson, runningReward, unlockedRewards } from '../domain/rewards.js';
import { notFound } from '../http/errors.js';
import { currentMember, requireMember } from '../http/guard.js';
import { ok, paged } from '../http/envelope.js';
import { idParam, pageRequest, text } from '../http/params.js';
import type { ParsedQuery } from '../http/query.js';
import { likePattern } from './catalog.js';

const LIVE = '(expires_at IS NULL OR expires_at > @now)';

export function feedRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const guard = requireMember(ctx);

  app.get('/api/news/list', { preHandler: guard }, async (request) => {
    const query = request.query as ParsedQuery;
    const page = pageRequest(query);
    const search = text(query, 'search');
    const where = `WHERE ${LIVE}${search ? " AND headline LIKE @like ESCAPE '\\'" : ''}`;
    const params = { now: ctx.now(), like: likePattern(search), limit: page.perPage, offset: page.offset };
    const total = (prep(db, `SELECT COUNT(*) AS n FROM news ${where}`).get(params) as { n: number }).n;
    // Items published at the same moment are ordered by id, so they keep their places from one
    // page to the next.
    const rows = prep(db, `SELECT * FROM news ${where} ORDER BY published_at DESC, id DESC LIMIT @limit OFFSET @offset`).all(params) as NewsRow[];
    const url = ctx.url(request);
    return paged(rows.map((r) => newsJson(db, r, url)), total, page);
  });

  app.get('/api/featured/news', { preHandler: guard }, async (request) => {
    const rows = db
      .prepare(`SELECT * FROM news WHERE featured = 1 AND ${LIVE} ORDER BY published_at DESC LIMIT 5`)
      .all({ now: ctx.now() }) as NewsRow[];
    const url = ctx.url(request);
    const items = rows.map((r) => newsJson(db, r, url));
    // The strip carries the newest retail offer too, second, so it opens both kinds of item.
    const offer = db
      .prepare(`SELECT * FROM offers WHERE is_retail_offer = 1 AND ${LIVE} ORDER BY published_at DESC, id LIMIT 1`)
      .get({ now: ctx.now() }) as OfferRow | undefined;
    // Inserting at index 1 puts the offer after the newest news item. With no news it becomes the
    // only entry, and with five the strip grows to six.
    if (offer) items.splice(1, 0, offerFeedJson(db, offer, url));
    return ok(items);
  });

  app.get('/api/news/detail/:id', { preHandler: guard }, async (request) => {
    const id = idParam((request.params as { id: string }).id, 'News item');
    const row = prep(db, 'SELECT * FROM news WHERE id = ?').get(id) as NewsRow | undefined;
    if (!row) throw notFound('News item');
    return ok(newsJson(db, row, ctx.url(request)));
  });

  // One address serves two readers: the offers feed (search) and a brand's offers (brand_id).
  app.get('/api/offer/list', { preHandler: guard }, async (request) => {
    const query = request.query as ParsedQuery;
    const page = pageRequest(query);
    const search = text(query, 'search');
    const brand = text(query, 'brand_id');
    // The expiry condition is always present, so the joined WHERE is valid with no other filter;
    // search and brand narrow it further when given.
    const filters = [LIVE];
    if (search) filters.push("(name LIKE @like ESCAPE '\\' OR headline LIKE @like ESCAPE '\\')");
    if (brand) filters.push('id IN (SELECT offer_id FROM offer_brands WHERE brand_id = @brand)');
    const where = `WHERE ${filters.join(' AND ')}`;
    // A brand_id that isn't a number is bound as 0 instead of NaN. The brand filter stays in
    // place, so "abc" does not widen the result to every brand's offers.
    const params = { now: ctx.now(), like: likePattern(search), brand: Number(brand) || 0, limit: page.perPage, offset: page.offset };
    const total = (prep(db, `SELECT COUNT(*) AS n FROM offers ${where}`).get(params) as { n: number }).n;
    const rows = db
      .prepare(`SELECT * FROM offers ${where} ORDER BY is_default DESC, published_at DESC, id DESC LIMIT @limit OFFSET @offset`)
      .all(params) as OfferRow[];
    const url = ctx.url(request);
    return paged(rows.map((r) => offerFeedJson(db, r, url)), total, page);
  });

  app.get('/api/offer/detail/:id', { preHandler: guard }, async (request) => {
    const id = idParam((request.params as { id: string }).id, 'Offer');
    const offer = getOffer(db, id);
    if (!offer) throw notFound('Offer');
    const member = currentMember(request);
    const url = ctx.url(request);
    // One clock reading serves both the unlocked lookup and the reward's JSON, so they agree on
    // what has expired.
    const now = ctx.now();
    const running = runningReward(db, member.id, offer.id);
    // The reply gives the number of unlocked rewards for this offer and the id of the first, so
    // the order of this list decides which reward the client is pointed to. With none unlocked,
    // the count is 0 and the id null.
    const unlocked = unlockedRewards(db, member.id, now, offer.id);
    return ok({
      ...offerFeedJson(db, offer, url),
      user_running_rewards: running ? rewardJson(db, running, url, now) : null,
      user_rewards: unlocked.length,
      user_reward_id: unlocked[0]?.id ?? null,
    });
  });

  app.get('/api/offer/default', async (request) => {
    // Should several offers be marked default, the one with the lowest id is used.
    const offer = prep(db, 'SELECT * FROM offers WHERE is_default = 1 ORDER BY id LIMIT 1').get() as OfferRow | undefined;
    if (!offer) throw notFound('Offer');
    return ok({
      id: offer.id,
      name: offer.name,
      title: offer.title,
      description: offer.description,
      buy: offer.buy,
      free: offer.free,
      image: ctx.url(request)('offer-default.svg'),
    });
  });
}
