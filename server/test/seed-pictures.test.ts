/*
 * Checks the seed cover pictures, both the SVG files in the folder, with one test for each file
 * found there, and the output of seedPicture.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SEED_PICTURE_KINDS, seedPicture } from '../src/seed/pictures.js';

const folder = fileURLToPath(new URL('../seed-pictures/', import.meta.url));

describe('seed cover pictures', () => {
  it.each(readdirSync(folder))(
    '%s carries no words and is square, so any card crop keeps it whole',
    (name) => {
      const svg = readFileSync(`${folder}${name}`, 'utf8');
      expect(svg).not.toMatch(/<text/);
      // Without a matching viewBox both sizes would be undefined and so equal to each other, which
      // is why the width is checked to exist before the two are compared.
      const [, w, h] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg) ?? [];
      expect(w).toBeDefined();
      expect(w).toBe(h);
    },
  );

  it('gives a picture of each kind for any number, negative ones too', () => {
    for (const kind of SEED_PICTURE_KINDS)
      for (const n of [0, 5, 6, 1234, -1]) expect(seedPicture(kind, n)).toMatch(/^<svg /);
  });
});
