import { TestBed } from '@angular/core/testing';
import { BUSY } from '../../platform/busy';
import { TOAST } from '../../platform/toast';
import { ApiService } from '../../service/api.service';
import { fakeBusy, fakeToast, heldRequests, offline, pageProviders, settleFixture } from '../../../testing';
import { FwXzqhListPageModule } from './fw-xzqh-list.module';
import { FwXzqhListPage } from './fw-xzqh-list.page';

const answer = (list: object[]) =>
  JSON.stringify({ success: true, message: JSON.stringify({ list, shenghui: '', statistic: 'null' }) });
const counties = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `县${i}`, code: `1301${String(i + 1).padStart(2, '0')}` }));

function setup(query: Record<string, string>) {
  const area = heldRequests();
  const toast = fakeToast();
  const busy = fakeBusy();
  TestBed.configureTestingModule({
    imports: [FwXzqhListPageModule],
    providers: [
      ...pageProviders(query),
      { provide: ApiService, useValue: { fetchAreaInfo: area.fetch } },
      { provide: TOAST, useValue: toast },
      { provide: BUSY, useValue: busy },
    ],
  });
  const fixture = TestBed.createComponent(FwXzqhListPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    area,
    busy,
    toasts: () => toast.show.mock.calls.map(([o]) => o.message),
    settle: () => settleFixture(fixture),
    heading: () => el.querySelector('.heading')?.textContent?.trim(),
    cards: () => el.querySelectorAll('area-card').length,
    more: () => el.querySelector('.more') as HTMLElement | null,
  };
}

describe('FwXzqhListPage', () => {
  it('a municipality: the heading alone, its county-level records as cards', async () => {
    const t = setup({ code: '110000', selectedcode: '110000', selectedname: '北京市' });
    expect(t.area.calls[0].args[0]).toBe('110000');
    expect(t.heading()).toBe('北京市');
    t.area.calls[0].resolve(answer([{ name: '北京市', code: '110000' }, ...counties(3)]));
    await t.settle();
    expect([t.heading(), t.cards(), t.toasts()]).toEqual(['北京市', 3, []]);
    expect(t.busy.shown()).toBe(0);
  });

  it('a province: the heading goes on with the first record, before the filtering', async () => {
    const t = setup({ code: '130000', selectedcode: '130000', selectedname: '河北省' });
    t.area.calls[0].resolve(
      answer([
        { name: '河北省', code: '130000' },
        { name: '石家庄市', code: '130100' },
        { code: 'null' },
        ...counties(9),
      ]),
    );
    await t.settle();
    expect(t.heading()).toBe('河北省 > 河北省');
    expect(t.cards()).toBe(8);
    t.more()!.click();
    await t.settle();
    expect([t.cards(), t.more()]).toEqual([9, null]);
  });

  it.each([
    ['a municipality with an empty list: no card, no message', '120000', [], '天津市', []],
    ['another code with an empty list: the failure message', '130100', [], '河北省', ['请求失败！请检查相关设置！']],
    [
      'only records above county level: the heading with its second part',
      '130100',
      [{ name: '石家庄市', code: '130100' }],
      '河北省 > 石家庄市',
      [],
    ],
  ])('%s', async (_case, code, list, heading, toasts) => {
    const name = code === '120000' ? '天津市' : '河北省';
    const t = setup({ code, selectedcode: code, selectedname: name });
    t.area.calls[0].resolve(answer(list));
    await t.settle();
    expect([t.heading(), t.cards(), t.toasts()]).toEqual([heading, 0, toasts]);
  });

  it.each([
    [JSON.stringify({ success: false }), '地区获取失败！请稍后再试！'],
    ['not json', '请求失败！请检查相关设置！'],
    [JSON.stringify({ success: true, message: '{}' }), '请求失败！请检查相关设置！'],
  ])('reply %s: toast %j, the heading alone', async (body, message) => {
    const t = setup({ code: '130100', selectedcode: '130100', selectedname: '河北省' });
    t.area.calls[0].resolve(body);
    await t.settle();
    expect([t.heading(), t.cards(), t.toasts()]).toEqual(['河北省', 0, [message]]);
    expect(t.busy.shown()).toBe(0);
  });

  it('a failed request: the failure message', async () => {
    const t = setup({ code: '130100', selectedname: '河北省' });
    t.area.calls[0].reject(await offline().catch((e) => e));
    await t.settle();
    expect(t.toasts()).toEqual(['请求失败！请检查相关设置！']);
  });
});
