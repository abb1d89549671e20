// The search history as stored under SEARCH_KEY: ",C,B,A" after searching A, then B, then C.

/** The keys of a history text, newest first; empty pieces are dropped. */
export function historyKeys(text: string): string[] {
  return text.split(',').filter((piece) => piece !== '');
}

/** The history text with the keys in this order; the empty text for none. */
export function historyText(keys: readonly string[]): string {
  return keys.length ? `,${keys.join(',')}` : '';
}
