/*
 * Drives the home page through its real module and template, with storage, the API, the spinner,
 * the platform and the update service replaced by fakes. Tests start from setup, which turns on
 * fake timers before it creates the page, so the consent readings happen only as a test moves the
 * clock. They then act through choose, a page method or a click, step time with settle, and read
 * back which section elements exist. Sections that arrive by dynamic import are awaited with
 * created, because moving the clock alone may not finish an import.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { registerAppIcons } from '../../icons';
import { BUSY } from '../../platform/busy';
import { PLATFORM_INFO } from '../../platform/platform-info';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { UpdateService } from '../../service/update.service';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import { fakeBusy, fakeNative, fakeStorage, never, quietConsole } from '../../../testing';
import { HOME_PANE_LOADERS, LoadedPane, TabHomePage } from './tab-home.page';
import { TabHomePageModule } from './tab-home.module';

/**
 * Takes the place of a pane's section in the failed-load test; its text shows that the page
 * rendered the component the loader gave.
 */
@Component({ selector: 'stub-pane', template: '<p class="stub">要闻</p>', standalone: false })
class StubPane {}

@NgModule({ declarations: [StubPane] })
class StubPaneModule {}

/**
 * The arguments seed the storage, make the platform report an Android shell, and replace the whole
 * table of pane loaders.
 */
function setup(
  stored: Record<string, string> = {},
  shell = false,
  loaders?: Record<number, () => Promise<LoadedPane>>,
) {
  // This comes before createComponent because the page sets its interval in ngOnInit; a timer set
  // on the real clock would not follow the fake one.
  vi.useFakeTimers();
  const update = { updateApp: vi.fn(async () => undefined) };
  const platform = { ready: async () => undefined, isShell: () => shell, isAndroid: () => shell, isIos: () => false };
  registerAppIcons();
  const storage = fakeStorage(stored);
  // Only xxgk reads as a plain string. Any other property gives a new mock built on never, so a
  // section may call whatever API method it likes without the test listing it.
  const api = new Proxy({}, { get: (_t, name) => (name === 'xxgk' ? '/xxgk' : vi.fn(never)) });
  const busy = fakeBusy();
  // The loader token is overridden only when loaders is given; otherwise its root factory supplies
  // the real dynamic imports.
  TestBed.configureTestingModule({
    imports: [TabHomePageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: KEY_VALUE_STORAGE, useValue: storage },
      { provide: ApiService, useValue: api },
      { provide: NativeService, useValue: fakeNative() },
      { provide: BUSY, useValue: busy },
      { provide: PLATFORM_INFO, useValue: platform },
      { provide: UpdateService, useValue: update },
      ...(loaders ? [{ provide: HOME_PANE_LOADERS, useValue: loaders }] : []),
    ],
  });
  const fixture = TestBed.createComponent(TabHomePage);
  // The first change detection runs ngOnInit, so the 1000 ms consent period counts from here.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // With the default of 0 the clock stays put, but due timers and waiting promise callbacks still
  // run before the render.
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  // Filtering a fixed list gives pane order, not creation order: choosing "3" and then "0" still
  // reads home-tj, home-sj.
  const sections = () =>
    ['home-tj', 'home-yw', 'home-gk2', 'home-sj', 'home-dt'].filter((s) => el.querySelector(s) !== null);
  const choose = (value: unknown) => page.segmentChanged({ detail: { value } });
  // A lazy pane's code comes in by a dynamic import, which takes more than one turn.
  const created = (list: string[]) =>
    vi.waitFor(() => {
      // Each try renders first, since a section that has just loaded reaches the DOM only at a
      // change detection.
      fixture.detectChanges();
      expect(sections()).toEqual(list);
    });
  return { fixture, page, el, storage, update, busy, settle, sections, choose, created };
}

