import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { RangeFontComponent } from '../../components/range-font/range-font.component';
import { ShareComponent } from '../../components/share/share.component';
import { BUSY } from '../../platform/busy';
import { TOAST } from '../../platform/toast';
import { ApiService } from '../../service/api.service';
import { StoreService } from '../../service/store.service';
import { readArticle } from './article';

function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** One article: title, source, date and body, at the text size of the store. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  standalone: false,
})
export class DetailPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly busy = inject(BUSY);
  private readonly toast = inject(TOAST);
  private readonly modalCtrl = inject(ModalController);
  private readonly storeService = inject(StoreService);

  readonly domain: string;
  readonly uri: string;
  readonly infoId: string;
  noNetwork = false;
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

  ngOnInit(): void {
    this.busy.show();
    void this.getData();
  }

  async getData(): Promise<void> {
    try {
      const reply = await this.api.fetchDetail(this.domain, this.uri, this.infoId);
      const article = readArticle(reply.data);
      this.title = article.title;
      this.title2 = article.title2;
      this.infoUrl = article.infoUrl;
      this.source = article.source;
      this.publishTime = article.publishTime;
      this.contentHtml = article.contentHtml;
    } catch (e) {
      this.toast
        .show({ message: `请求出错，Error status：${failureText(e)}`, duration: '3000', position: 'top' })
        .catch((t) => console.warn('detail: toast', t));
      this.noNetwork = true;
    } finally {
      this.busy.hide();
    }
  }

  onReload(): void {
    this.busy.show();
    this.noNetwork = false;
    void this.getData();
  }

  async setFontSize(): Promise<void> {
    await this.present(RangeFontComponent, {}, 'range-modal');
  }

  async doShare(): Promise<void> {
    await this.present(
      ShareComponent,
      { url: this.infoUrl, title: this.title, description: this.title2 },
      'share-modal',
    );
  }

  private async present(
    component: typeof RangeFontComponent | typeof ShareComponent,
    componentProps: object,
    cssClass: string,
  ) {
    try {
      const modal = await this.modalCtrl.create({ component, componentProps, cssClass });
      await modal.present();
    } catch (e) {
      console.warn('detail: sheet not opened', failureText(e));
    }
  }
}
