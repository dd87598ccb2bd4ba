/*
 * Lets a developer read the text messages captured for a phone number, and answers the app's
 * version and forced-update checks from the server options.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { ApiError } from '../http/errors.js';
import { text } from '../http/params.js';
import type { ParsedQuery } from '../http/query.js';

/** Development-only addresses: the SMS sink, the store listing and the remote flag. */
export function devRoutes(app: FastifyInstance, ctx: AppContext): void {
  const sink = ctx.smsSink;
  // Without a sink none of the routes below are registered, including the two that don't use it.
  if (!sink) return;

  app.get('/dev/sms', async (request) => {
    const query = request.query as ParsedQuery;
    const phone = `${text(query, 'phone_code')}${text(query, 'phone')}`;
    // A number without a single digit, such as a lone plus sign, is refused before the sink is
    // asked.
    if (phone.replace(/\D/g, '') === '')
      throw new ApiError(422, 'Give the number as phone (and optionally phone_code).');
    // The sink is asked with code and number joined, so 971 and 501 are looked up as 971501.
    const messages = sink.messages(phone);
    return {
      data: messages.map((m) => ({
        to: m.to,
        code: m.code,
        text: m.text,
        sent_at: new Date(m.sentAt).toISOString(),
      })),
      status: 200,
    };
  });

  app.get('/dev/store-listing', async () => ({
    version: ctx.options.storeVersion,
    store_url: 'https://apps.example.com/velmo',
    release_notes: 'Bug fixes and improvements.',
  }));

  app.get('/dev/remote-config', async () => ({
    is_force_update: ctx.options.forceUpdate ? 'true' : 'false',
  }));
}
