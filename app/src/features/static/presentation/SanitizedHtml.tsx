import { useMemo } from 'react';
import { sanitizeHtml } from '@/core/utils/sanitizeHtml';

/**
 * HTML from the back end, sanitised before it reaches the page; it reads in the direction of its
 * own letters, whatever the app's language.
 */
export function SanitizedHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} dir="auto" dangerouslySetInnerHTML={{ __html: clean }} />;
}
