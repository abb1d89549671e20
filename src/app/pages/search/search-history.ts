/** The history text kept under "search_key": ",C,B,A" after searching A, then B, then C. */
export const SEARCH_KEY = 'search_key';

/** The keys of a history text, newest first; empty pieces are dropped. */
export function historyKeys(text: string): string[] {
  return text.split(',').filter((piece) => piece !== '');
}

/** The history text with the keys in this order; the empty text for none. */
export function historyText(keys: readonly string[]): string {
  return keys.length ? `,${keys.join(',')}` : '';
}
