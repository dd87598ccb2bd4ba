/*
 * Serves the app's fixed texts, the member's referral invitation and the contact form. The texts
 * come from constants in the seed content, and picture names are turned into addresses for the
 * current request. Only the referral and contact routes need a signed-in member.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.js';
import { ApiError } from '../http/errors.js';
import { currentMember, requireMember } from '../http/guard.js';
import { ok } from '../http/envelope.js';
import { parseBody } from '../http/validate.js';
import {
  FAQ,
  HOW_IT_WORKS,
  ONBOARDING,
  PRIVACY_HTML,
  REFERRAL,
  TERMS_HTML,
} from '../seed/content.js';

/**
 * Trimming comes first, so a message of nothing but spaces fails the minimum, and outer spaces
 * don't count towards the 1000 characters.
 */
const contactBody = z.object({
  message: z
    .string({ error: 'Message is required' })
    .trim()
    .min(1, 'Message is required')
    .max(1000, 'The message must be at most 1000 characters.'),
});

export function pageRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = requireMember(ctx);

  app.get('/api/screen/list', async (request) => {
    const url = ctx.url(request);
    return ok(ONBOARDING.map((p) => ({ ...p, image: url(p.image) })));
  });

  app.get('/api/faq', async (request) => {
    const url = ctx.url(request);
    return ok(FAQ.map((f) => ({ ...f, image: url(f.image) })));
  });

  app.get('/api/work/list', async () => ok(HOW_IT_WORKS));

  app.get('/api/page/term-condition', async () =>
    ok({ title: 'Terms and Conditions', description: TERMS_HTML }),
  );

  app.get('/api/page/privacy-policy', async () =>
    ok({ title: 'Privacy Policy', description: PRIVACY_HTML }),
  );

  app.get('/api/referral', { preHandler: guard }, async (request) => {
    const member = currentMember(request);
    const code = member.referral_code;
    // The constant is spread first so that the resolved image address replaces its bare name. The
    // code is encoded because it goes into a query string.
    return ok({
      ...REFERRAL,
      image: ctx.url(request)(REFERRAL.image),
      referral_code: code,
      name: member.name,
      invite_link: `${ctx.options.appUrl}/refer?referral_code=${encodeURIComponent(code)}`,
    });
  });

  app.post('/api/contact/store', { preHandler: guard }, async (request) => {
    const { message } = parseBody(contactBody, request.body);
    const member = currentMember(request);
    // The limit covers a rolling hour (3,600,000 ms), not a clock hour. With a limit of 5, a sixth
    // message is refused until the oldest of the five is an hour old. Refused messages are not
    // stored, so retrying does not lengthen the wait.
    const sent = ctx.db
      .prepare('SELECT COUNT(*) AS n FROM contact_messages WHERE member_id = ? AND created_at > ?')
      .get(member.id, ctx.now() - 3_600_000) as { n: number };
    if (sent.n >= ctx.options.contactMessagesPerHour)
      throw new ApiError(
        429,
        'You have sent several messages in the last hour. Please try again later.',
      );
    ctx.db
      .prepare('INSERT INTO contact_messages (member_id, message, created_at) VALUES (?, ?, ?)')
      .run(member.id, message, ctx.now());
    return {
      message: 'Thank you for contacting us. Our team will get back to you soon.',
      status: 200,
    };
  });
}
