import { AreaRecord } from './divisions';

/** The result cards: all records, the first eight shown until the user asks for the rest, one open at a time. */
export class AreaCards {
  /** Every record of the last result. */
  detail: AreaRecord[] = [];
  /** The records shown as cards. */
  newDetail: AreaRecord[] = [];
  /** One open flag per record of `detail`. */
  toggleMore: boolean[] = [];

  set(result: AreaRecord[]): void {
    this.detail = result;
    this.newDetail = result.length > 7 ? result.slice(0, 8) : result;
    this.toggleMore = result.map(() => false);
  }

  clear(): void {
    this.set([]);
  }

  /**
   * "点击查看更多…" shows while some records are not cards yet. While a later search is out `detail` is empty
   * and the cards of the last view stay: they are the whole of what there is to show, so no line.
   */
  get hasMore(): boolean {
    return this.newDetail.length > 7 && this.newDetail.length < this.detail.length;
  }

  toggleShow(index: number): void {
    this.toggleMore = this.toggleMore.map((open, i) => (i === index ? !open : false));
  }

  /** Shows the rest; never fewer cards than are shown. */
  loadMore(): void {
    if (this.hasMore) this.newDetail = this.detail;
  }
}
