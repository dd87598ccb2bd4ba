import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { ApiError, unauthorized } from '../http/errors.js';
import { ok } from '../http/envelope.js';
import { bearer, requireMember } from '../http/guard.js';
import { TICKET_TTL_MS, type PushConnection } from '../push/hub.js';

const HEARTBEAT_MS = 20_000;

/**
 * Pushes of new inbox entries as server-sent events, for the web build and development, where
 * no cloud messaging service is reachable. A stream opens with a single-use ticket asked for
 * with the member's bearer token, and it ends when the member's session does.
 */
export function eventRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = requireMember(ctx);

  app.post('/api/notification/events-ticket', { preHandler: guard }, async (request) => {
    const claims = ctx.sessions.access.verify(bearer(request));
    if (!claims) throw unauthorized();
    const ticket = ctx.push.issueTicket(claims.sub, claims.fam);
    return ok({ ticket, expires_in: TICKET_TTL_MS / 1000 });
  });

  app.get('/api/notification/events', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const given = typeof query.ticket === 'string' ? query.ticket : '';
    const holder = given === '' ? null : ctx.push.redeemTicket(given);
    if (!holder || !ctx.sessions.isActive(holder.familyId, holder.memberId)) {
      throw new ApiError(401, 'The event ticket is not valid.');
    }
    const refusal = ctx.push.refusal(request.ip);
    if (refusal) throw new ApiError(429, refusal);

    reply.hijack();
    const raw = reply.raw;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (typeof value === 'string') headers[name] = value;
    }
    raw.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    raw.write(': connected\n\nevent: ready\ndata: {}\n\n');

    const connection: PushConnection = {
      memberId: holder.memberId,
      familyId: holder.familyId,
      address: request.ip,
      raw,
    };
    ctx.push.add(connection);
    // A stream does not live for ever: the app opens a new one with a fresh ticket.
    const maxAge = setTimeout(() => raw.end(), ctx.options.eventStreamMaxAgeSeconds * 1000);
    maxAge.unref();
    const heartbeat = setInterval(() => {
      // A signed-out or deleted member's stream ends at the next beat.
      if (!ctx.sessions.isActive(holder.familyId, holder.memberId)) raw.end();
      else raw.write(': beat\n\n');
    }, HEARTBEAT_MS);
    heartbeat.unref();
    const done = () => {
      clearInterval(heartbeat);
      clearTimeout(maxAge);
      ctx.push.remove(connection);
    };
    raw.on('close', done);
    raw.on('finish', done);
  });
}
