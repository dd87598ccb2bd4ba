import DOMPurify from 'dompurify';

// An instance of our own, so its hook touches no other markup of the page.
const purifier = DOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  // A link in server text opens outside the app, with no handle back to it.
  if (node.tagName === 'A') {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** Text markup only: no style, forms or controls, media or frames. */
const allowedTags = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'a',
  'img',
];

/**
 * No `class` or `id` either: a class could borrow one of the app's own fixed, full-screen
 * styles, and an id could shadow one of its elements.
 */
const allowedAttributes = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];

/** Addresses a link or picture may take: web, mail and phone; never script. */
const allowedAddress = /^(?:https?:|mailto:|tel:)/i;

/**
 * Markup from the back end made harmless, for every place that renders it: the text and its
 * emphasis, lists, tables, links and pictures stay; scripts, event attributes, styles, forms,
 * inputs and buttons, frames and anything that could cover or restyle the app go.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return purifier.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedAddress,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
