import type { FastifyRequest } from 'fastify';

/** Turns a stored media name into an absolute address the app can load. */
export type MediaUrl = (name: string | null | undefined) => string | null;

export function mediaUrlFor(request: FastifyRequest, publicUrl: string | undefined): MediaUrl {
  const origin = publicUrl ?? `${request.protocol}://${request.host}`;
  return (name) => (name ? `${origin}/media/${name}` : null);
}
