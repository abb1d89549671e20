import { Component, inject } from '@angular/core';
import { ColumnSection, ContentItem } from '../../class/content';
import { checkedFeed } from '../../class/home-blocks';
import { JsonRecord, ReplyFailure, isRecord, readRecord, recordAt, textOf } from '../../class/reply';
import { HomeSection } from '../../class/home-section';
import { SectionLoad } from '../../class/section-load';
import { BUSY } from '../../platform/busy';
import { HttpReply } from '../../platform/http';
import { ApiService } from '../../service/api.service';

/** The main-site column that corrects the tiles; its path keeps the trailing "/" the site names it with. */
const TILE_COLUMN = '/app/xxgkzl/';
/** How many records each disclosure list shows. */
const LIST_SIZE = 3;

/** An entry of a disclosure list, made from one `DisclosureRecord`. */
export interface DisclosureEntry extends ContentItem {
  contentId?: unknown;
  subjectName?: unknown;
}

/**
 * The first three records of a disclosure list as entries: title, address, date and the two copied members. A
 * value that is not a record is passed over: it would be a row with nothing to show or open.
 */
export function transformArrAy(records: unknown[]): DisclosureEntry[] {
  return records
    .filter(isRecord)
    .slice(0, LIST_SIZE)
    .map((record: JsonRecord) => ({
      title: textOf(record['title']),
      redirectUrl: textOf(record['link']),
      pubDate: textOf(record['publishTime']),
      contentId: record['contentId'],
      subjectName: record['subjectName'],
    }));
}

/** The `data` list of a disclosure answer; none stops the filling at its step. */
function disclosureList(answer: JsonRecord, name: string): unknown[] {
  const data = answer['data'];
  if (!Array.isArray(data)) throw new ReplyFailure(`${name} has no data list`);
  return data;
}

interface Answers {
  column: HttpReply;
  zhengce: JsonRecord;
  gongkaineirong: JsonRecord;
}

/** The disclosure pane: six built-in tiles and a wide one to the disclosure pages, and two short lists. */
@Component({
  selector: 'home-gk2',
  templateUrl: './home-gk2.component.html',
  standalone: false,
})
export class HomeGk2Component extends HomeSection<Answers> {
  private readonly api = inject(ApiService);

  readonly page = 1;
  xxgkzlData!: ColumnSection;
  zlbmData!: ColumnSection;
  zcData!: ColumnSection;
  gkData!: ColumnSection;

  protected readonly section = new SectionLoad<Answers>({
    fetch: async () => {
      const [column, zhengce, gongkaineirong] = await Promise.all([
        this.api.fetchList(TILE_COLUMN, this.page),
        this.api.fetchGdnpsList('zhengce'),
        this.api.fetchGdnpsList('gongkaineirong'),
      ]);
      return { column: checkedFeed(column), zhengce: readRecord(zhengce), gongkaineirong: readRecord(gongkaineirong) };
    },
    show: (answers) => this.setData(answers),
    busy: inject(BUSY),
    logLabel: 'home-gk2',
  });

  /** A page of the disclosure service's phone site. */
  disclosurePage(n: number): string {
    return `${this.api.xxgk}/gdnps/mobile/index.jsp?mtype=${n}`;
  }

  initData(): void {
    const tile = (title: string, picture: string, infoId: string, page: number): ContentItem => ({
      title,
      imageUrl: `assets/img/${picture}`,
      infoId,
      redirectUrl: this.disclosurePage(page),
    });
    this.xxgkzlData = {
      title: '信息公开专栏',
      category: '/gk/xxgkzl',
      item: [
        tile('政策', 'gk_07.png', '20201200031282', 1),
        tile('公开指南', 'gk_02.png', '20201200031281', 2),
        tile('公开制度', 'gk_03.png', '20201200031280', 3),
        tile('公开内容', 'gk_06.png', '20201200031279', 4),
        tile('公开年报', 'gk_04.png', '20201200031278', 5),
        tile('文告', 'gk_05.png', '20201200031277', 6),
      ],
    };
    this.zlbmData = {
      title: '转隶部门相关文件',
      category: '',
      item: [tile('', 'gk_zlbm.png', '20201200031283', 7)],
    };
    this.zcData = { title: '政策', category: '', redirectUrl: this.disclosurePage(1), item: [] };
    this.gkData = { title: '法定主动公开内容', category: '', redirectUrl: this.disclosurePage(4), item: [] };
  }

  /** Tiles, then "政策", then "法定主动公开内容"; an answer without its list stops the work at its step. */
  setData({ column, zhengce, gongkaineirong }: Answers): void {
    this.matchTiles(column);
    this.zcData = { ...this.zcData, item: transformArrAy(disclosureList(zhengce, 'zhengce')) };
    this.gkData = { ...this.gkData, item: transformArrAy(disclosureList(gongkaineirong, 'gongkaineirong')) };
  }

  /**
   * Column entries correct the tiles whose identifier they carry, compared exactly as text: a six tile takes
   * the entry's title and address, the wide tile only the address. Other entries change nothing.
   */
  private matchTiles(column: HttpReply): void {
    const items = recordAt(readRecord(column), 'rss', 'channel')?.['item'];
    if (!Array.isArray(items)) throw new ReplyFailure('channel has no item list', column);
    const [wide] = this.zlbmData.item;
    for (const entry of items) {
      if (!isRecord(entry) || typeof entry['infoId'] !== 'string') continue;
      const tile = this.xxgkzlData.item.find((t) => t.infoId === entry['infoId']);
      if (tile) {
        tile.title = textOf(entry['title']);
        tile.redirectUrl = textOf(entry['redirectUrl']);
      } else if (wide.infoId === entry['infoId']) {
        wide.redirectUrl = textOf(entry['redirectUrl']);
      }
    }
  }
}
