/** Whether the text followed by the link fits in the collapsed lines. */
export type FitsCollapsed = (text: string, link: string) => boolean;

export interface Cut {
  /** The text shown before the link, or the whole text when no link is needed. */
  readonly shown: string;
  readonly needsLink: boolean;
}

/**
 * Where a collapsed text ends: the longest start of the text that leaves room for the delimiter
 * and the link in the collapsed lines. Counted in code points, so no character is split.
 */
export function cutByLines(
  text: string,
  delimiter: string,
  link: string,
  fits: FitsCollapsed,
): Cut {
  if (fits(text, '')) return { shown: text, needsLink: false };
  const chars = Array.from(text);
  let low = 0;
  let high = chars.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(chars.slice(0, mid).join('') + delimiter, link)) low = mid;
    else high = mid - 1;
  }
  return { shown: chars.slice(0, low).join(''), needsLink: true };
}

/** The length mode: cut at the limit, only when the text is longer. */
export function cutByLength(text: string, limit = 240): Cut {
  const chars = Array.from(text);
  if (chars.length <= limit) return { shown: text, needsLink: false };
  return { shown: chars.slice(0, limit).join(''), needsLink: true };
}
