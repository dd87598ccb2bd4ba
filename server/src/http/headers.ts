import type { FastifyInstance } from 'fastify';

/**
 * Every answer forbids type sniffing. API and development answers carry tokens, codes or a
 * member's data, so no cache (browser or shared) may keep them; pictures stay cacheable.
 */
export function securityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (request.url.startsWith('/api/') || request.url.startsWith('/dev/'))
      reply.header('Cache-Control', 'no-store');
  });
}
