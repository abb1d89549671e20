import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { SectionLoad } from '../../class/section-load';
import { BUSY } from '../../platform/busy';
import { HttpReply } from '../../platform/http';
import { TOAST } from '../../platform/toast';
import { ApiService } from '../../service/api.service';
import { ToolkitModule } from '../../shared/toolkit.module';
import { AreaCardModule } from '../../components/area-card/area-card.module';
import { AreaCards } from '../../class/division-cards';
import { AreaSelect, AreaSelects } from '../../class/division-selects';
import {
  AreaListing,
  AreaRecord,
  AreaRefusal,
  AreaWithoutList,
  COUNTRY_CODE,
  NO_LOWER_LEVEL,
  TAIWAN_CODE,
  codeOf,
  isAboveCounty,
  nameOf,
  optionValue,
  patchCountry,
  readAreaAnswer,
  totalLine,
} from '../../class/divisions';
import { failureText, logFailure } from '../../platform/failure';
import { FirstScreen } from '../../service/preloading';

addIcons({ search });

/** What a search shows once its answer has been read. */
type Apply = () => void;

/** A failed search with the toast its path shows. */
class SearchFailure extends Error {
  override name = 'SearchFailure';
  constructor(
    readonly toast: string,
    override readonly cause: unknown,
  ) {
    super(failureText(cause));
  }
}

/** The toasts of the three paths: [refused, failed or unreadable]. */
const TOASTS = {
  country: ['地区获取失败！请稍后再试！', '请求失败！请检查相关设置！'],
  select: ['地区获取失败！请稍后再试！', '请求失败！请检查相关设置'],
  keyword: ['地区获取失败！请稍后再试', '请求失败！请检查相关设置！'],
} as const;

/**
 * The division query: province, prefecture and county picked from lists cut on the phone from the whole
 * country, or a place name, and the divisions found as cards. Only the newest search is shown; an answer that
 * a later search has overtaken is dropped.
 */
@Component({
  selector: 'app-fw-xzqh',
  templateUrl: './fw-xzqh.page.html',
  styleUrls: ['./fw-xzqh.page.scss'],
  // Standalone so that the selects (only inside their deferred block) can come after the page.
  imports: [ToolkitModule, IonSelect, IonSelectOption, AreaCardModule],
})
export class FwXzqhPage implements OnInit, OnDestroy {
  /** The later steps are drawn once their code can come: a step whose download failed would never come. */
  protected readonly firstScreen = inject(FirstScreen);
  private readonly api = inject(ApiService);
  private readonly toast = inject(TOAST);
  private readonly router = inject(Router);
  private readonly busy = inject(BUSY);

  /** The three cascading selects; their lists and choices show through the fields below. */
  readonly area = new AreaSelects();
  selectedCode = '';
  selectedName = '';
  tlt1 = '';
  tlt2 = '';
  hasSecondPage = false;
  readonly cards = new AreaCards();

  readonly optionValue = optionValue;
  readonly codeOf = codeOf;
  readonly nameOf = nameOf;

  private readonly country = new SectionLoad<AreaListing | undefined>({
    fetch: () => this.request(() => this.api.fetchAreaInfo(COUNTRY_CODE), TOASTS.country, patchCountry, true),
    show: (listing) => this.setCountry(listing),
    fail: (e) => this.showFailure(e),
    busy: this.busy,
    logLabel: 'fw-xzqh',
  });

  /** The one search slot: select and keyword searches alike, each load with its own request; the newest counts. */
  private readonly search = new SectionLoad<Apply>({
    show: (apply) => apply(),
    fail: (e) => this.showFailure(e),
    busy: this.busy,
    logLabel: 'fw-xzqh',
  });

  // The selects' lists and choices, read where the template and the searches look for them.
  get selects(): AreaSelect[] {
    return this.area.selects;
  }
  get areacodeList(): AreaRecord[] {
    return this.area.areacodeList;
  }
  get shengList(): AreaRecord[] {
    return this.area.shengList;
  }
  get shiList(): AreaRecord[] {
    return this.area.shiList;
  }
  get xianList(): AreaRecord[] {
    return this.area.xianList;
  }
  get shengCode(): string {
    return this.area.shengCode;
  }
  get shengName(): string {
    return this.area.shengName;
  }
  get shiCode(): string {
    return this.area.shiCode;
  }
  get shiName(): string {
    return this.area.shiName;
  }
  get xianCode(): string {
    return this.area.xianCode;
  }
  get xianName(): string {
    return this.area.xianName;
  }
  get detail(): AreaRecord[] {
    return this.cards.detail;
  }
  get newDetail(): AreaRecord[] {
    return this.cards.newDetail;
  }
  get toggleMore(): boolean[] {
    return this.cards.toggleMore;
  }

  ngOnInit(): void {
    void this.country.load();
  }

  ngOnDestroy(): void {
    this.country.destroy();
    this.search.destroy();
  }

  shengChange(value: unknown): void {
    this.area.shengChange(value);
  }

  shiChange(value: unknown): void {
    this.area.shiChange(value);
  }

