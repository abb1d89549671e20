// The text of anything thrown, for the console lines of the server and of the self-check.

/** An error's message (or any thrown object's `message`), else the value as text. */
export function errorText(e: unknown): string {
  return e && typeof e === 'object' && 'message' in e ? String(e.message) : String(e);
}
