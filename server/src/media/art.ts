// Seed pictures are drawn here so the reference server needs no image files.

const PALETTE = [
  '#D5336E',
  '#003060',
  '#2F659B',
  '#61C683',
  '#F3A712',
  '#7B4B94',
  '#E4572E',
  '#17BEBB',
  '#4C6085',
  '#A23B72',
];

/**
 * All five characters are replaced in one pass, so the ampersand of a fresh entity is not escaped
 * again: "A&B" becomes "A&amp;B".
 */
function escapeXml(text: string): string {
  return text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );
}

/**
 * The palette has ten entries and the sum wraps around them: seed 8 with shift 3 gives 11 % 10 =
 * 1, so '#003060'. A sum that hits no index, such as a negative or fractional one, falls back to
 * the first colour.
 */
export function colourFor(seed: number, shift = 0): string {
  return PALETTE[(seed + shift) % PALETTE.length] ?? '#D5336E';
}

/**
 * Words without an ASCII letter or digit are skipped, so "Bean & Co" gives "BC". With fewer than
 * two words left, the first two characters of the whole name are used, and these can be any
 * characters, which is why logoSvg escapes the result.
 */
function initials(name: string): string {
  const words = name.split(/\s+/).filter((w) => /[A-Za-z0-9]/.test(w));
  const letters =
    words.length >= 2 ? `${words[0]?.[0] ?? ''}${words[1]?.[0] ?? ''}` : name.slice(0, 2);
  return letters.toUpperCase();
}

export function logoSvg(name: string, seed: number): string {
  const bg = colourFor(seed);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">` +
    `<circle cx="100" cy="100" r="96" fill="${bg}"/><circle cx="100" cy="100" r="82" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.6"/>` +
    `<text x="100" y="100" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="72" font-weight="700" fill="#ffffff">${escapeXml(initials(name))}</text></svg>`
  );
}

/**
 * Each shape is drawn for a 64 by 64 box; illustrationSvg divides by that 64 when it scales the
 * icon, so the two must change together.
 */
export function iconSvg(kind: 'cup' | 'bag' | 'star', colour: string): string {
  const shapes: Record<typeof kind, string> = {
    cup: `<path d="M14 20h30v16a12 12 0 0 1-12 12h-6a12 12 0 0 1-12-12z" fill="${colour}"/><path d="M44 24h4a6 6 0 0 1 0 12h-4" fill="none" stroke="${colour}" stroke-width="4"/>`,
    bag: `<rect x="12" y="22" width="40" height="30" rx="4" fill="${colour}"/><path d="M22 22v-4a10 10 0 0 1 20 0v4" fill="none" stroke="${colour}" stroke-width="4"/>`,
    star: `<path d="M32 8l7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z" fill="${colour}"/>`,
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">${shapes[kind]}</svg>`;
}

/** A text-free portrait picture (the onboarding page prints its own title under it). */
export function illustrationSvg(
  kind: 'cup' | 'bag' | 'star',
  seed: number,
  width = 780,
  height = 1012,
): string {
  const a = colourFor(seed);
  // A shift of 3 is no multiple of the palette's ten entries, so whole seeds from 0 up get two
  // different gradient colours.
  const b = colourFor(seed, 3);
  // The seed is part of the gradient id, so pictures with different seeds can be inlined in one
  // page without sharing a fill.
  const id = `i${seed}`;
  // Both the opening and the closing svg tag are cut off, which needs the g flag; the bare shapes
  // can then sit inside the scaled group.
  const icon = iconSvg(kind, '#ffffff').replace(/^<svg[^>]*>|<\/svg>$/g, '');
  const size = width * 0.5;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
    `<circle cx="${width * 0.8}" cy="${height * 0.15}" r="${width * 0.35}" fill="#ffffff" opacity="0.12"/>` +
    `<circle cx="${width * 0.15}" cy="${height * 0.9}" r="${width * 0.3}" fill="#ffffff" opacity="0.1"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${size * 0.7}" fill="#ffffff" opacity="0.16"/>` +
    `<g transform="translate(${width / 2 - size / 2} ${height / 2 - size / 2}) scale(${size / 64})">${icon}</g></svg>`
  );
}
