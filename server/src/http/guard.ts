/*
 * Ties a request to a member: requireMember checks the bearer token and stores the member on the
 * request, and handlers that run after it read it back through currentMember.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context.js';
import { memberById, type MemberRow } from '../domain/members.js';
import { unauthorized } from './errors.js';

declare module 'fastify' {
  interface FastifyRequest {
    member?: MemberRow;
  }
}

export function bearer(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  // A missing header or another scheme gives an empty string, which is then passed to verify like
  // a token.
  return header.startsWith('Bearer ') ? header.slice(7).trim() : '';
}

/** preHandler for member endpoints: a valid, unrevoked access token of an existing member. */
export function requireMember(ctx: AppContext) {
  return async (request: FastifyRequest, _reply: FastifyReply): Promise<void> => {
    const claims = ctx.sessions.access.verify(bearer(request));
    if (!claims || !ctx.sessions.isActive(claims.fam, claims.sub)) throw unauthorized();
    const member = memberById(ctx.db, claims.sub);
    if (!member) throw unauthorized();
    // Counted per member, so it can only run once the member is known.
    ctx.memberLimit.take(member.id);
    request.member = member;
  };
}

/**
 * Throws the same 401 when requireMember has not run for the route.
 */
export function currentMember(request: FastifyRequest): MemberRow {
  if (!request.member) throw unauthorized();
  return request.member;
}