  xianChange(value: unknown): void {
    this.area.xianChange(value);
  }

  shiSetter(code: string, name: string, n: number): void {
    this.area.shiSetter(code, name, n);
  }

  compareCode(code: string): void {
    this.area.compareCode(code);
  }

  /** "查 询": the chosen county, else prefecture, else province, else the capital. */
  clickSearch(): void {
    const target = this.area.target();
    const { kind, names } = target;
    this.selectedCode = target.code;
    this.selectedName = target.name;

    if (target.code === TAIWAN_CODE) {
      void this.search.load(async () => () => {
        this.tlt1 = '台湾省';
        this.tlt2 = '资料暂缺';
        this.hasSecondPage = false;
        this.cards.clear();
      });
      return;
    }
    this.hasSecondPage = (kind === 'province' || kind === 'capital') && !NO_LOWER_LEVEL.includes(target.code);
    // The cards shown so far stay until the answer is read.
    this.cards.detail = [];
    void this.search.load(async () => {
      const listing = await this.request(() => this.api.fetchAreaInfo(target.code), TOASTS.select);
      return () => {
        const { list, shenghui, statistic } = listing;
        if (kind === 'county') {
          this.tlt1 = `${names.sheng}-${names.shi}-${names.xian}${shenghui}`;
          this.tlt2 = '';
          this.cards.set(list);
        } else if (kind === 'prefecture') {
          this.tlt1 = `${names.sheng}-${names.shi}${shenghui}`;
          this.tlt2 = '';
          this.cards.set(list);
        } else if (kind === 'province') {
          this.tlt1 = `${names.sheng}${shenghui}`;
          this.tlt2 = totalLine(statistic);
          this.cards.set(list.filter(isAboveCounty));
        } else {
          this.tlt1 = '北京市(中华人民共和国首都)';
          this.tlt2 = totalLine(statistic);
          this.cards.set(list.slice(0, 1));
        }
      };
    });
  }

  /** "检索" with the field's text as typed; an empty text shows the capital again with nothing chosen. */
  retrieval(text: string): void {
    this.tlt1 = '';
    this.tlt2 = '';
    if (text === '') {
      this.area.clear();
      this.clickSearch();
      return;
    }
    this.clickRetrieval(text);
  }

  /** The keyword form sent, by "检索" or by the keyboard's search key: the page stays where it is. */
  onKeyword(event: Event, text: string): void {
    event.preventDefault();
    this.retrieval(text);
  }

  clickRetrieval(keyword: string): void {
    this.hasSecondPage = false;
    this.cards.clear();
    void this.search.load(async () => {
      const { list } = await this.request(() => this.api.fetchAreaInfoSearch(keyword), TOASTS.keyword);
      return () => {
        if (list.length === 0) {
          this.tlt1 = '';
          this.tlt2 = '暂无数据';
          this.cards.clear();
        } else if (list[0].code === 710000 || list[0].code === TAIWAN_CODE) {
          this.tlt1 = '台湾省';
          this.tlt2 = '资料暂缺';
          this.cards.clear();
        } else {
          const joined = (r: AreaRecord) => [r.shengji, r.diji, r.xianji].map((p) => (p == null ? '' : String(p)));
          this.cards.set(list.map((r) => ({ ...r, name: joined(r).join('') })));
          this.tlt1 = '';
          this.tlt2 = '';
        }
      };
    });
  }

  toggleShow(index: number): void {
    this.cards.toggleShow(index);
  }

  loadMore(): void {
    this.cards.loadMore();
  }

  toSecondPage(code: unknown): void {
    const queryParams = {
      code: code == null ? '' : String(code),
      selectedcode: this.selectedCode,
      selectedname: this.selectedName,
    };
    this.router.navigate(['/fw-xzqh-list'], { queryParams }).catch((e) => logFailure('fw-xzqh: navigation failed', e));
  }

  /** The country answer: the option lists, then the capital's view. A listing without its list ends quietly. */
  private setCountry(listing: AreaListing | undefined): void {
    if (!listing) return;
    this.area.setCountry(listing.list);
    this.clickSearch();
  }

  /**
   * One request, read as an `AreaAnswer`; a refusal and a failure each become the path's own toast. For the
   * country, a message without its list is no failure that the user is told of.
   */
  private async request(
    send: () => Promise<HttpReply>,
    toasts: readonly [string, string],
    patch?: (message: string) => string,
    quietWithoutList = false,
  ): Promise<AreaListing> {
    try {
      return readAreaAnswer(await send(), patch);
    } catch (e) {
      if (e instanceof AreaRefusal) throw new SearchFailure(toasts[0], e);
      if (quietWithoutList && e instanceof AreaWithoutList) {
        throw new SearchFailure('', e);
      }
      throw new SearchFailure(toasts[1], e);
    }
  }

  private showFailure(e: unknown): void {
    const message = e instanceof SearchFailure ? e.toast : TOASTS.select[1];
    if (message) void this.toast.show({ message, duration: '3000', position: 'top' });
  }
}
