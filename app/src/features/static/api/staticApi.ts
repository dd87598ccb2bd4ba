/*
 * Fetches the app's static pages and turns each answer into the value its screen needs. Each
 * request passes its path and a schema to apiGet; the schema unwraps the body's "data" field, so
 * callers don't see the envelope. The query options at the end pair those requests with cache keys
 * and hand on the query's abort signal, so a cancelled query can abort its request.
 */
import { queryOptions } from '@tanstack/react-query';
import { z } from '@/core/validations/zod';
import { apiGet } from '@/core/api/request';
import {
  faqSchema,
  howItWorkSchema,
  inviteFriendsSchema,
} from '@/features/static/domain/StaticModels';

// "data" absent or null reads as empty.
const listBody = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(
    z.object({ data: z.nullish(z.array(item)) }),
    z.transform((b): z.output<T>[] => b.data ?? []),
  );

/** The HTML text of the terms or the privacy policy; a page without it is unreadable. */
export const pageDescriptionSchema = z.pipe(
  z.object({ data: z.nullish(z.object({ description: z.string() })) }),
  z.transform((b, ctx) => {
    // The object schema lets a null or absent "data" through, so it is refused here: the pushed
    // issue fails the parse, and z.NEVER only satisfies the return type.
    if (!b.data) {
      ctx.issues.push({ code: 'custom', message: 'no description', input: b });
      return z.NEVER;
    }
    return b.data.description;
  }),
);

export const faqListSchema = listBody(faqSchema);
export const howItWorksSchema = listBody(howItWorkSchema);
/**
 * Unlike the lists, "data" is required: there is no empty invitation to fall back on.
 */
export const inviteFriendsBodySchema = z.pipe(
  z.object({ data: inviteFriendsSchema }),
  z.transform((b) => b.data),
);

export const getTermsAndConditions = (signal?: AbortSignal) =>
  apiGet('page/term-condition', pageDescriptionSchema, { signal });

export const getPrivacyPolicy = (signal?: AbortSignal) =>
  apiGet('page/privacy-policy', pageDescriptionSchema, { signal });

export const getFaqs = (signal?: AbortSignal) => apiGet('faq', faqListSchema, { signal });

export const getHowItWorks = (signal?: AbortSignal) =>
  apiGet('work/list', howItWorksSchema, { signal });

export const getInviteFriends = (signal?: AbortSignal) =>
  apiGet('referral', inviteFriendsBodySchema, { signal });

/** The two pages that are one HTML text each. */
export type HtmlPage = 'terms' | 'privacy';

const htmlPageRequests = { terms: getTermsAndConditions, privacy: getPrivacyPolicy };

export const staticKeys = {
  all: ['static'] as const,
  // Page names share the second position with 'faqs', 'howItWorks' and 'inviteFriends', so a new
  // HtmlPage must not reuse one of those or two queries would share a cache entry.
  htmlPage: (page: HtmlPage) => ['static', page] as const,
  faqs: ['static', 'faqs'] as const,
  howItWorks: ['static', 'howItWorks'] as const,
  inviteFriends: ['static', 'inviteFriends'] as const,
};

// Nothing is kept: each page is fetched on every opening and dropped when its screen closes.
export const staticQueries = {
  htmlPage: (page: HtmlPage) =>
    queryOptions({
      queryKey: staticKeys.htmlPage(page),
      queryFn: ({ signal }) => htmlPageRequests[page](signal),
    }),
  faqs: () => queryOptions({ queryKey: staticKeys.faqs, queryFn: ({ signal }) => getFaqs(signal) }),
  howItWorks: () =>
    queryOptions({
      queryKey: staticKeys.howItWorks,
      queryFn: ({ signal }) => getHowItWorks(signal),
    }),
  inviteFriends: () =>
    queryOptions({
      queryKey: staticKeys.inviteFriends,
      queryFn: ({ signal }) => getInviteFriends(signal),
    }),
};
