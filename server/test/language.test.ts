/*
 * Checks how the server chooses between Arabic and English and how it translates its own messages.
 * The first group tests the header parser and the translation function directly. The second sends
 * real requests and shows that failure messages follow the header while seeded content stays
 * English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { arabicWords } from '../src/http/arabic-words.js';
import { inArabic, prefersArabic } from '../src/http/language.js';
import { startHarness, type Harness } from './harness.js';

let h: Harness | undefined;
afterEach(async () => {
  await h?.stop();
  h = undefined;
});

describe('the language a request asks for', () => {
  // The weights decide, not the order: `en;q=0.5,ar;q=0.9` gives Arabic although English stands
  // first. A weight of 0 rules Arabic out, `arn` is another language despite its first letters,
  // and a missing header means English.
  it.each([
    ['ar', true],
    ['ar-AE,en;q=0.8', true],
    ['en-US,ar;q=0.9', false],
    ['en;q=0.5,ar;q=0.9', true],
    ['AR', true],
    ['ar;q=0', false],
    ['*,ar;q=0.5', true],
    ['arn', false],
    ['', false],
    [undefined, false],
  ])('%j prefers Arabic: %s', (header, arabic) => {
    expect(prefersArabic(header)).toBe(arabic);
  });

  // Numbers inside a message are carried over, as with 42 seconds, and field names are translated
  // within their sentence. A message with no translation comes back unchanged.
  it.each([
    ['Brand not found.', 'لم يتم العثور على العلامة التجارية.'],
    [
      'Too many requests. Please try again in 42 seconds.',
      'طلبات كثيرة جدًا. يرجى المحاولة مرة أخرى بعد 42 ثانية.',
    ],
    [
      'Too many wrong codes were entered for this number. Please try again in 15 minutes.',
      'أُدخلت رموز خاطئة كثيرة لهذا الرقم. يرجى المحاولة مرة أخرى بعد 15 دقيقة.',
    ],
    ['Dial code is not valid.', 'رمز الاتصال غير صالح.'],
    ['Email is required.', 'البريد الإلكتروني مطلوب.'],
    ['Words the back end has no Arabic for.', 'Words the back end has no Arabic for.'],
  ])('%s', (english, arabic) => {
    expect(inArabic(english)).toBe(arabic);
  });

  it('has an Arabic text for every English one, with its numbers kept', () => {
    for (const [english, arabic] of arabicWords) {
      expect(arabic.trim()).not.toBe('');
      // The digits must match in value and order. `match` returns null for a text without numbers,
      // which the empty list stands in for on both sides.
      expect(arabic.match(/\d+/g) ?? []).toEqual(english.match(/\d+/g) ?? []);
    }
  });
});

describe('answers in Arabic', () => {
  it('gives its own failure and limit words in Arabic, and English without the header', async () => {
    // A limit of 1 lets the first request reach the account lookup, while the next two in the same
    // minute meet the rate limit.
    h = await startHarness({ authRateLimitPerMinute: 1 });
    const body = { phone: '509999999', phone_code: '+971' };
    const arabic = { 'accept-language': 'ar' };

    const unknown = await h.call('POST', 'api/auth/otp', { body, headers: arabic });
    expect(unknown).toEqual({
      status: 422,
      body: { error: 'لم يتم العثور على حساب لهذا الرقم. يرجى التسجيل أولًا.', status: 422 },
    });
    const limited = await h.call('POST', 'api/auth/otp', { body, headers: arabic });
    expect(limited.status).toBe(429);
    expect(limited.body).toEqual({
      error: expect.stringMatching(/^طلبات كثيرة جدًا\. يرجى المحاولة مرة أخرى بعد \d+ ثانية\.$/),
      status: 429,
    });
    // The same refusal without the header comes in English, so the language is chosen for each
    // request.
    const english = await h.call('POST', 'api/auth/otp', { body });
    expect(english.body).toEqual({
      error: expect.stringContaining('Too many requests'),
      status: 429,
    });
  });

  it('answers validation words in Arabic and keeps seeded content in English', async () => {
    h = await startHarness();
    // `ar-AE` has no weight and so counts as 1, ahead of English at 0.5.
    const arabic = { 'accept-language': 'ar-AE, en;q=0.5' };
    const invalid = await h.call('POST', 'api/auth/registered', {
      body: { name: '', phone: '501112233', phone_code: '+971', email: 'x', staff_id: '1' },
      headers: arabic,
    });
    expect(invalid.status).toBe(422);
    // Any letter of the Arabic block will do, so the test does not depend on which of the invalid
    // fields is reported.
    expect(invalid.body).toMatchObject({ error: expect.stringMatching(/[\u0600-\u06FF]/) });

    const faq = await h.call('GET', 'api/faq', { headers: arabic });
    expect(faq.status).toBe(200);
    expect(JSON.stringify(faq.body)).toContain('Who can join Velmo?');
    // The request asked for Arabic, yet the FAQ must contain no Arabic letter at all.
    expect(JSON.stringify(faq.body)).not.toMatch(/[\u0600-\u06FF]/);

    const missing = await h.call('GET', 'api/nothing-here', { headers: arabic });
    expect(missing.body).toEqual({ error: 'غير موجود.', status: 404 });
  });
});
