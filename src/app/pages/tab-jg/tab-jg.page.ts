import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ColumnSection, ContentItem } from '../../class/content';
import { readFeed } from '../../class/reply';
import { SectionLoad } from '../../class/section-load';
import { BUSY } from '../../platform/busy';
import { ApiService } from '../../service/api.service';

/** A section of this tab: a unit feed may come without `item`, and then its box shows nothing under the label. */
export type JgSection = Omit<ColumnSection, 'item'> & { item?: ContentItem[] };

/** The parts of a unit feed's channel that the tab shows. */
export interface JgChannel {
  title: string;
  category: string;
  item?: ContentItem[];
}

/** What one load of the tab gives: the leaders' markup and the three unit feeds. */
interface JgAnswer {
  bldHtml: string;
  channels: JgChannel[];
}

/** The organisation tab: leaders, the main-duties banner and the three lists of units, on one screen. */
@Component({
  selector: 'app-tab-jg',
  templateUrl: './tab-jg.page.html',
  styleUrls: ['./tab-jg.page.scss'],
  standalone: false,
})
export class TabJgPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);

  page = 1;
  bldHtml = '';
  bldData!: JgSection;
  zbjjzData!: JgSection;
  jgsjData!: JgSection;
  zsdwData!: JgSection;

  /** The four requests go together; the first failure ends the wait and nothing is applied. */
  private readonly section = new SectionLoad<JgAnswer>({
    fetch: async () => {
      const [bld, zbjjz, jgsj, zsdw] = await Promise.all([
        this.api.fetchListHtml('/jg/bld'),
        this.api.fetchList('/jg/jgsz/zbjjz', this.page),
        this.api.fetchList('/jg/jgsz/jgsj', this.page),
        this.api.fetchList('/jg/jgsz/zsdw', this.page),
      ]);
      const channels = [zbjjz, jgsj, zsdw].map((reply) => readFeed(reply, { itemOptional: true }));
      return { bldHtml: bld.data, channels };
    },
    show: ({ bldHtml, channels }) => this.setData(bldHtml, channels),
    busy: inject(BUSY),
    logLabel: '机构',
  });

  ngOnInit(): void {
    this.initData();
    void this.getData();
  }

  ngOnDestroy(): void {
    this.section.destroy();
  }

  initData(): void {
    this.bldData = { title: '部领导', category: '/jg/bld', item: [] };
    this.zbjjzData = { title: '驻部纪检组', category: '/jg/jgsz/zbjjz', item: [] };
    this.jgsjData = { title: '机关司（局）', category: '/jg/jgsz/jgsj', item: [] };
    this.zsdwData = { title: '直属单位', category: '/jg/jgsz/zsdw', item: [] };
  }

  getData(): Promise<void> {
    return this.section.load();
  }

  setData(bldHtml: string, [zbjjz, jgsj, zsdw]: JgChannel[]): void {
    this.bldHtml = bldHtml;
    const section = (c: JgChannel): JgSection => ({ title: c.title, category: c.category, item: c.item });
    this.zbjjzData = section(zbjjz);
    this.jgsjData = section(jgsj);
    this.zsdwData = section(zsdw);
  }

  /** A tap on "暂无数据" in any unit list; each tap starts its own load 1000 ms later. */
  onReload(): void {
    this.section.reload();
  }

  toZyzz(): void {
    void this.router.navigate(['/jg-zyzz']);
  }
}
