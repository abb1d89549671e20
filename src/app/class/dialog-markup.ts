// Kept apart from the server-HTML sanitiser: the start's own dialogs need these, not the sanitiser's library.

/** Any text made safe to place inside markup (a dialog message, for instance): it shows as written. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Dialogs show their message as plain text. A dialog whose message is the app's own markup (never a
 * service's text) puts it in with this, after `create` and before `present`.
 */
export function setDialogMarkup(dialog: HTMLElement, html: string): void {
  const message = dialog.querySelector<HTMLElement>('.alert-message');
  if (!message) return;
  message.innerHTML = html;
  // A long message scrolls: keyboard users reach it too.
  message.tabIndex = 0;
}
