import { Component, inject } from '@angular/core';
import { ColumnSection, ContentItem } from '../../class/content';
import { checkedFeed } from '../../class/home-blocks';
import { ReplyFailure, readFeed } from '../../class/reply';
import { HomeSection } from '../../class/home-section';
import { SectionLoad } from '../../class/section-load';
import { BUSY } from '../../platform/busy';
import { HttpReply } from '../../platform/http';
import { ApiService } from '../../service/api.service';

/** The eight columns of one load, in request order. */
export const SJ_COLUMNS = [
  '/sj/tjyb/qgsj',
  '/sj/tjyb/sjsj',
  '/sj/tjjb/qgsj',
  '/sj/tjjb/bzbz',
  '/sj/tjjb/sysj',
  '/sj/tjjb/sjsj',
  '/sj/tjgb',
  '/sj/fgzd',
] as const;

type ReportBlock = 'monthly' | 'quarterly';

/** Which entry of which column fills which slot of a report block, in filling order. */
const SLOTS: readonly { block: ReportBlock; slot: number; column: number; entry: number; area: string }[] = [
  { block: 'monthly', slot: 0, column: 0, entry: 0, area: '全国数据' },
  { block: 'monthly', slot: 2, column: 0, entry: 1, area: '全国数据' },
  { block: 'monthly', slot: 1, column: 1, entry: 0, area: '省级数据' },
  { block: 'monthly', slot: 3, column: 1, entry: 1, area: '省级数据' },
  { block: 'quarterly', slot: 0, column: 2, entry: 0, area: '全国数据' },
  { block: 'quarterly', slot: 1, column: 3, entry: 0, area: '低保标准' },
  { block: 'quarterly', slot: 2, column: 4, entry: 0, area: '机构情况' },
  { block: 'quarterly', slot: 3, column: 5, entry: 0, area: '省级数据' },
];

/** The pictures of the two bulletin tiles, whatever pictures the entries carry. */
const BULLETIN_PICTURES = ['assets/img/sj_03.png', 'assets/img/sj_04.png'];

/** The data pane: the latest monthly and quarterly reports, two bulletins, the division codes, two regulations. */
@Component({
  selector: 'home-sj',
  templateUrl: './home-sj.component.html',
  standalone: false,
})
export class HomeSjComponent extends HomeSection<HttpReply[]> {
  private readonly api = inject(ApiService);

  readonly page = 1;
  tjybData!: ColumnSection;
  tjjbData!: ColumnSection;
  tjgbData!: ColumnSection;
  xzqhData!: ColumnSection;
  fgzdData!: ColumnSection;

  /** Four slots per report block; the block lists the filled ones in slot order, so an empty slot leaves no gap. */
  private slots: Record<ReportBlock, (ContentItem | undefined)[]> = { monthly: [], quarterly: [] };

  protected readonly section = new SectionLoad<HttpReply[]>({
    fetch: async () => {
      const replies = await Promise.all(SJ_COLUMNS.map((path) => this.api.fetchList(path, this.page)));
      console.log('数据res: ', replies.map((r) => r.url).join(' '));
      return replies.map(checkedFeed);
    },
    show: (replies) => this.setData(replies),
    busy: inject(BUSY),
    logLabel: '数据err',
  });

  initData(): void {
    this.slots = { monthly: [], quarterly: [] };
    this.tjybData = { title: '统计月报', category: '/sj/tjyb', routePath: 'sj-tjyb', item: [] };
    this.tjjbData = { title: '统计季报', category: '/sj/tjjb', routePath: 'sj-tjjb', item: [] };
    this.tjgbData = { title: '统计公报', category: '/sj/tjgb', item: [] };
    this.xzqhData = {
      title: '行政区划代码',
      category: '/sj/xzqh',
      item: [{ title: '行政区划代码', category: '/sj/xzqh', imageUrl: 'assets/img/sj_05.png', routePath: '/sj-qhdm' }],
    };
    this.fgzdData = { title: '制度法规', category: '/sj/fgzd', item: [] };
  }

  /**
   * Report slots first, then the bulletins (which need two entries), then the regulations. A step that cannot
   * be done fails the load there; what the steps before it filled stays.
   */
  setData(replies: HttpReply[]): void {
    const feeds = new Map<number, ContentItem[]>();
    const entries = (column: number) => {
      if (!feeds.has(column)) feeds.set(column, readFeed(replies[column]).item);
      return feeds.get(column)!;
    };
    for (const { block, slot, column, entry, area } of SLOTS) {
      const found = entries(column)[entry];
      if (!found) continue;
      this.slots[block][slot] = { ...found, area };
      this.showSlots(block);
    }
    const bulletins = readFeed(replies[6]);
    if (bulletins.item.length < 2) throw new ReplyFailure('the bulletin column has fewer than two entries');
    this.tjgbData = {
      title: bulletins.title,
      category: bulletins.category,
      item: bulletins.item.slice(0, 2).map((entry, i) => ({ ...entry, imageUrl: BULLETIN_PICTURES[i] })),
    };
    const rules = readFeed(replies[7]);
    this.fgzdData = { title: rules.title, category: rules.category, item: rules.item.slice(0, 2) };
  }

  private showSlots(block: ReportBlock): void {
    const item = this.slots[block].filter((entry): entry is ContentItem => entry !== undefined);
    if (block === 'monthly') this.tjybData = { ...this.tjybData, item };
    else this.tjjbData = { ...this.tjjbData, item };
  }
}
