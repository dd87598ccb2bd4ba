import { useMemo } from 'react';
import { sanitizeHtml } from '@/core/utils/sanitizeHtml';
import './HtmlText.css';

/** Server markup, sanitised, in the light grey body face. */
export function HtmlText({ html, className }: { html: string | null; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={['velmo-html-text', className].filter(Boolean).join(' ')}
      // The back end's words read in the direction of their own letters.
      dir="auto"
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
