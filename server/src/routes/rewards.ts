/*
 * Shows members their rewards, as a paged history of one kind at a time or as a single reward.
 * Each lookup is tied to the signed-in member's id, and both routes render through the same JSON
 * function.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import {
  getMemberReward,
  listRewards,
  REWARD_KINDS,
  rewardJson,
  type RewardKind,
} from '../domain/rewards.js';
import { ApiError, notFound } from '../http/errors.js';
import { currentMember, requireMember } from '../http/guard.js';
import { ok, paged } from '../http/envelope.js';
import { idParam, pageRequest, text } from '../http/params.js';
import type { ParsedQuery } from '../http/query.js';

/**
 * A missing type means unlocked. Other values must match a known kind exactly, so "Running" with a
 * capital is refused with 422 instead of yielding an empty page.
 */
function kindFrom(value: string): RewardKind {
  if (value === '') return 'unlocked';
  const kind = REWARD_KINDS.find((k) => k === value);
  if (!kind)
    throw new ApiError(422, 'The reward type must be unlocked, running, redeemed or expired.');
  return kind;
}

export function rewardRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const guard = requireMember(ctx);

  app.get('/api/reward/history', { preHandler: guard }, async (request) => {
    const query = request.query as ParsedQuery;
    const page = pageRequest(query);
    const kind = kindFrom(text(query, 'type'));
    const member = currentMember(request);
    // The list query and the rendering share this reading, so a reward that expires in between
    // isn't selected under one state and shown under another.
    const now = ctx.now();
    const { rows, total } = listRewards(db, member.id, kind, page, now);
    const url = ctx.url(request);
    return paged(
      rows.map((r) => rewardJson(db, r, url, now)),
      total,
      page,
    );
  });

  app.get('/api/reward/detail/:id', { preHandler: guard }, async (request) => {
    const id = idParam((request.params as { id: string }).id, 'Reward');
    // Another member's reward is answered exactly like a missing one.
    const reward = getMemberReward(db, currentMember(request).id, id);
    if (!reward) throw notFound('Reward');
    return ok(rewardJson(db, reward, ctx.url(request), ctx.now()));
  });
}
