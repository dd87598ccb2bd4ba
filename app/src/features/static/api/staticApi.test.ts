/*
 * Checks the static pages' requests and the schemas that read their answers. The request tests
 * call each getter against a local API server and compare both the value read and the requests the
 * server saw. The reader tests skip the network and feed bodies straight to the schemas, to fix
 * which gaps are tolerated and which make the whole body unreadable. Both groups share the sample
 * bodies declared first.
 */
import type { z } from '@/core/validations/zod';
import { ApiFailure } from '@/core/api/ApiFailure';
import { apiServer } from '@/core/api/testing/apiServer';
import { readJson } from '@/core/data/json';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { LocalServer } from '@/core/services/network/testing/localServer';
import {
  faqListSchema,
  getFaqs,
  getHowItWorks,
  getInviteFriends,
  getPrivacyPolicy,
  getTermsAndConditions,
  howItWorksSchema,
  inviteFriendsBodySchema,
  pageDescriptionSchema,
} from './staticApi';

const faq = { id: 1, question: 'Who can join?', answer: '<p>Anyone</p>', image: 'https://x/1.png' };
/**
 * The fractional step id is deliberate input: reading must truncate it, 4.7 becoming 4.
 */
const section = {
  id: 1,
  title: 'Join',
  descriptions: [{ id: 4.7, description: 'Register' }],
};
const invite = {
  id: 1,
  top_title: 'Invite',
  top_description: '<p>Share</p>',
  bottom_title: 'How',
  bottom_description: '<ul><li>a</li></ul>',
  ios_url: null,
  android_url: null,
  referral_code: 'ANA123',
  name: 'Ana',
  invite_link: 'https://app.test/refer?referral_code=ANA123',
  image: '',
};

/**
 * Gives the word 'refused' instead of throwing, so a refusal can't be mistaken for a body read as
 * null or as an empty list.
 */
const read = (schema: z.ZodMiniType, body: unknown) => {
  const parsed = schema.safeParse(body);
  return parsed.success ? parsed.data : 'refused';
};

describe('static page requests', () => {
  // Assigned inside each test of this group, since the hook below closes whatever server the test
  // opened.
  let server: LocalServer;
  afterEach(() => server.close());

  // Columns: name, request function, expected address, body served, value expected after reading.
  it.each([
    [
      'terms',
      getTermsAndConditions,
      '/api/page/term-condition',
      { data: { description: '<p>T</p>' } },
      '<p>T</p>',
    ],
    [
      'privacy policy',
      getPrivacyPolicy,
      '/api/page/privacy-policy',
      { data: { description: 'P' } },
      'P',
    ],
    ['FAQs', getFaqs, '/api/faq', { data: [faq] }, [{ ...faq }]],
    [
      'how it works',
      getHowItWorks,
      '/api/work/list',
      { data: [section] },
      [{ ...section, descriptions: [{ id: 4, description: 'Register' }] }],
    ],
    [
      'invitation',
      getInviteFriends,
      '/api/referral',
      { data: invite },
      expect.objectContaining({ referralCode: 'ANA123', image: '' }),
    ],
  ] as const)('%s: GET without parameters, body read', async (_name, get, url, body, value) => {
    ({ server } = await apiServer(() => ({ status: 200, body })));
    await expect(get()).resolves.toEqual(value);
    // Comparing the whole list also proves that a single request was sent, and the exact address
    // that no query string was added.
    expect(server.seen.map((r) => [r.method, r.url])).toEqual([['GET', url]]);
  });

  it('without a connection fails with no internet and sends nothing', async () => {
    let net: { status: NetworkStatus };
    ({ server, net } = await apiServer(() => ({ status: 200, body: { data: [] } })));
    net.status = NetworkStatus.off;
    // Each rejection is caught into a value so that all five outcomes are collected; a request
    // that wrongly succeeded would give its data and fail the instanceof check.
    const failures = await Promise.all(
      [getTermsAndConditions, getPrivacyPolicy, getFaqs, getHowItWorks, getInviteFriends].map(
        (get) => get().catch((e: unknown) => e),
      ),
    );
    expect(failures.every((f) => f instanceof ApiFailure && f.isOffline)).toBe(true);
    expect(server.seen).toHaveLength(0);
  });
});

describe('static page readers', () => {
  it.each([
    ['FAQs', faqListSchema, { data: [faq] }],
    ['how it works', howItWorksSchema, { data: [section] }],
    ['invitation', inviteFriendsBodySchema, { data: invite }],
    ['page text', pageDescriptionSchema, { data: { description: '<p>Terms</p>' } }],
  ] as const)('%s never throws on malformed bodies', (_name, schema, valid) => {
    expectReaderNeverThrows((json) => readJson(schema, json), valid, 500);
  });

  it.each([
    ['null', { data: null }],
    ['absent', {}],
  ])('read a %s FAQ or how-it-works list as empty', (_name, body) => {
    // Both bodies end in listBody's fallback: a null and a missing "data" each give [].
    expect(read(faqListSchema, body)).toEqual([]);
    expect(read(howItWorksSchema, body)).toEqual([]);
  });

  it('reads an FAQ without a picture and truncates ids', () => {
    // Takes the key out altogether, so the case is an absent image, not one present with an empty
    // value; it still reads as null.
    const { image: _image, ...noImage } = faq;
    expect(read(faqListSchema, { data: [{ ...noImage, id: 2.9 }] })).toEqual([
      { id: 2, question: 'Who can join?', answer: '<p>Anyone</p>', image: null },
    ]);
  });

  it('reads a section without steps as having none, and a step id as an integer', () => {
    // Null steps stay null here, unlike a null top-level list, which becomes []. Code that shows a
    // section has to handle both null and an array.
    expect(
      read(howItWorksSchema, { data: [section, { id: 2, title: 'Collect', descriptions: null }] }),
    ).toEqual([
      { id: 1, title: 'Join', descriptions: [{ id: 4, description: 'Register' }] },
      { id: 2, title: 'Collect', descriptions: null },
    ]);
  });

  it('refuses a page without its description text or an FAQ without its answer', () => {
    // Refused at two different points: {} fails the inner object's required description, while
    // null passes the nullish check and is refused by the transform.
    expect(read(pageDescriptionSchema, { data: {} })).toBe('refused');
    expect(read(pageDescriptionSchema, { data: null })).toBe('refused');
    // One bad entry refuses the entire list; it is not dropped while the others are kept.
    expect(read(faqListSchema, { data: [{ ...faq, answer: null }] })).toBe('refused');
  });

  it('reads the invitation with an absent link', () => {
    // Only the link is missing, and the rest of the invitation must still be read.
    const { invite_link: _link, ...noLink } = invite;
    expect(read(inviteFriendsBodySchema, { data: noLink })).toMatchObject({
      referralCode: 'ANA123',
      inviteLink: null,
    });
  });
});
