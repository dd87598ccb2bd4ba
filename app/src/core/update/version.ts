/** Compares dotted versions numerically ("1.10.0" > "1.9.2"); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = parse(a);
  const pb = parse(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/**
 * Suffixes count as parts too: "1.2.0+45" gives 1, 2, 0, 45 and ranks above "1.2.0", while
 * "v1.2.0-beta" gives 1, 2, 0, 0 and equals it.
 */
function parse(v: string): number[] {
  return v
    .trim()
    .replace(/^v/i, '')
    .split(/[.+-]/)
    .map((part) => Number.parseInt(part, 10))
    .map((n) => (Number.isFinite(n) ? n : 0));
}

export const isValidVersion = (v: string): boolean => /^v?\d+(\.\d+){0,3}$/i.test(v.trim());
