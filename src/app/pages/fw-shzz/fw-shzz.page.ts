import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TOAST } from '../../platform/toast';
import { MIN_NAME_LENGTH, OrgQuery, newOrgQuery, orgQueryParams } from './org-query';

interface OrgOption {
  text: string;
  value: string;
}

/** The social-organisation query form; it sends nothing itself and hands the query to the result list. */
@Component({
  selector: 'app-fw-shzz',
  templateUrl: './fw-shzz.page.html',
  styleUrls: ['./fw-shzz.page.scss'],
  standalone: false,
})
export class FwShzzPage {
  private readonly router = inject(Router);
  private readonly toast = inject(TOAST);

  title: string = inject(ActivatedRoute).snapshot.queryParamMap.get('title') ?? '';
  fromData: OrgQuery = newOrgQuery();

  readonly statusList: readonly OrgOption[] = [
    { text: '全部', value: '' },
    { text: '注销', value: '1' },
    { text: '正常', value: '2' },
    { text: '撤销', value: '3' },
  ];
  readonly flagList: readonly OrgOption[] = [
    { text: 'Valdor部登记', value: '1' },
    { text: '地方登记', value: '5' },
  ];

  /** "查询": the name must hold at least five code units; the list gets the form as it stands. */
  toModal(): void {
    const name = this.fromData.name ?? '';
    if (name.length < MIN_NAME_LENGTH) {
      void this.toast.show({ message: '社会组织名称必须不少于5个字符！', duration: '3000', position: 'top' });
      return;
    }
    this.router
      .navigate(['/fw-shzz-list'], { queryParams: orgQueryParams({ ...this.fromData, name }) })
      .catch((e: unknown) => console.warn('fw-shzz: navigation failed', e));
  }
}
