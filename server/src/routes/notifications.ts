/*
 * Lists the signed-in member's inbox a page at a time and marks single entries as read. Both
 * routes take the member from the guarded request, not from anything the client sends.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.js';
import { listNotifications, markRead } from '../domain/notifications.js';
import { notFound } from '../http/errors.js';
import { currentMember, requireMember } from '../http/guard.js';
import { ok, paged } from '../http/envelope.js';
import { pageRequest } from '../http/params.js';
import type { ParsedQuery } from '../http/query.js';
import { decimalInt } from '../http/decimal.js';
import { parseBody } from '../http/validate.js';

/**
 * Zero and negative ids get the same message as one that can't be parsed.
 */
const readBody = z.object({ id: decimalInt('The notification id is required.').pipe(z.number().positive('The notification id is required.')) });

export function notificationRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const guard = requireMember(ctx);

  app.get('/api/notification/list', { preHandler: guard }, async (request) => {
    const page = pageRequest(request.query as ParsedQuery);
    const { data, total } = listNotifications(db, currentMember(request).id, page);
    return paged(data, total, page);
  });

  app.post('/api/notification/status-update', { preHandler: guard }, async (request) => {
    const { id } = parseBody(readBody, request.body);
    // The member's id goes along with the entry's, and a false result is answered as not found
    // instead of as a successful update.
    if (!markRead(db, currentMember(request).id, id)) throw notFound('Notification');
    return ok({ id, status: 'read' });
  });
}
