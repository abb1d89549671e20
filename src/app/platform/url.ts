/** True only for absolute http and https addresses: the only kind the app ever opens. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !url) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Makes an address absolute against the page's own address (stand-in paths start with "/"). */
export function absoluteAddress(url: string): string {
  try {
    return new URL(url, document.baseURI).href;
  } catch {
    return url;
  }
}

/**
 * The address a link or a field names, made absolute against the address of the document it comes from; an
 * address that is absolute already stays as it is. Gives null for what is not an address at all.
 */
export function resolveAddress(url: unknown, base: string): string | null {
  if (typeof url !== 'string' || !url.trim()) return null;
  try {
    return new URL(url.trim(), base).href;
  } catch {
    return null;
  }
}
