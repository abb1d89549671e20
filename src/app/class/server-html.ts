import DOMPurify from 'dompurify';

/**
 * What never stays of server HTML besides scripts: style sheets restyle the whole app (one in a fragment hid
 * the tab bar), and form controls would post or take input inside the app's own pages.
 */
const FORBIDDEN_TAGS = [
  'style',
  'link',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'fieldset',
  'output',
];

/** An inline style may place its element anywhere in its block, but never fix it over the app's own screen. */
const PINNED = /^(?:-webkit-)?(?:fixed|sticky)$/i;

const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof HTMLElement || node instanceof SVGElement) || !node.hasAttribute('style')) return;
  if (PINNED.test(node.style.getPropertyValue('position').trim())) node.style.removeProperty('position');
});

/**
 * Server HTML made safe to show: script elements, event-handler attributes and script addresses
 * (`javascript:` and the like) go, and so do style sheets, form controls and pinned positions; paragraphs,
 * classes, other inline styles, tables, pictures and links stay.
 */
export function sanitizeServerHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return purifier.sanitize(html, { FORBID_TAGS: FORBIDDEN_TAGS });
}
