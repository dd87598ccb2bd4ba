/*
 * Checks that the server delivers the till page with its own assets and security headers, and that
 * member codes typed by hand are brought into one form. The page tests only read, so they share
 * one server, while the code tests call memberCodeFrom directly and need none.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { memberCodeFrom } from '../till/src/memberCode.js';
import { startHarness, type Harness } from './harness.js';

describe('the till page', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => h.stop());

  it.each([
    ['/till', 'text/html', '<title>VELMO till</title>'],
    ['/till/till.css', 'text/css', '.button'],
    ['/till/till.js', 'text/javascript', 'zxing_reader.wasm'],
  ])('serves %s from this server, unframeable', async (path, type, content) => {
    const res = await fetch(`${h.base}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(res.headers.get('content-security-policy')).toContain("connect-src 'self'");
    expect(await res.text()).toContain(content);
  });

  it('serves the decoder’s wasm itself', async () => {
    const res = await fetch(`${h.base}/till/zxing_reader.wasm`);
    expect(res.headers.get('content-type')).toBe('application/wasm');
    // Compares the signature that opens every WebAssembly binary, so other content sent under the
    // right type would still fail.
    expect(Buffer.from(await res.arrayBuffer()).subarray(0, 4)).toEqual(
      Buffer.from([0, 0x61, 0x73, 0x6d]),
    );
  });
});

describe('a member code typed by staff', () => {
  // Case, spacing, hyphens and a missing prefix are forgiven, but there must be exactly twelve
  // digits: 11 or 13 give null, as does a different prefix.
  it.each([
    ['VLM 1234 5678 9012', 'VLM 1234 5678 9012'],
    ['vlm-1234-5678-9012', 'VLM 1234 5678 9012'],
    ['  VLM  1234  5678  9012 ', 'VLM 1234 5678 9012'],
    ['123456789012', 'VLM 1234 5678 9012'],
    ['VLM 1234 5678 901', null],
    ['VLM 1234 5678 90123', null],
    ['ABC 1234 5678 9012', null],
    ['', null],
  ])('%j reads as %j', (typed, code) => {
    expect(memberCodeFrom(typed)).toBe(code);
  });
});
