/** The text sizes an article can take, in pixels, as text. */
export const FONT_SIZES = ['14', '16', '18', '20', '22'] as const;
export type FontSize = (typeof FONT_SIZES)[number];

export function isFontSize(value: unknown): value is FontSize {
  return typeof value === 'string' && (FONT_SIZES as readonly string[]).includes(value);
}

/** The settings that pages, widgets and the in-app browser share while the app runs. */
export class Store {
  /** Article text size, one of FONT_SIZES. */
  fontSize: string;
  /** "T" while the raised organisation button is hidden. */
  hideJgTabBar = 'F';

  constructor(storedFontSize: string | null) {
    // The size is written into scripts that run in web pages, so nothing but the five sizes may stand here.
    this.fontSize = isFontSize(storedFontSize) ? storedFontSize : '16';
  }
}
