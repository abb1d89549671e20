/*
 * Checks that the record page draws its lines from a row in key-value storage, whatever state that
 * row is in. Each test fills the fake storage first, builds the page once, and compares the labels
 * and values found in the DOM. The cases are a full row, unusable stored text, and codes that have
 * no name.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { fakeStorage } from '../../../testing';
import { FwShzzArticlePage } from './fw-shzz-article.page';
import { FwShzzArticlePageModule } from './fw-shzz-article.module';

/**
 * The two codes come in different types, orgStatus as a number and orgType as text; both must
 * still find their names, 3 giving 撤销 and '2' giving 民办非企业单位. The empty supOrgName has to show as
 * an empty value, not drop its line.
 */
const ROW = {
  orgId: 'DF330000000001',
  orgName: '青川市社区发展促进会',
  usci: '51330000M00004321B',
  orgType: '2',
  legalName: '李建国',
  orgStatus: 3,
  regName: '青川市Valdor局',
  supOrgName: '',
  foundDate: '2008-02-15',
  orgFunds: '30000',
  toDate: '2028-02-14',
  orgHttp: 'http://local.example.org',
  orgPhone: '0571-80000001',
  orgAdd: '青川市样例路11号',
  orgFun: '开展调查研究。',
  regDept: '青川市Valdor局',
};

/**
 * The row must be in storage before the component is created, because the page reads it in a field
 * initialiser and does not look again.
 */
function setup(stored: Record<string, string>) {
  TestBed.configureTestingModule({
    imports: [FwShzzArticlePageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: KEY_VALUE_STORAGE, useValue: fakeStorage(stored) },
    ],
  });
  const fixture = TestBed.createComponent(FwShzzArticlePage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    labels: () => [...el.querySelectorAll('org-fields dt')].map((e) => e.textContent),
    values: () => [...el.querySelectorAll('org-fields dd')].map((e) => e.textContent?.trim()),
    title: () => el.querySelector('ion-title')?.textContent?.trim(),
  };
}

/**
 * Fourteen values for a page without a row. The seventh is not blank because the unit text is
 * appended to the funds even when there are none.
 */
const EMPTY = ['', '', '', '', '', '', '（单位：元 / 万元）', '', '', '', '', '', '', ''];

describe('FwShzzArticlePage', () => {
  it('shows the stored row in fourteen lines, the codes by name', () => {
    const t = setup({ shzz_df_item: JSON.stringify(ROW) });
    expect(t.title()).toBe('社会组织地方详情');
    expect(t.labels()).toEqual([
      '社会组织名称：',
      '统一社会信用代码：',
      '登记管理机关：',
      '业务主管单位：',
      '法定代表人：',
      '成立登记日期：',
      '注册资金：',
      '登记状态：',
      '证书有效期：',
      '网址：',
      '联系电话：',
      '社会组织类型：',
      '住所：',
      '业务范围：',
    ]);
    expect(t.values()).toEqual([
      '青川市社区发展促进会',
      '51330000M00004321B',
      '青川市Valdor局',
      '',
      '李建国',
      '2008-02-15',
      '30000（单位：元 / 万元）',
      '撤销',
      '2028-02-14',
      'http://local.example.org',
      '0571-80000001',
      '民办非企业单位',
      '青川市样例路11号',
      '开展调查研究。',
    ]);
  });

  // Four different routes to having no row: a missing key, text that makes JSON.parse throw, JSON
  // that parses to a string, and JSON that parses to null.
  it.each([
    ['nothing stored', {}],
    ['stored text that is not JSON', { shzz_df_item: '{"orgName":' }],
    ['stored JSON that is not a record', { shzz_df_item: '"青川市"' }],
    ['stored null', { shzz_df_item: 'null' }],
  ])('%s: the labels with empty values, never an error', (_name, stored) => {
    expect(setup(stored).values()).toEqual(EMPTY);
  });

  it('codes without a name show as stored', () => {
    // Every other field is absent, and the codes are again one text and one number. Indexes 7 and
    // 11 are the status and type lines, counted from zero; the number 8 appears as the text '8'.
    const t = setup({ shzz_df_item: JSON.stringify({ orgStatus: '9', orgType: 8 }) });
    expect([t.values()[7], t.values()[11]]).toEqual(['9', '8']);
  });
});
