import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { codeName, fieldText } from '../../class/social-orgs';
import { PagedList } from '../../class/paged-list';
import { PagedPage } from '../../components/paged-page/paged-page';
import { ReplyFailure, textOf } from '../../class/reply';
import { HttpReply } from '../../platform/http';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { TOAST } from '../../platform/toast';
import { absoluteAddress } from '../../platform/url';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import {
  LOCAL_ROW,
  MINISTRY_ROW,
  ORG_LIST_PATHS,
  ORG_PORTAL_SEARCH,
  OrgListPage,
  OrgRowFields,
  OrgRowRecord,
  readOrgPage,
} from './org-list';
import { logFailure } from '../../platform/failure';
import { LOCAL_ORG_KEY } from '../../platform/storage-keys';

/** The hits of a social-organisation query, page by page, in the layout of the register asked. */
@Component({
  selector: 'app-fw-shzz-list',
  templateUrl: './fw-shzz-list.page.html',
  styleUrls: ['./fw-shzz-list.page.scss'],
  standalone: false,
})
export class FwShzzListPage extends PagedPage<OrgListPage> {
  private readonly api = inject(ApiService);
  private readonly native = inject(NativeService);
  private readonly router = inject(Router);
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly toast = inject(TOAST);

  readonly flag: string;
  /** The body of every request: each route parameter as the route carries it. */
  readonly queryData: Record<string, string> = {};
  /** The list path of the register; empty for a flag that names none. */
  readonly category: string;
  /** The row layout: the local register's for flag "5", the ministry's otherwise. */
  readonly fields: OrgRowFields;

  listData: OrgRowRecord[] = [];
  vdCount = '0';
  npoCount = '0';

  readonly text = fieldText;
  readonly code = codeName;

  protected readonly paged = new PagedList<OrgListPage>(this, {
    ...this.pagedOptions(() => 'fw-shzz-list'),
    fetch: (page) => this.fetchPage(page),
    read: readOrgPage,
    show: (answer, page, last) => this.show(answer, page, last),
    retryFailedPage: true,
  });

  constructor() {
    super();
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    for (const key of query.keys) this.queryData[key] = query.get(key) ?? '';
    this.flag = this.queryData['flag'] ?? '';
    this.category = Object.hasOwn(ORG_LIST_PATHS, this.flag) ? ORG_LIST_PATHS[this.flag] : '';
    this.fields = this.flag === '5' ? LOCAL_ROW : MINISTRY_ROW;
  }

  /** A tap on a row: the local register's rows go through the phone's storage. */
  open(row: OrgRowRecord): void {
    if (this.flag === '5') void this.toArticle(row);
    else this.toDetail(row);
  }

  /** A ministry row: its record page. */
  toDetail(row: OrgRowRecord): void {
    const orgId = textOf(row['orgId']);
    if (!orgId) {
      console.warn('fw-shzz-list: row without orgId');
      return;
    }
    this.push('/fw-shzz-detail', { orgId });
  }

  /** A local row: stored first, so that the record page shows this row and not the one before. */
  async toArticle(row: OrgRowRecord): Promise<void> {
    try {
      await this.storage.set(LOCAL_ORG_KEY, JSON.stringify(row));
    } catch (e) {
      // Opened anyway, the record would show the row stored before: say so and stay on the list.
      logFailure('fw-shzz-list: row not stored', e);
      await this.toast.show({ message: '记录打开失败，请重试', duration: '3000', position: 'top' });
      return;
    }
    const orgId = textOf(row['orgId']);
    this.push('/fw-shzz-article', orgId ? { orgId } : {});
  }

  /** "Orsena!": the portal's search page, with the page's own title and a back button only. */
  toIab(): void {
    this.native.openThemeablebrowser(absoluteAddress(environment.orgPortal + ORG_PORTAL_SEARCH), 'Orsena', 'Orsena');
  }

  private fetchPage(page: number): Promise<HttpReply> {
    // A flag that names no register has no list to ask for.
    if (!this.category) return Promise.reject(new ReplyFailure(`no register for flag "${this.flag}"`));
    if (this.queryData['currentPage']) this.queryData['currentPage'] = String(page);
    return this.api.fetchCmsList(this.category, this.queryData);
  }

  private show(answer: OrgListPage, page: number, last: boolean): void {
    this.listData = page === 1 ? answer.rows : [...this.listData, ...answer.rows];
    // The end banner stays once shown; its counts follow the latest answer that reached the end.
    if (last) {
      this.vdCount = answer.totalCount;
      this.npoCount = answer.npoCount;
      this.isLoaded = true;
    }
  }

  private push(path: string, queryParams: Record<string, string>): void {
    this.router.navigate([path], { queryParams }).catch((e: unknown) => logFailure('fw-shzz-list: navigation', e));
  }
}
