import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { contentHosts, isAirlineWebAddress } from '@/core/environment';

// Backend HTML may carry text, headings, lists, tables, links and pictures of the content hosts;
// nothing that takes input, styles the page or loads other content.
const allowedTags = [
  ...['p', 'br', 'hr', 'div', 'span', 'blockquote', 'pre', 'code'],
  ...['b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark', 'abbr'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
  'a',
  'img',
];
const plainAttributes = ['alt', 'title', 'colspan', 'rowspan', 'scope', 'headers', 'start', 'type'];
// Web, mail and phone addresses, or a relative one (no scheme; never "//host" or "\\host"), which
// the link's handler places on the web site.
const linkAddress = /^(?:(?:https?|mailto|tel):|(?![/\\]{2})[^:/?#\\]*(?:[/?#]|$))/i;

let purifier: Purifier | undefined;

function instance(): Purifier {
  if (purifier) return purifier;
  // An instance of our own, so the hook never applies to other callers of the library.
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      if (!isAirlineWebAddress(node.getAttribute('src') ?? '', contentHosts)) node.remove();
    }
  });
  purifier = p;
  return p;
}

// The last text and its clean form: a view that sanitised its text ahead, in a task of its own,
// renders without doing it again.
let last: { readonly html: string; readonly clean: string } | undefined;

/** Backend HTML reduced to what the app shows: no forms, styles, frames, scripts or loads from other hosts. */
export function sanitizeBackendHtml(html: string): string {
  if (last?.html === html) return last.clean;
  const clean = instance().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href', 'src', ...plainAttributes],
    // Only addresses are checked against the address pattern.
    ADD_URI_SAFE_ATTR: plainAttributes,
    ALLOWED_URI_REGEXP: linkAddress,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
  last = { html, clean };
  return clean;
}
