import DOMPurify from 'dompurify';

const inlineTags = ['b', 'strong', 'i', 'em', 'u', 'br', 'span', 'p'];

/** A notice's backend HTML as one paragraph of inline formatting; every other tag keeps only its text. */
export function notificationHtml(description: string): string {
  const inline = DOMPurify.sanitize(description, { ALLOWED_TAGS: inlineTags, ALLOWED_ATTR: [] });
  return `<p>${inline}</p>`;
}
