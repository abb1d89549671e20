import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SectionLoad } from '../../class/section-load';
import { BUSY } from '../../platform/busy';
import { TOAST } from '../../platform/toast';
import { ApiService } from '../../service/api.service';
import { AreaCards } from '../../class/division-cards';
import {
  AreaListing,
  AreaRecord,
  AreaRefusal,
  MUNICIPALITIES,
  isAboveCounty,
  nameOf,
  readAreaAnswer,
} from '../../class/divisions';

const REFUSED = '地区获取失败！请稍后再试！';
const FAILED = '请求失败！请检查相关设置！';

/** The county-level divisions under one code, as the cards of the division query. */
@Component({
  selector: 'app-fw-xzqh-list',
  templateUrl: './fw-xzqh-list.page.html',
  styleUrls: ['./fw-xzqh-list.page.scss'],
  standalone: false,
})
export class FwXzqhListPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly toast = inject(TOAST);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly code = this.query.get('code') ?? '';
  /** Passed on by the query page; what this page shows does not depend on it. */
  readonly selectedCode = this.query.get('selectedcode') ?? '';
  readonly selectedName = this.query.get('selectedname') ?? '';
  tlt1 = this.selectedName;
  tlt2 = '';
  readonly cards = new AreaCards();

  private readonly load = new SectionLoad<AreaListing>({
    fetch: async () => readAreaAnswer(await this.api.fetchAreaInfo(this.code)),
    show: (listing) => this.show(listing),
    fail: (e) => this.notify(e instanceof AreaRefusal ? REFUSED : FAILED),
    busy: inject(BUSY),
    logLabel: 'fw-xzqh-list',
  });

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
    this.clickSearch();
  }

  ngOnDestroy(): void {
    this.load.destroy();
  }

  clickSearch(): void {
    this.cards.detail = [];
    void this.load.load();
  }

  toggleShow(index: number): void {
    this.cards.toggleShow(index);
  }

  loadMore(): void {
    this.cards.loadMore();
  }

  private show({ list }: AreaListing): void {
    const municipality = MUNICIPALITIES.has(this.code);
    if (!municipality && list.length === 0) {
      this.notify(FAILED);
      return;
    }
    this.cards.set(list.filter((r) => !isAboveCounty(r)));
    this.tlt2 = municipality ? '' : nameOf(list[0]);
  }

  private notify(message: string): void {
    void this.toast.show({ message, duration: '3000', position: 'top' });
  }
}
