/*
 * Checks the update prompt without a network or a device: the decision for a table of inputs, the
 * body text, the order of versions, and the reading of a store listing through an injected fetch.
 * The decision rows share one baseline, installed 1.0.0 against a listing of 1.2.0 with an empty
 * memory, and override only what they test. The clock is a fixed number too, so the waiting time
 * can be tested to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { JsonStoreListingSource, readStoreListing } from './JsonStoreListingSource';
import { readMinimumVersion, type StoreListing } from './StoreListing';
import { decideUpdatePrompt, PROMPT_INTERVAL_MS, updatePromptBody } from './updateDecision';
import { compareVersions } from './version';

/**
 * Newer than the baseline install and without a declared minimum, so the prompt shows unless a row
 * changes something.
 */
const listing = (over: Partial<StoreListing> = {}): StoreListing => ({
  version: '1.2.0',
  releaseNotes: null,
  minimumVersion: null,
  url: 'https://store.example/app',
  ...over,
});
/**
 * Thirty days in milliseconds: far enough from zero that taking one interval off still leaves a
 * positive time.
 */
const now = 10 * PROMPT_INTERVAL_MS;
const fresh = { lastShownAt: null, ignoredVersion: null };

describe('update prompt decision', () => {
  // The two waiting rows sit on either side of the limit: an age of the interval less 1 ms hides
  // the prompt, an age of exactly the interval shows it. The minimum has the same kind of edge, as
  // an install equal to it falls through to the ordinary choice of buttons.
  it.each([
    ['no listing', { listing: null }, { show: false }],
    ['store not newer', { installed: '1.2.0' }, { show: false }],
    ['newer, force off: update only', {}, { show: true, buttons: ['UPDATE NOW'] }],
    [
      'newer, force on: all three',
      { forceUpdate: true },
      { show: true, buttons: ['IGNORE', 'LATER', 'UPDATE NOW'] },
    ],
    [
      'shown less than three days ago',
      { memory: { lastShownAt: now - PROMPT_INTERVAL_MS + 1, ignoredVersion: null } },
      { show: false },
    ],
    [
      'shown three days ago',
      { memory: { lastShownAt: now - PROMPT_INTERVAL_MS, ignoredVersion: null } },
      { show: true, buttons: ['UPDATE NOW'] },
    ],
    [
      'this version ignored',
      { memory: { lastShownAt: null, ignoredVersion: '1.2.0' } },
      { show: false },
    ],
    [
      'an older version ignored',
      { memory: { lastShownAt: null, ignoredVersion: '1.1.0' } },
      { show: true, buttons: ['UPDATE NOW'] },
    ],
    [
      'below the declared minimum beats force, ignore and the wait',
      {
        forceUpdate: true,
        listing: listing({ minimumVersion: '1.1.0' }),
        memory: { lastShownAt: now - 1, ignoredVersion: '1.2.0' },
      },
      { show: true, buttons: ['UPDATE NOW'] },
    ],
    [
      'at the minimum is not below it',
      { forceUpdate: true, installed: '1.1.0', listing: listing({ minimumVersion: '1.1.0' }) },
      { show: true, buttons: ['IGNORE', 'LATER', 'UPDATE NOW'] },
    ],
  ])('%s', (_name, over, expected) => {
    // The spread comes last so that a row's values replace the defaults. It is shallow: a row that
    // gives `memory` has to give both of its fields.
    const args = {
      installed: '1.0.0',
      listing: listing(),
      forceUpdate: false,
      memory: fresh,
      now,
      ...over,
    };
    expect(decideUpdatePrompt(args)).toEqual(expected);
  });

  it('fills the body placeholders', () => {
    expect(updatePromptBody('VELMO', listing(), '1.0.0')).toBe(
      'A new version of VELMO is available! Version 1.2.0 is now available-you have 1.0.0.',
    );
  });

  // As text "1.10.0" would sort before "1.9.9", because "1" comes before "9"; by number, 10 beats
  // 9 in the second part.
  it('compares versions by number, not text', () => {
    expect(compareVersions('1.10.0', '1.9.9')).toBe(1);
    expect(compareVersions('1.0', '1.0.0')).toBe(0);
    expect(readMinimumVersion('Fast. [Minimum supported app version: 1.4.2]')).toBe('1.4.2');
    expect(readMinimumVersion('nothing declared')).toBeNull();
  });
});

describe('JSON store listing', () => {
  it('reads any body without throwing', () => {
    expectReaderNeverThrows(readStoreListing, {
      version: '2.0.0',
      release_notes: 'Faster QR',
      description: '[Minimum supported app version: 1.5.0]',
      store_url: 'https://store.example/app',
    });
  });

  // The third argument takes the place of fetch. The body goes through JSON text and a real
  // `Response`, so status handling and parsing run as they would for a server's answer.
  const source = (status: number, body: unknown) =>
    new JsonStoreListingSource(
      'http://x/listing',
      async () => '1.0.0',
      async () => new Response(JSON.stringify(body), { status }),
    );

  it('reads version, notes, minimum and address', async () => {
    // The blanks around the notes show that they are trimmed, and the minimum is taken from the
    // marker inside the description, not from a field of its own.
    const got = await source(200, {
      version: '2.0.0',
      release_notes: ' Faster QR ',
      description: '[Minimum supported app version: 1.5.0]',
      store_url: 'https://store.example/app',
    }).fetchListing();
    expect(got).toEqual({
      version: '2.0.0',
      releaseNotes: 'Faster QR',
      minimumVersion: '1.5.0',
      url: 'https://store.example/app',
    });
  });

  // Each row spoils one thing: the status, the form of the version, the presence of the address,
  // or its scheme, which has to be https. The 404 row carries a usable body, so the status alone
  // must turn it down.
  it.each([
    [404, { version: '2.0.0', store_url: 'https://s.example' }],
    [200, { version: 'two', store_url: 'https://s.example' }],
    [200, { version: '2.0.0' }],
    [200, { version: '2.0.0', store_url: 'http://store.example/app' }],
    [200, { version: '2.0.0', store_url: 'javascript:alert(1)' }],
    [200, { version: '2.0.0', store_url: 'ftp://store.example/app' }],
  ])('answers no listing for status %i body %j', async (status, body) => {
    expect(await source(status, body).fetchListing()).toBeNull();
  });

  it('answers no listing when the address cannot be reached', async () => {
    const s = new JsonStoreListingSource(
      'http://x',
      async () => '1.0.0',
      async () => {
        // Fetch rejects with a `TypeError` when the network fails; the source has to turn that
        // into null instead of passing the rejection on.
        throw new TypeError('Failed to fetch');
      },
    );
    expect(await s.fetchListing()).toBeNull();
  });
});
