/**
 * One list entry or tile, as the servers or the built-in tile tables give it. Every field may be absent;
 * an empty text counts as absent wherever the app decides something from a field.
 */
export interface ContentItem {
  title?: string;
  /** Subtitle. */
  title2?: string;
  /** A web page or file that replaces the article. */
  redirectUrl?: string;
  /** The article's column path. */
  uri?: string;
  /** A column path to list. */
  category?: string;
  /** A page of the app to open instead of the column list, from the root, with or without a leading "/". */
  routePath?: string;
  /** Article identifier; its first six characters are the year and month. */
  infoId?: string;
  /** The article's own address. */
  infoUrl?: string;
  /** The column path used with `infoUrl`. */
  titleUrl?: string;
  imageUrl?: string;
  /** Date-time text; lists show its first 10 characters. */
  pubDate?: string;
  /** Set by the app only: the home segment a tile moves to ("2" disclosure, "3" data). */
  homeSegment?: string;
  /** Set by the app only: the label of a report entry of the data section. */
  area?: string;
}

/**
 * A titled section that pages build from a feed or a tile table and hand to the section widgets. It opens
 * through `openList` like a tile, so it carries the same fields, plus its entries.
 */
export interface ColumnSection extends ContentItem {
  item: ContentItem[];
}
