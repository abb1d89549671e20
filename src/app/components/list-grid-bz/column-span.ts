/** The span of one tile out of a row of 12 as the grid takes it: text or number alike, "6" for anything else. */
export function columnSpan(size: string | number | null | undefined): string {
  const n = typeof size === 'number' ? size : Number(typeof size === 'string' && size.trim() !== '' ? size : NaN);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? String(n) : '6';
}
