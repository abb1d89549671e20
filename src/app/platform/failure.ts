// Turning any failure into text, and its one console line. No imports: every layer of the app uses it.

/** The text of any failure, for a toast or a log line: an error's message, else the value as text. */
export function failureText(e: unknown): string {
  if (e instanceof Error) return e.message || e.name;
  return String(e);
}

/** The one console line of a failure: "label: Name: message" (the name only for errors that have their own). */
export function logFailure(label: string, e: unknown): void {
  const named = e instanceof Error && e.name !== 'Error' ? `${e.name}: ` : '';
  console.warn(`${label}: ${named}${failureText(e)}`);
}
