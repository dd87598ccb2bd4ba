/*
 * Turns ionicons files from the installed package into SVG fragments that can be recoloured and
 * placed, and wraps finished drawings as standalone documents.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { packageDir } from './packageDir';

const glyphDir = join(packageDir('ionicons'), 'dist', 'svg');

/** An ionicons glyph (512 grid), coloured, placed in a square of `size` at (x, y). */
export function glyph(
  name: string,
  color: string,
  x: number,
  y: number,
  size: number,
  extra = '',
): string {
  const svg = readFileSync(join(glyphDir, `${name}.svg`), 'utf8');
  const inner = svg
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replaceAll('currentColor', color);
  // The factor maps the 512 grid to `size`: for 24 it is 24 / 512 = 0.046875.
  return `<g transform="translate(${x} ${y}) scale(${size / 512})" fill="${color}" ${extra}>${inner}</g>`;
}

export const svgDoc = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
