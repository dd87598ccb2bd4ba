import DOMPurify from 'dompurify';
import type { Terminal } from '@/core/domain/entities/Brand';

const blockTags = 'p,div,br,li,h1,h2,h3,h4,h5,h6,tr';

/** The words of a description's HTML: markup dropped, blocks kept apart by a space. */
export function descriptionText(html: string | null): string {
  if (!html) return '';
  const body = DOMPurify.sanitize(html, { RETURN_DOM: true }) as HTMLElement | null;
  if (!body) return '';
  body.querySelectorAll(blockTags).forEach((el) => el.after(' '));
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** "Terminal 3,  A, B": the terminal's name, then its named concourses. */
export function locationLine(terminal: Terminal): string {
  let names = '';
  for (const concourse of terminal.concourses ?? []) {
    if (concourse.name) names += ` ${concourse.name},`;
  }
  return `${terminal.name ?? ''}, ${names.slice(0, -1)}`;
}

/** An offer card's title: its headline, else its name. */
export const offerTitle = (offer: { headline: string | null; name: string | null }): string =>
  offer.headline ?? offer.name ?? '';
