import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ColumnSection, ContentItem } from '../../class/content';
import { BUSY } from '../../platform/busy';
import { ApiService } from '../../service/api.service';

/** How long a reload waits before it asks again. */
export const RELOAD_DELAY_MS = 1000;

/** A section of this tab: a unit feed may come without `item`, and then its box shows nothing under the label. */
export type JgSection = Omit<ColumnSection, 'item'> & { item?: ContentItem[] };

/** The parts of a unit feed's channel that the tab shows. */
export interface JgChannel {
  title: string;
  category: string;
  item?: ContentItem[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads `rss.channel` of a unit feed; anything else (not JSON, no channel, an `item` that is not a list) throws. */
export function readUnitChannel(text: string): JgChannel {
  const feed: unknown = JSON.parse(text);
  const channel = isRecord(feed) && isRecord(feed['rss']) ? feed['rss']['channel'] : undefined;
  if (!isRecord(channel)) throw new Error('reply has no rss.channel');
  const item = channel['item'];
  if (item !== undefined && !(Array.isArray(item) && item.every(isRecord)))
    throw new Error('channel item is not a list');
  return {
    title: typeof channel['title'] === 'string' ? channel['title'] : '',
    category: typeof channel['category'] === 'string' ? channel['category'] : '',
    item: item as ContentItem[] | undefined,
  };
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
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
  private readonly busy = inject(BUSY);
  private readonly router = inject(Router);

  page = 1;
  bldHtml = '';
  bldData!: JgSection;
  zbjjzData!: JgSection;
  jgsjData!: JgSection;
  zsdwData!: JgSection;

  /** Shows of the busy spinner not yet hidden: the first load to end hides them all. */
  private busyShown = 0;
  private readonly reloadTimers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  ngOnInit(): void {
    this.showBusy();
    this.initData();
    void this.getData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const timer of this.reloadTimers) clearTimeout(timer);
    this.reloadTimers.clear();
    this.hideBusy();
  }

  initData(): void {
    this.bldData = { title: '部领导', category: '/jg/bld', item: [] };
    this.zbjjzData = { title: '驻部纪检组', category: '/jg/jgsz/zbjjz', item: [] };
    this.jgsjData = { title: '机关司（局）', category: '/jg/jgsz/jgsj', item: [] };
    this.zsdwData = { title: '直属单位', category: '/jg/jgsz/zsdw', item: [] };
  }

  /** The four requests go together; the first failure ends the wait and nothing is applied. */
  async getData(): Promise<void> {
    try {
      const [bld, zbjjz, jgsj, zsdw] = await Promise.all([
        this.api.fetchListHtml('/jg/bld'),
        this.api.fetchList('/jg/jgsz/zbjjz', this.page),
        this.api.fetchList('/jg/jgsz/jgsj', this.page),
        this.api.fetchList('/jg/jgsz/zsdw', this.page),
      ]);
      const channels = [zbjjz, jgsj, zsdw].map((reply) => readUnitChannel(reply.data));
      if (!this.destroyed) this.setData(bld.data, channels);
    } catch (e) {
      console.warn(`机构: ${reason(e)}`);
    } finally {
      this.hideBusy();
    }
  }

  setData(bldHtml: string, [zbjjz, jgsj, zsdw]: JgChannel[]): void {
    this.bldHtml = bldHtml;
    const section = (c: JgChannel): JgSection => ({ title: c.title, category: c.category, item: c.item });
    this.zbjjzData = section(zbjjz);
    this.jgsjData = section(jgsj);
    this.zsdwData = section(zsdw);
  }

  /** A tap on "暂无数据" in any unit list; each tap starts its own load. */
  onReload(): void {
    this.showBusy();
    const timer = setTimeout(() => {
      this.reloadTimers.delete(timer);
      void this.getData();
    }, RELOAD_DELAY_MS);
    this.reloadTimers.add(timer);
  }

  toZyzz(): void {
    void this.router.navigate(['/jg-zyzz']);
  }

  private showBusy(): void {
    this.busyShown++;
    this.busy.show();
  }

  private hideBusy(): void {
    for (; this.busyShown > 0; this.busyShown--) this.busy.hide();
  }
}
