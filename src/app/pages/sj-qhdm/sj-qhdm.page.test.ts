/*
 * Renders the division-code page and the list page it leads to with their real modules, while the
 * API, the native service and the busy indicator are stubs. Each test calls setup before it
 * creates a component, since the providers have to be in place by then. The first detectChanges
 * runs ngOnInit, which starts the load, and settleFixture lets the reply reach the DOM before
 * anything is checked.
 */
import { TestBed } from '@angular/core/testing';
import { BUSY } from '../../platform/busy';
import { HttpFailure, HttpReply } from '../../platform/http';
import { fakeBusy, fakeNative, outcome, pageProviders, reply, settleFixture, quietConsole } from '../../../testing';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import { SjQhdmListPageModule } from '../sj-qhdm-list/sj-qhdm-list.module';
import { SjQhdmListPage } from '../sj-qhdm-list/sj-qhdm-list.page';
import { SjQhdmPageModule } from './sj-qhdm.module';
import { SjQhdmPage } from './sj-qhdm.page';

/**
 * Also the stub's "api" value, which the page passes on as the main site: links must start with it
 * for their prefix to be cut.
 */
const SITE = 'http://site.test/main';
const feed = (channel: object): HttpReply => reply({ rss: { channel } });

/**
 * Every fetchList call gets the same answer, an Error standing for a failed request. The query
 * holds the route parameters the page is opened with.
 */
function setup(answer: HttpReply | Error, query: Record<string, string> = {}) {
  const api = {
    api: SITE,
    fetchList: vi.fn(() => outcome(answer)),
  };
  const native = fakeNative();
  const busy = fakeBusy();
  TestBed.configureTestingModule({
    imports: [SjQhdmPageModule, SjQhdmListPageModule],
    providers: [
      ...pageProviders(query),
      { provide: ApiService, useValue: api },
      { provide: NativeService, useValue: native },
      { provide: BUSY, useValue: busy },
    ],
  });
  return { api, native, busy };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SjQhdmPage', () => {
  it('asks "/sj/xzqh" whatever it was given, and sends each entry to its own column list', async () => {
    const t = setup(
      feed({
        title: '行政区划代码',
        category: '/sj/xzqh',
        item: [
          { title: '2025年', redirectUrl: `${SITE}/article/sj/xzqh/2025/`, pubDate: '2026-12-01 10:00:00' },
          { title: '2024年', redirectUrl: `${SITE}/wap/article/sj/xzqh/2024/` },
        ],
      }),
      { category: '/other', title: '别的' },
    );
    const fixture = TestBed.createComponent(SjQhdmPage);
    fixture.detectChanges();
    await settleFixture(fixture);
    const el = fixture.nativeElement as HTMLElement;
    // The query's category "/other" must have no effect, as the page asks a fixed path.
    expect(t.api.fetchList).toHaveBeenCalledExactlyOnceWith('/sj/xzqh', 1);
    // The title is the feed's, not the "别的" of the query.
    expect(el.querySelector('ion-title')?.textContent).toBe('行政区划代码');
    expect(t.busy.show).not.toHaveBeenCalled();
    // Index 1 is the 2024 entry, whose link has the "/wap/article/" form: cutting the prefix and
    // the closing slash leaves "/sj/xzqh/2024".
    (el.querySelectorAll('list-common ion-item')[1] as HTMLElement).click();
    expect(t.native.openDetail).toHaveBeenCalledWith({
      title: '2024年',
      category: '/sj/xzqh/2024',
      routePath: '/sj-qhdm-list',
    });
  });

  // The load breaks at a different step in each case: the request itself, the mapping of an entry
  // that has no redirectUrl, and the reading of the reply. One bad entry is enough to drop the
  // whole list.
  it.each([
    ['a failed request', new HttpFailure(0, '', 'offline')],
    ['an entry without a link', feed({ title: 't', category: 'c', item: [{ title: 'x' }] })],
    ['a reply that is no feed', reply('<html>')],
  ])('%s leaves the banner alone, without a panel', async (_name, answer) => {
    const { warn } = quietConsole();
    setup(answer);
    const fixture = TestBed.createComponent(SjQhdmPage);
    fixture.detectChanges();
    await settleFixture(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.topic img')).not.toBeNull();
    expect(el.querySelector('list-common ion-item, no-data, no-network')).toBeNull();
    // One failure is logged once, whichever step it came from.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('SjQhdmListPage', () => {
  // A page count of 0 counts as fully read: the end marker shows and progress is 1.
  it('shows the given title, whole titles without pictures, and the end marker and a full bar at a page count of 0', async () => {
    const long = '2025年中华人民共和国县以上行政区划代码（总表）及其变更情况的说明与附表';
    setup(
      feed({ title: '不显示', category: '/sj/xzqh/2023', totalpage: 0, item: [{ title: long, imageUrl: '/p.png' }] }),
      {
        category: '/sj/xzqh/2023',
        title: '2023年代码',
      },
    );
    const fixture = TestBed.createComponent(SjQhdmListPage);
    fixture.detectChanges();
    await settleFixture(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('2023年代码');
    // The feed has a title of its own here, and the one from the query must win.
    expect(el.textContent).not.toContain('不显示');
    expect(el.querySelector('list-xzqh .title')?.textContent).toBe(long);
    expect(el.querySelector('list-xzqh img')).toBeNull();
    expect(el.querySelector('loaded .loaded')).not.toBeNull();
    expect(fixture.componentInstance.progress).toBe(1);
  });
});
