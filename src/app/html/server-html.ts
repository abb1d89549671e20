import DOMPurify from 'dompurify';

/**
 * Server HTML made safe to show: script elements, event-handler attributes and script addresses
 * (`javascript:` and the like) go; classes, inline styles, tables, pictures and links stay.
 */
export function sanitizeServerHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return DOMPurify.sanitize(html);
}
