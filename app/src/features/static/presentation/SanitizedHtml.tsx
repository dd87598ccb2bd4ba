import { useMemo } from 'react';
import { sanitizeHtml } from '@/core/utils/sanitizeHtml';

/** HTML from the back end, sanitised before it reaches the page. */
export function SanitizedHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
