/*
 * Checks the two files through which Android and iOS confirm that an app may open a site's links.
 * Settings go through appLinksFromEnv into a server, and the served JSON is compared whole;
 * malformed settings are given to the function directly and need no server.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLinksFromEnv } from '../src/config.js';
import { startHarness, type Harness } from './harness.js';

/**
 * A well-formed SHA-256 fingerprint: 32 bytes in hex joined by colons, from 00 to 1f.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');

let h: Harness | undefined;
afterEach(async () => {
  await h?.stop();
  h = undefined;
});

describe('app-link files', () => {
  it('names the Android app, its certificates and the iOS app for the registration link', async () => {
    // The fingerprint goes in lower case with spaces around it and is expected trimmed and in
    // capitals. No package or bundle id is set, so com.velmo.loyalty in both answers is the
    // default.
    h = await startHarness({
      appLinks: appLinksFromEnv({
        VELMO_ANDROID_CERT_SHA256: ` ${FINGERPRINT.toLowerCase()} `,
        VELMO_IOS_TEAM_ID: 'ABCDE12345',
      }),
    });
    const android = await fetch(`${h.base}/.well-known/assetlinks.json`);
    expect(android.headers.get('content-type')).toContain('application/json');
    expect(await android.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.velmo.loyalty',
          sha256_cert_fingerprints: [FINGERPRINT.toUpperCase()],
        },
      },
    ]);

    const ios = await fetch(`${h.base}/.well-known/apple-app-site-association`);
    expect(ios.headers.get('content-type')).toContain('application/json');
    expect(await ios.json()).toEqual({
      applinks: {
        details: [
          {
            appIDs: ['ABCDE12345.com.velmo.loyalty'],
            components: [{ '/': '/refer' }, { '/': '/refer/*' }],
          },
        ],
      },
    });
  });

  it('answers 404 for a platform whose settings are missing', async () => {
    h = await startHarness();
    for (const path of ['.well-known/assetlinks.json', '.well-known/apple-app-site-association'])
      expect((await h.call('GET', path)).status).toBe(404);
  });

  // Each row spoils one setting, and the error must contain its name so that the operator knows
  // which to correct.
  it.each([
    [{ VELMO_ANDROID_CERT_SHA256: 'AB:CD' }, 'VELMO_ANDROID_CERT_SHA256'],
    [{ VELMO_IOS_TEAM_ID: 'team' }, 'VELMO_IOS_TEAM_ID'],
    [{ VELMO_IOS_BUNDLE_ID: 'velmo' }, 'VELMO_IOS_BUNDLE_ID'],
    [{ VELMO_ANDROID_PACKAGE: 'com velmo' }, 'VELMO_ANDROID_PACKAGE'],
  ])('refuses a malformed setting %o', (env, name) => {
    expect(() => appLinksFromEnv(env)).toThrow(name);
  });
});
