import type { FastifyInstance } from 'fastify';
import { arabicPatterns, arabicWords } from './arabic-words.js';

/** Whether the Accept-Language header puts Arabic first (by weight, then by order). */
export function prefersArabic(header: string | undefined): boolean {
  if (!header) return false;
  const ranges = header
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      const weight = q === undefined ? 1 : Number(q.slice(2));
      return { tag: tag.trim().toLowerCase(), weight: Number.isFinite(weight) ? weight : 0, index };
    })
    .filter((range) => range.tag !== '' && range.tag !== '*' && range.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  return ranges[0]?.tag.split('-')[0] === 'ar';
}

/** The Arabic form of one of the back end's own English texts; the English when it has none. */
export function inArabic(english: string): string {
  const known = arabicWords.get(english);
  if (known !== undefined) return known;
  for (const [pattern, arabic] of arabicPatterns) {
    const match = pattern.exec(english);
    if (match) return arabic(...match.slice(1));
  }
  return english;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Answers the back end's own words ("error" and "message" at the top of an answer) in Arabic
 * when the request asks for it. Content (brands, news, pages) is never touched.
 */
export function answerInRequestLanguage(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request, reply, payload) => {
    if (!request.url.startsWith('/api/')) return payload;
    reply.header('Vary', 'Accept-Language');
    if (!prefersArabic(request.headers['accept-language']) || !isRecord(payload)) return payload;
    const translated = { ...payload };
    for (const key of ['error', 'message'] as const) {
      const words = translated[key];
      if (typeof words === 'string') translated[key] = inArabic(words);
    }
    return translated;
  });
}