describe('TabHomePage', () => {
  // The panes' code loads on demand; once loaded, the page's own imports settle within a few turns.
  beforeAll(() =>
    Promise.all([
      import('../../components/home-yw/home-yw.module'),
      import('../../components/home-gk2/home-gk2.module'),
      import('../../components/home-sj/home-sj.module'),
      import('../../components/home-dt/home-dt.module'),
    ]),
  );
  afterEach(() => vi.useRealTimers());

  it('shows the five segments in order with the values "0" to "4", "推荐" selected as text', () => {
    const t = setup();
    const buttons = [...t.el.querySelectorAll<HTMLElement & { value?: string }>('ion-segment-button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['推荐', '要闻', '公开', '数据', '动态']);
    expect(buttons.map((b) => b.value)).toEqual(['0', '1', '2', '3', '4']);
    expect(t.el.querySelectorAll('ion-segment-content')).toHaveLength(5);
    expect(t.page.segmentModel).toBe('0');
    expect(t.el.querySelector<HTMLElement & { value?: string }>('ion-segment')!.value).toBe('0');
  });

  it('with consent stored, the recommended section comes at the first reading, 1000 ms after the page', async () => {
    const t = setup({ is_policy: 'yes' });
    await t.settle(999);
    expect(t.sections()).toEqual([]);
    await t.settle(1);
    expect(t.sections()).toEqual(['home-tj']);
    // Index 0 has no loader, so fetchPane returns early for it; the flag alone lets the template
    // place the section.
    expect(t.page.hasLoad).toEqual([true, false, false, false, false]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('in the shell %o the update check runs %i times, once, at the consent reading', async (shell, runs) => {
    // A stored "no" is not "yes", so the readings at 1000, 2000 and 3000 ms change nothing and the
    // interval goes on.
    const t = setup({ is_policy: 'no' }, shell);
    await t.settle(3000);
    expect(t.update.updateApp).not.toHaveBeenCalled();
    t.storage.data.set('is_policy', 'yes');
    await t.settle(1000);
    // In the shell the service comes by a dynamic import, so the call may land some turns after
    // the reading. For 0 runs this passes at once, and the last assertion is the one that counts.
    await vi.waitFor(() => expect(t.update.updateApp).toHaveBeenCalledTimes(runs));
    await t.settle(3000);
    t.choose('0');
    await t.settle(1000);
    expect(t.update.updateApp).toHaveBeenCalledTimes(runs);
  });

  it('without consent nothing is created; the section follows the reading after "yes" is stored, and polling stops', async () => {
    const t = setup({ is_policy: 'no' });
    const get = vi.spyOn(t.storage, 'get');
    await t.settle(5000);
    expect(t.sections()).toEqual([]);
    t.storage.data.set('is_policy', 'yes');
    await t.settle(1000);
    expect(t.sections()).toEqual(['home-tj']);
    // The baseline is taken after the successful reading; an interval still running would add five
    // more readings in the next 5000 ms.
    const readings = get.mock.calls.length;
    await t.settle(5000);
    expect(get.mock.calls.length).toBe(readings);
  });

  it('a segment chosen before consent creates its section at once; revisits create nothing new', async () => {
    const t = setup();
    t.choose('3');
    expect(t.page.segmentModel).toBe('3');
    await t.created(['home-sj']);
    const sj = t.el.querySelector('home-sj');
    // Consent holds back only the automatic load of pane 0. Choosing it by hand creates home-tj
    // although nothing is stored.
    t.choose('0');
    await t.settle();
    expect(t.sections()).toEqual(['home-tj', 'home-sj']);
    t.choose('3');
    t.choose('3');
    await t.settle();
    // toBe compares identity, so a section that was destroyed and built again would fail here.
    expect(t.el.querySelector('home-sj')).toBe(sj);
    expect(t.el.querySelectorAll('home-sj')).toHaveLength(1);
  });

  it.each([
    ['"2"', '2', 'home-gk2'],
    ['"3"', '3', 'home-sj'],
  ])(
    'a request for pane %s from the recommended section selects it as text and creates its section',
    async (_l, v, s) => {
      const t = setup();
      t.page.getHomeSegment(v);
      expect(t.page.segmentModel).toBe(v);
      await t.created([s]);
    },
  );

  it.each([['7'], [''], [undefined], ['x']])('a value that names no pane (%j) changes nothing', async (value) => {
    const t = setup();
    t.choose(value);
    // This path parses first: undefined and "x" give NaN, whose text fails the 0 to 4 pattern, and
    // "7" parses but is out of range.
    t.page.getHomeSegment(value as string);
    await t.settle();
    expect(t.page.segmentModel).toBe('0');
    expect(t.page.hasLoad).toEqual([false, false, false, false, false]);
  });

  it('a number from the bar is kept as its text', async () => {
    const t = setup();
    t.choose(4);
    expect(t.page.segmentModel).toBe('4');
    await t.created(['home-dt']);
  });

  it('the header buttons push /policy and /search', () => {
    const t = setup();
    // The router has no routes here, so a real navigation would find no match; the mock only
    // records the commands.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const [person, search] = [...t.el.querySelectorAll<HTMLElement>('ion-toolbar ion-button')];
    person.click();
    search.click();
    expect(navigate.mock.calls).toEqual([[['/policy']], [['/search']]]);
  });

  it('a pane whose code does not come: spinner while it comes, then the failure panel; "重新加载" asks again 1000 ms later', async () => {
    const { warn } = quietConsole();
    // Keeps the resolve and reject of each loader call in call order, so the test decides when
    // each attempt ends: ends[0] fails, ends[1] succeeds.
    const ends: { ok: (p: LoadedPane) => void; fail: (e: Error) => void }[] = [];
    const loader = vi.fn(() => new Promise<LoadedPane>((ok, fail) => ends.push({ ok, fail })));
    const t = setup({}, false, { 1: loader });
    const pane = () => t.el.querySelector('#home-pane-1')!;
    t.choose('1');
    expect(t.busy.shown()).toBe(1);
    ends[0].fail(new TypeError('Failed to fetch dynamically imported module'));
    await t.settle();
    expect(t.busy.shown()).toBe(0);
    expect(pane().querySelector('no-network')?.textContent).toContain('网络似乎出了点问题...');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^tab-home: /);
    pane().querySelector<HTMLElement>('no-network ion-button')!.click();
    t.fixture.detectChanges();
    expect(pane().querySelector('no-network')).toBeNull();
    expect(t.busy.shown()).toBe(1);
    await t.settle(999);
    expect(loader).toHaveBeenCalledTimes(1);
    await t.settle(1);
    expect(loader).toHaveBeenCalledTimes(2);
    // The retry timer hides its own spinner and fetchPane shows a new one in the same callback, so
    // the count is still 1, not 0 or 2.
    expect(t.busy.shown()).toBe(1);
    ends[1].ok({ component: StubPane, module: StubPaneModule });
    await t.settle();
    expect(pane().querySelector('.stub')?.textContent).toBe('要闻');
    expect(t.busy.shown()).toBe(0);
    // Visiting again asks for nothing more.
    t.choose('0');
    t.choose('1');
    // The flag in hasLoad is set before the first fetch and stays set even through a failure, so a
    // visit never fetches twice; only retryPane does.
    expect(loader).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
