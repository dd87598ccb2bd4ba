/*
 * Serves pictures stored in the database by name, with caching and browser restrictions set on
 * each reply.
 */
import { prep } from '../db/statements.js';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { notFound } from '../http/errors.js';

export function mediaRoutes(app: FastifyInstance, ctx: AppContext): void {
  const find = prep(ctx.db, 'SELECT content_type, body FROM media WHERE name = ?');
  // The wildcard also takes in slashes, so members/a.png is looked up as one name.
  app.get('/media/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    const row = find.get(name) as { content_type: string; body: Buffer } | undefined;
    if (!row) throw notFound('Picture');
    // Member pictures and QR images may be cached only by the member's own browser, for an hour;
    // others may sit in shared caches for a day.
    return reply
      .header('content-type', row.content_type)
      .header(
        'cache-control',
        name.startsWith('members/') || name.startsWith('qr/')
          ? 'private, max-age=3600'
          : 'public, max-age=86400',
      )
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(row.body);
  });
}
