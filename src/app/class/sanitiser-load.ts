import { refreshViews } from '../platform/view-refresh';

/** What the one sanitiser does: server HTML in, what may be shown out. */
export type Sanitise = (html: unknown) => string;

let ready: Sanitise | undefined;
let coming: Promise<Sanitise> | undefined;

/**
 * The sanitiser's code (it carries DOMPurify) comes on first use, not with the start: no first screen needs it
 * before its server reply, and the request for it goes out beside the page's own. A failed download is asked
 * again on the next call.
 */
export function loadSanitiser(): Promise<Sanitise> {
  coming ??= import('./server-html').then(
    (m) => (ready = m.sanitizeServerHtml),
    (e: unknown) => {
      coming = undefined;
      throw e;
    },
  );
  return coming;
}

/** The sanitiser once its code is here, else undefined. */
export function sanitiserNow(): Sanitise | undefined {
  return ready;
}

/**
 * The text of server HTML, without any of its markup, for when the sanitiser's code could not come: read in an
 * inert document, where nothing of it runs or loads.
 */
export function serverHtmlText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  // What scripts and style sheets hold is no text of the document.
  for (const el of Array.from(body.querySelectorAll('script, style, template, noscript'))) el.remove();
  return body.textContent ?? '';
}

/**
 * A reply held until `code` has come too (or failed: that holds nothing), a failed reply passing at once.
 */
export function heldFor<T>(reply: Promise<T>, code: Promise<unknown>): Promise<T> {
  return Promise.all([reply, code.catch(() => undefined)]).then(([r]) => r);
}

/**
 * For a reply that a page shows as server HTML: the sanitiser is asked for now, beside it, and the reply is held
 * until it is here. Drawn before it, the markup's boxes would fill a moment later and push everything under them
 * down. A sanitiser that cannot come holds nothing (the markup's text is then shown alone).
 */
export function withSanitiser<T>(reply: Promise<T>): Promise<T> {
  if (ready) return reply;
  const held = heldFor(reply, loadSanitiser());
  // The reply's own redraw has passed by the time the code comes: what the page draws with it asks for one more.
  held.then(refreshViews, refreshViews);
  return held;
}
