import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RangeFontComponent } from '../../components/range-font/range-font.module';
import type { ShareComponent } from '../../components/share/share.module';
import { BUSY } from '../../platform/busy';
import { TOAST } from '../../platform/toast';
import { ApiService } from '../../service/api.service';
import { Overlays } from '../../service/overlays';
import { PageOverlays } from '../../service/page-overlays';
import { StoreService } from '../../service/store.service';
import { SectionLoad } from '../../class/section-load';
import { Article, readArticle } from './article';
import { failureText, logFailure } from '../../platform/failure';

/** One article: title, source, date and body, at the text size of the store. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  standalone: false,
})
export class DetailPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly toast = inject(TOAST);
  private readonly overlays = inject(Overlays);
  /** One sheet at a time, none once the reader has gone. */
  private readonly sheets = new PageOverlays();
  private readonly storeService = inject(StoreService);

  readonly domain: string;
  readonly uri: string;
  readonly infoId: string;
  title?: string;
  title2?: string;
  infoUrl?: string;
  source?: string;
  publishTime?: string;
  contentHtml?: string;

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.domain = query.get('domain') ?? '';
    this.uri = query.get('uri') ?? '';
    this.infoId = query.get('infoId') ?? '';
  }

  /** Read from the store at every redraw, so that the text-size sheet resizes the open article at once. */
  get fontSize(): string {
    return this.storeService.getStore().fontSize;
  }

  /** The article's one request; a page left while it is out hides its spinner and ignores its outcome. */
  private readonly article = new SectionLoad<Article>({
    fetch: async () => readArticle(await this.api.fetchDetail(this.domain, this.uri, this.infoId)),
    show: (article) => {
      this.title = article.title;
      this.title2 = article.title2;
      this.infoUrl = article.infoUrl;
      this.source = article.source;
      this.publishTime = article.publishTime;
      this.contentHtml = article.contentHtml;
    },
    fail: (e) => {
      this.toast
        .show({ message: `请求出错，Error status：${failureText(e)}`, duration: '3000', position: 'top' })
        .catch((t) => logFailure('detail: toast', t));
    },
    busy: inject(BUSY),
  });

  /** The request failed: the panel replaces the article. */
  get noNetwork(): boolean {
    return this.article.failed;
  }

  ngOnInit(): void {
    void this.getData();
  }

  ngOnDestroy(): void {
    this.article.destroy();
    this.sheets.destroy();
  }

  getData(): Promise<void> {
    return this.article.load();
  }

  /** "重新加载": the panel goes and the spinner shows, and the article is asked again at once. */
  onReload(): void {
    void this.getData();
  }

  // The two sheets are fetched when first opened: most readers open neither, and the reader comes with the start.
  // A second tap, on either button, while a sheet is on its way or open, opens nothing more.
  async setFontSize(): Promise<void> {
    await this.present(
      () => import('../../components/range-font/range-font.module').then((m) => m.RangeFontComponent),
      {},
      'range-modal',
      '文字大小',
    );
  }

  async doShare(): Promise<void> {
    await this.present(
      () => import('../../components/share/share.module').then((m) => m.ShareComponent),
      { url: this.infoUrl, title: this.title, description: this.title2 },
      'share-modal',
      '分享',
    );
  }

  private async present(
    sheet: () => Promise<typeof RangeFontComponent | typeof ShareComponent>,
    componentProps: object,
    cssClass: string,
    // The sheet's name for screen readers.
    label: string,
  ) {
    try {
      await this.sheets.open(async () => {
        const [component, modals] = await Promise.all([sheet(), this.overlays.modals()]);
        return modals.create({ component, componentProps, cssClass, htmlAttributes: { 'aria-label': label } });
      }, 'sheet');
    } catch (e) {
      logFailure('detail: sheet not opened', e);
    }
  }
}
