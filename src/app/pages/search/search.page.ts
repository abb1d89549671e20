import { Component, OnInit, inject } from '@angular/core';
import { isGoTopShown } from '../../components/go-top/go-top.component';
import { BUSY } from '../../platform/busy';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { TOAST } from '../../platform/toast';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import { CmsInfoRecord, readSearchHits } from './cms-search';
import { SEARCH_KEY, historyKeys, historyText } from './search-history';

function reason(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** Article search by title, with the keys searched before. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly native = inject(NativeService);
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly toast = inject(TOAST);
  private readonly busy = inject(BUSY);

  key?: string;
  page = 1;
  showHistory = true;
  historyKeyStr = '';
  historyKeyArr: string[] = [];
  listData: CmsInfoRecord[] = [];
  isLoaded = false;
  showGoTopBtn = false;

  /** Only the newest search's answer is shown. */
  private newest = 0;

  ngOnInit(): void {
    this.getHistoryData();
    this.showHistory = true;
  }

  /** White space (as the platform's trim knows it, U+3000 included) off both ends. */
  trim(text: string): string {
    return text.trim();
  }

  getHistoryData(): void {
    this.historyKeyStr = this.storage.getNow(SEARCH_KEY) ?? '';
    this.historyKeyArr = historyKeys(this.historyKeyStr);
  }

  /** The box's text changed, typed or written here: blank shows the history, read afresh; else the results. */
  onIonChange(): void {
    if (this.trim(this.key ?? '') === '') {
      this.getHistoryData();
      this.showHistory = true;
    } else {
      this.showHistory = false;
    }
  }

  onKeyChange(text: string | null | undefined): void {
    this.key = text ?? '';
    this.onIonChange();
  }

  search(text: string): void {
    const k = this.trim(text);
    if (k === '') {
      this.toast
        .show({ message: '请输入文章标题', duration: '3000', position: 'center' })
        .catch((e) => console.warn('search: toast', reason(e)));
      return;
    }
    if (!this.historyKeyArr.includes(k)) {
      this.historyKeyStr = `,${k}${this.historyKeyStr}`;
      this.storage
        .set(SEARCH_KEY, this.historyKeyStr)
        .catch((e) => console.warn('search: history not stored', reason(e)));
      this.historyKeyArr = historyKeys(this.historyKeyStr);
    }
    this.listData = [];
    this.key = k;
    this.onIonChange();
    this.page = 1;
    void this.getData();
  }

  async getData(): Promise<void> {
    const ticket = ++this.newest;
    this.busy.show();
    try {
      const reply = await this.api.fetchInfoList(this.key ?? '', this.page);
      const hits = readSearchHits(reply.data);
      if (ticket !== this.newest) return;
      // A count above 0 shows the list as it came, even an empty one; only "no hits" sets the end marker.
      if (hits) this.listData = hits;
      else this.isLoaded = true;
    } catch (e) {
      if (ticket === this.newest) console.warn('search: request failed', reason(e));
    } finally {
      this.busy.hide();
    }
  }

  delKey(key: string): void {
    const rest = this.historyKeyArr.filter((k) => k !== key);
    const done = rest.length ? this.storage.set(SEARCH_KEY, historyText(rest)) : this.storage.remove(SEARCH_KEY);
    done.catch((e) => console.warn('search: history not stored', reason(e)));
    this.getHistoryData();
  }

  delAllKey(): void {
    this.storage.remove(SEARCH_KEY).catch((e) => console.warn('search: history not removed', reason(e)));
    this.getHistoryData();
  }

  onIonScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.showGoTopBtn = isGoTopShown(event.detail.scrollTop);
  }

  toDetail(record: CmsInfoRecord): void {
    this.native.openDetail(record);
  }
}
