/*
 * Sends malformed, oversized and too frequent requests to a running server and checks the exact
 * refusal, next to valid requests that must still pass. It also covers response headers, file
 * permissions and what becomes of uploaded pictures. Three of the groups share one server and one
 * signed-in token, started once with a high limit on profile saves so that this limit does not
 * answer in place of the check being tested. The rate limit group starts a server of its own and
 * advances its clock.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DATABASE_FILE } from '../src/db/database.js';
import { DEMO_MEMBER } from '../src/seed/demo-member.js';
import { STAFF_KEY, data, register, signIn, startHarness, type Harness } from './harness.js';
import { jpegOf, pngOf } from './pictures.js';

/**
 * A profile the server accepts. Tests spread it and spoil or add a single part, so that a refusal
 * can be traced to that part.
 */
const profileFields = {
  name: 'Layla Haddad',
  dob: '05 Sept 1990',
  phone: DEMO_MEMBER.phone,
  phone_code: '+971',
  email: 'layla@example.com',
  staff_id: 'AP10234',
};

/**
 * Sends the body exactly as given. A FormData object would write a correct boundary and ending by
 * itself, and the broken forms could not be made.
 */
function rawPost(base: string, path: string, token: string, contentType: string, body: string) {
  return fetch(`${base}/api/${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
    body,
  });
}

/**
 * With closed set to false the closing boundary is left out and the last six characters are cut.
 * For profileFields that removes the line break and "0234", so the form stops inside staff_id at
 * "AP1".
 */
function formBody(boundary: string, fields: Record<string, string>, closed = true): string {
  let out = '';
  for (const [k, v] of Object.entries(fields))
    out += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  return closed ? `${out}--${boundary}--\r\n` : out.slice(0, -6);
}

describe('inputs past their bounds', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startHarness({ profileSavesPerMinute: 1000 });
    token = (await signIn(h)).token;
  });
  afterAll(() => h.stop());

  // Each path ends in an open page parameter, to which the bad value is appended. Four lists times
  // nine values give 36 cases.
  const lists = [
    'brand/list?search=&&page=',
    'reward/history?type=unlocked&page=',
    'notification/list?page=',
    'news/list?page=',
  ];
  it.each(
    lists.flatMap((path) =>
      ['1e20', '0', '1000001', '-1', '1.5', '0x10', '+2', 'abc', '99999999999999999999'].map(
        (page) => [path, page],
      ),
    ),
  )('answers 422 for %s%s', async (path, page) => {
    // The encoding matters for "+2": a bare plus in a query is read as a space, and the server
    // would not see the sign.
    const res = await h.call('GET', `api/${path}${encodeURIComponent(page)}`, { token });
    expect(res.status).toBe(422);
    expect(res.body).toEqual({
      error: 'The page must be a whole number from 1 to 1,000,000.',
      status: 422,
    });
  });

  it('answers the last allowed page with an empty list, and refuses per_page=1e1', async () => {
    // The upper bound is included, and a page far past the end is an empty list, not an error.
    const last = await h.call('GET', 'api/reward/history?page=1000000', { token });
    expect(last.status).toBe(200);
    expect(data<unknown[]>(last.body)).toEqual([]);
    // JavaScript's Number would read 1e1 as 10 and 1e400 as Infinity. The first must fail for its
    // notation although its value is ordinary.
    expect((await h.call('GET', 'api/notification/list?per_page=1e1', { token })).status).toBe(422);
    expect((await h.call('GET', 'api/brand/list?concourses[]=1e400', { token })).status).toBe(422);
  });

  it.each([
    ['a boundary-less form', 'multipart/form-data', 'name=x'],
    [
      'a form cut short in a field',
      'multipart/form-data; boundary=XyZ',
      formBody('XyZ', profileFields, false),
    ],
    [
      'a form cut short in its file',
      'multipart/form-data; boundary=XyZ',
      '--XyZ\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n\r\n\x89PNG',
    ],
  ])('answers 400 for %s, on both form routes', async (_label, contentType, body) => {
    // Both routes accept a form, so a broken one has to get the same readable answer from each and
    // not a server error.
    for (const path of ['account/profile', 'account/verify-otp']) {
      const res = await rawPost(h.base, path, token, contentType, body);
      expect(res.status).toBe(400);
      expect(await res.json()).toEqual({
        error: 'The form could not be read. Please try again.',
        status: 400,
      });
    }
  });

  // Same boundary and same fields as the form cut short above, this time with its ending, so the
  // 400 there is due to the cut and not to the body being written by hand.
  it('still reads a whole form', async () => {
    const res = await rawPost(
      h.base,
      'account/profile',
      token,
      'multipart/form-data; boundary=XyZ',
      formBody('XyZ', profileFields),
    );
    expect(res.status).toBe(200);
  });

  it('answers 413 for a JSON profile over its cap and for a form-sized route sent more', async () => {
    // The values run through 0 to 255, about 3.6 characters each with the comma, so the JSON comes
    // to nearly 11 MB.
    const picture = Array.from({ length: 3_000_000 }, (_, i) => (i * 7) % 256);
    const big = await rawPost(
      h.base,
      'account/profile',
      token,
      'application/json',
      JSON.stringify({ ...profileFields, pfpUrl: picture }),
    );
    expect(big.status).toBe(413);
    expect(await big.json()).toEqual({ error: 'The request is too large.', status: 413 });
    // This route takes only a short message, so 40,000 characters are already too many, far less
    // than the picture above.
    const contact = await rawPost(
      h.base,
      'contact/store',
      token,
      'application/json',
      JSON.stringify({ message: 'x'.repeat(40_000) }),
    );
    expect(contact.status).toBe(413);
    // A single text field inside a form has its own limit: the whole request is small for a route
    // that accepts pictures.
    const field = await rawPost(
      h.base,
      'account/profile',
      token,
      'multipart/form-data; boundary=XyZ',
      formBody('XyZ', { ...profileFields, name: 'x'.repeat(40_000) }),
    );
    expect(field.status).toBe(413);
  });

  // Each row wraps one value, so [[5]] passes the array [5]. Plain conversion with Number would
  // let several through, such as "0x10" as 16, true as 1, "1e1" as 10 and [5] as 5, so the server
  // has to look at type and notation as well as range.
  it.each([['0x10'], [true], ['1e1'], ['1.5'], [1.5], [' 5'], [''], ['5 '], [[5]], [null]])(
    'the till refuses qty %j',
    async (qty) => {
      const res = await h.call('POST', 'api/till/purchase', {
        headers: { 'x-staff-key': STAFF_KEY },
        body: { phone: DEMO_MEMBER.phone, phone_code: '971', brand_id: 1, qty },
      });
      expect(res.status).toBe(422);
      expect(res.body).toEqual({ error: 'The quantity must be 1 to 50.', status: 422 });
    },
  );

  it.each([[2], ['2']])('the till takes qty %j, and ids only as decimal integers', async (qty) => {
    const till = (body: Record<string, unknown>) =>
      h.call('POST', 'api/till/purchase', {
        headers: { 'x-staff-key': STAFF_KEY },
        body: { phone: DEMO_MEMBER.phone, ...body },
      });
    expect((await till({ brand_id: 1, qty })).status).toBe(200);
    // Both "0x1" and true convert to 1, the brand accepted just above, so a lenient reading would
    // book a purchase there.
    expect((await till({ brand_id: '0x1', qty })).status).toBe(422);
    expect((await till({ brand_id: true, qty })).status).toBe(422);
  });
});

describe('per-member rate limit', () => {
  let h: Harness | undefined;
  afterEach(async () => {
    await h?.stop();
    h = undefined;
  });

  it('answers 429 with words past the limit, for that member only, until the minute is over', async () => {
    h = await startHarness({ memberRateLimitPerMinute: 5 });
    const demo = await signIn(h);
    const other = await register(h, '520000150');
    // All five calls pass, which also shows that signing in did not use up part of the allowance.
    for (let i = 0; i < 5; i++)
      expect((await h.call('GET', 'api/brand/list?page=1', { token: demo.token })).status).toBe(
        200,
      );
    // The sixth request goes to a different route and is still refused: the count belongs to the
    // member, not to the path.
    const over = await h.call('GET', 'api/reward/history', { token: demo.token });
    expect(over.body).toEqual({
      error: expect.stringMatching(/^Too many requests\. Please try again in \d+ seconds\.$/),
      status: 429,
    });
    expect((await h.call('GET', 'api/account/detail', { token: other.token })).status).toBe(200);
    h.advance(60_000);
    expect((await h.call('GET', 'api/reward/history', { token: demo.token })).status).toBe(200);
  });
});

describe('headers and files', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startHarness({ profileSavesPerMinute: 1000 });
    token = (await signIn(h)).token;
  });
  afterAll(() => h.stop());

  it('sends nosniff on every answer and no-store on answers with tokens or codes', async () => {
    // The four answers differ on purpose: a sign-in token, a page showing a code, a member's
    // details and an unknown path. The plus in the phone query is written as %2B so that it is not
    // read as a space.
    const answers = await Promise.all([
      fetch(`${h.base}/api/auth/otp`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phone: DEMO_MEMBER.phone, phone_code: '+971' }),
      }),
      fetch(`${h.base}/dev/sms?phone=%2B971${DEMO_MEMBER.phone}`),
      fetch(`${h.base}/api/account/detail`, { headers: { authorization: `Bearer ${token}` } }),
      fetch(`${h.base}/api/nothing`),
    ]);
    for (const res of answers) {
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('cache-control')).toBe('no-store');
    }
    const qr = data<{ qr_image: string }>(
      (await h.call('GET', 'api/account/detail', { token })).body,
    ).qr_image;
    // The QR picture is served as a file, apart from the JSON answers, so its header is checked
    // separately.
    const picture = await fetch(qr);
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('keeps the data folder and the database owner-only', () => {
    const dir = h.server.context.options.dataDir;
    // The mask drops the file type bits that stat puts in mode and leaves the permissions. The
    // folder needs the execute bit to be entered, hence 700 here and 600 for the files.
    expect(statSync(dir).mode & 0o777).toBe(0o700);
    // The -wal and -shm files are SQLite's companions in write-ahead mode. The log can hold rows
    // not yet moved to the main file, so it needs the same protection.
    for (const file of [
      DATABASE_FILE,
      `${DATABASE_FILE}-wal`,
      `${DATABASE_FILE}-shm`,
      'signing-key',
    ]) {
      expect(statSync(join(dir, file)).mode & 0o777).toBe(0o600);
    }
  });
});

describe('uploaded pictures', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startHarness({ profileSavesPerMinute: 1000 });
    token = (await signIn(h)).token;
  });
  afterAll(() => h.stop());

  // The part is declared as image/png and named me.png whatever the bytes are, so the outcome can
  // depend only on the content.
  async function upload(bytes: Buffer): Promise<{ status: number; body: Record<string, unknown> }> {
    const form = new FormData();
    for (const [k, v] of Object.entries(profileFields)) form.append(k, v);
    form.append('image', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'me.png');
    return h.call('POST', 'api/account/profile', { token, form });
  }

  // Follows the image address in the answer and reads the picture back as a client would, with the
  // type the server gives it.
  async function stored(
    body: Record<string, unknown>,
  ): Promise<{ type: string | null; bytes: Buffer }> {
    const res = await fetch(data<{ image: string }>(body).image);
    return { type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
  }

  const html = Buffer.from('<html><script>alert(document.cookie)</script></html>');
  // The samples fail at different depths. Eight bytes are just the PNG signature; 33 also include
  // the complete header chunk (4 length, 4 type, 13 data, 4 checksum), so that one is found out
  // only when the pixel data is read.
  it.each([
    ['a PNG signature followed by HTML', Buffer.concat([pngOf().subarray(0, 8), html])],
    ['a PNG whose pixel data was swapped for HTML', Buffer.concat([pngOf().subarray(0, 33), html])],
    ['a JPEG start followed by HTML', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), html])],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1')],
    ['HTML', html],
  ])('refuses %s', async (_label, bytes) => {
    const res = await upload(bytes);
    expect(res.body).toEqual({ error: 'The picture must be a PNG or JPEG image.', status: 422 });
  });

  it('refuses a PNG that claims a huge canvas before decoding it', async () => {
    const bomb = Buffer.from(pngOf());
    // Width and height sit at offsets 16 and 20, after the signature and the header chunk's length
    // and type. The claim is ten billion pixels, some 40 GB at four bytes each. The answer is 413
    // and not the 422 for unreadable pictures, so the size is judged first.
    bomb.writeUInt32BE(100_000, 16);
    bomb.writeUInt32BE(100_000, 20);
    expect((await upload(bomb)).body).toEqual({
      error: 'The picture has too many pixels.',
      status: 413,
    });
  });

  it('stores a fresh encoding: a payload riding after the image is gone', async () => {
    const res = await upload(Buffer.concat([pngOf(), html]));
    // Bytes after IEND are not PNG: refused outright.
    expect(res.status).toBe(422);
    // Builds a valid JPEG with the HTML in a comment segment, placed right after the two start
    // bytes. The segment length counts its own two bytes: 52 of HTML plus 2 is 54, which fits the
    // low byte.
    const withComment = Buffer.concat([
      jpegOf().subarray(0, 2),
      Buffer.from([0xff, 0xfe, 0x00, html.length + 2]),
      html,
      jpegOf().subarray(2),
    ]);
    const ok = await upload(withComment);
    expect(ok.status).toBe(200);
    const picture = await stored(ok.body);
    expect(picture.type).toBe('image/jpeg');
    // A comment is legal in a JPEG, so the upload is accepted and only encoding the pixels anew
    // can lose the text.
    expect(picture.bytes.toString('latin1')).not.toContain('<script>');
    expect(jpeg.decode(picture.bytes).width).toBe(16);
  });

  it('keeps PNG as PNG and scales a large picture down to 1024 pixels on its longest side', async () => {
    const png = await upload(pngOf(5, 4));
    expect(png.status).toBe(200);
    const storedPng = await stored(png.body);
    expect(storedPng.type).toBe('image/png');
    expect(PNG.sync.read(storedPng.bytes)).toMatchObject({ width: 5, height: 4 });

    // 2048 is brought to 1024, a factor of one half, so 1000 becomes 500 and the proportions hold.
    // The 5 by 4 picture above is under the limit and keeps its size.
    const large = await upload(jpegOf(2048, 1000));
    expect(large.status).toBe(200);
    const decoded = jpeg.decode((await stored(large.body)).bytes);
    expect([decoded.width, decoded.height]).toEqual([1024, 500]);
  });

  // In JSON the picture travels as an array of byte values in pfpUrl, a separate way in that needs
  // the same refusal and the same storing.
  it('applies the same checks to the JSON profile picture', async () => {
    const bad = await h.call('POST', 'api/account/profile', {
      token,
      body: { ...profileFields, pfpUrl: Array.from(Buffer.concat([pngOf().subarray(0, 8), html])) },
    });
    expect(bad.status).toBe(422);
    const good = await h.call('POST', 'api/account/profile', {
      token,
      body: { ...profileFields, pfpUrl: Array.from(pngOf()) },
    });
    expect(good.status).toBe(200);
    expect((await stored(good.body)).type).toBe('image/png');
  });
});
