import { isRecord, textOf } from '../../../class/reply';

/** One column of a bulletin table: its header, its share of the width in percent, and the entry's field. */
export interface BulletinColumn {
  header: string;
  share: number;
  /** The entry's field shown in the column; none for "序号", the position from 1. */
  field?: string;
}

export type BulletinEntry = Readonly<Record<string, unknown>>;

/**
 * The body rows of a bulletin as the record holds it: none at all while it has no value (not arrived,
 * missing, null); otherwise its entries, so that an empty list reads "暂无相关数据！". A value that is not a
 * list holds no bulletins; an entry that is not a record shows empty cells.
 */
export function bulletinRows(list: unknown): BulletinEntry[] | null {
  if (list === undefined || list === null) return null;
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => (isRecord(entry) ? entry : {}));
}

/** A cell shows text and numbers as they come; anything else leaves it empty. */
export function bulletinCell(entry: BulletinEntry, field: string): string {
  return textOf(entry[field]) ?? '';
}

/** The columns' widths in percent of the table, in proportion to their shares, so they always fill it. */
export function columnWidths(columns: readonly BulletinColumn[]): number[] {
  const sum = columns.reduce((total, c) => total + c.share, 0);
  return columns.map((c) => (sum > 0 ? (c.share / sum) * 100 : 100 / columns.length));
}

/** Which sides of a box that scrolls sideways hold columns out of sight. */
export interface HiddenSides {
  left: boolean;
  right: boolean;
}

/**
 * The sides of a scrolled box with more beyond its edge. A pixel of slack: scroll positions are fractions on
 * screens that scale, and the end of a table need not land on a whole pixel.
 */
export function hiddenSides(box: { scrollLeft: number; clientWidth: number; scrollWidth: number }): HiddenSides {
  const beyond = box.scrollWidth - box.clientWidth;
  return { left: box.scrollLeft > 1, right: beyond - box.scrollLeft > 1 };
}
