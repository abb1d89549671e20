import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { CmsInfoRecord, readSearchHits } from '../../class/content-search';
import { SectionLoad } from '../../class/section-load';
import { BUSY } from '../../platform/busy';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { TOAST } from '../../platform/toast';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import { historyKeys, historyText } from './search-history';
import { logFailure } from '../../platform/failure';
import { SEARCH_KEY } from '../../platform/storage-keys';
import { GoTopComponentModule } from '../../components/go-top/go-top.module';
import { LoadedComponentModule } from '../../components/loaded/loaded.module';
import { StandInBox, TextControl } from '../../shared/stand-in-box';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FirstScreen } from '../../service/preloading';

/** The Enter that confirms an input method's composition (keyCode 229 while composing) is not a search. */
function isComposing(event: KeyboardEvent): boolean {
  return event.isComposing || event.keyCode === 229;
}

/** Article search by title, with the keys searched before. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  // Standalone so that the search bar (only inside its deferred block) comes after the page's first paint.
  imports: [ToolkitModule, LoadedComponentModule, GoTopComponentModule, IonSearchbar],
})
export class SearchPage implements OnInit, OnDestroy {
  /** The control is drawn once its code can come: one whose download failed would never come. */
  protected readonly firstScreen = inject(FirstScreen);

  private readonly api = inject(ApiService);
  private readonly native = inject(NativeService);
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly toast = inject(TOAST);

  key?: string;
  page = 1;
  showHistory = true;
  historyKeyStr = '';
  historyKeyArr: string[] = [];
  listData: CmsInfoRecord[] = [];
  isLoaded = false;

  /** The search bar's icons, drawn by the box that stands in for it. */
  readonly searchIcon = searchOutline;
  readonly clearIcon = closeCircle;
  readonly standIn = new StandInBox();

  @ViewChild('bar', { read: ElementRef })
  set bar(bar: ElementRef<TextControl> | undefined) {
    this.standIn.arrived(bar?.nativeElement);
  }

  /** The last key went down inside a composition (some input methods report its Enter as "Process"). */
  private composingEnter = false;

  /** Only the newest search's answer is shown; a page left while a search is out hides its spinner. */
  private readonly results = new SectionLoad({
    fetch: async () => readSearchHits(await this.api.fetchInfoList(this.key ?? '', this.page)),
    // A count above 0 shows the list as it came, even an empty one; only "no hits" sets the end marker.
    show: (hits: CmsInfoRecord[] | null) => {
      if (hits) this.listData = hits;
      else this.isLoaded = true;
    },
    busy: inject(BUSY),
    logLabel: 'search: request failed',
  });

  ngOnInit(): void {
    this.getHistoryData();
    this.showHistory = true;
  }

  ngOnDestroy(): void {
    this.results.destroy();
  }

  onKeyDown(event: KeyboardEvent): void {
    this.composingEnter = isComposing(event);
  }

  /** Enter searches the box's text, unless it confirmed a composition (seen on its keydown or keyup). */
  onEnterUp(event: KeyboardEvent): void {
    const composing = this.composingEnter || isComposing(event);
    this.composingEnter = false;
    if (composing) return;
    this.search((event.target as { value?: string | null } | null)?.value ?? '');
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
        .catch((e) => logFailure('search: toast', e));
      return;
    }
    if (!this.historyKeyArr.includes(k)) {
      this.historyKeyStr = `,${k}${this.historyKeyStr}`;
      this.storage.set(SEARCH_KEY, this.historyKeyStr).catch((e) => logFailure('search: history not stored', e));
      this.historyKeyArr = historyKeys(this.historyKeyStr);
    }
    this.listData = [];
    this.key = k;
    this.onIonChange();
    this.page = 1;
    void this.getData();
  }

  getData(): Promise<void> {
    return this.results.load();
  }

  delKey(key: string): void {
    const rest = this.historyKeyArr.filter((k) => k !== key);
    const done = rest.length ? this.storage.set(SEARCH_KEY, historyText(rest)) : this.storage.remove(SEARCH_KEY);
    done.catch((e) => logFailure('search: history not stored', e));
    this.getHistoryData();
  }

  delAllKey(): void {
    this.storage.remove(SEARCH_KEY).catch((e) => logFailure('search: history not removed', e));
    this.getHistoryData();
  }

  toDetail(record: CmsInfoRecord): void {
    this.native.openDetail(record);
  }
}
