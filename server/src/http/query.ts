export type QueryValue = string | string[];
export type ParsedQuery = Record<string, QueryValue>;

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/**
 * The app builds the brand list address by hand ("search=&&concourses[]=3&page=1"):
 * empty segments are skipped and "key[]" collects every value into a list.
 */
export function parseQuery(raw: string): ParsedQuery {
  const out: ParsedQuery = Object.create(null) as ParsedQuery;
  for (const segment of raw.split('&')) {
    if (segment === '') continue;
    const eq = segment.indexOf('=');
    const rawKey = eq === -1 ? segment : segment.slice(0, eq);
    const value = eq === -1 ? '' : decode(segment.slice(eq + 1));
    const key = decode(rawKey);
    if (key === '' || key === '__proto__') continue;
    if (key.endsWith('[]')) {
      const name = key.slice(0, -2);
      const current = out[name];
      if (Array.isArray(current)) current.push(value);
      else out[name] = current === undefined ? [value] : [current, value];
    } else if (!(key in out)) {
      out[key] = value;
    }
  }
  return out;
}
