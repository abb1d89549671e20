/*
 * Checks the entry list through its rendered rows and its empty state. `create` renders it with
 * the given inputs and adds `rows` to the helpers of `createWidget`; `advance` moves the mocked
 * clock, and `set` changes an input after the first display. Much of what is tested here comes
 * from the base class `EmptyStateList`: the 10000 ms wait, the reload event, the date text and the
 * opening of a tapped entry.
 */
import { ContentItem } from '../../class/content';
import { createWidget, fakeNative, setUpWidget } from '../../../testing';
import { ListCommonComponent } from './list-common.component';
import { ListCommonComponentModule } from './list-common.module';

describe('list-common', () => {
  let native: ReturnType<typeof fakeNative>;

  beforeEach(() => (native = setUpWidget(ListCommonComponentModule)));
  afterEach(() => vi.useRealTimers());

  function create(inputs: Record<string, unknown> = {}) {
    const w = createWidget(ListCommonComponent, inputs);
    // A function rather than a fixed array, so that rows are looked up again after an input
    // changes. `lines` is read as a property of the `ion-item` element, not as an attribute.
    const rows = () => Array.from(w.el.querySelectorAll<HTMLElement & { lines?: string }>('ion-item'));
    return { ...w, rows };
  }

  // The second entry has no picture and the third a date shorter than 10 characters, so the
  // picture and date tests meet both edge cases.
  const entries: ContentItem[] = [
    { title: '第一条', pubDate: '2020-12-01 10:00:00', imageUrl: 'a.png' },
    { title: '第二条', pubDate: '2020-12-02' },
    { title: '第三条', pubDate: '2020-1-3', imageUrl: 'c.png' },
  ];

  // The timer starts in `ngOnInit` whatever `data` is, so it does fire here; absence must still
  // win over its result.
  it('shows nothing at all for an absent list, even after the timer', () => {
    const w = create({ data: undefined });
    w.advance(10000);
    expect(w.el.textContent?.trim()).toBe('');
    expect(w.box()).toBeNull();
    expect(w.rows()).toHaveLength(0);
  });

  it('shows the spinner for an empty list until 10000 ms after creation, then "暂无数据"', () => {
    const w = create();
    expect(w.spinner()).not.toBeNull();
    // 9999 and then 1 pin the boundary: the text comes at exactly 10000 ms, not a moment earlier.
    w.advance(9999);
    expect(w.spinner()).not.toBeNull();
    expect(w.noDataText()).toBeNull();
    w.advance(1);
    expect(w.spinner()).toBeNull();
    expect(w.noDataText()?.textContent).toBe('暂无数据');
  });

  // The one timer runs even while entries are displayed and is not started again. Once it has
  // fired, the flag stays set, so each later change to an empty list goes straight to the text.
  it('counts from creation: a list first empty after the timer shows "暂无数据" at once, and keeps it', () => {
    const w = create({ data: entries });
    w.advance(10000);
    expect(w.box()).toBeNull();
    w.set('data', []);
    expect(w.spinner()).toBeNull();
    expect(w.noDataText()).not.toBeNull();
    w.set('data', entries);
    expect(w.rows()).toHaveLength(3);
    w.set('data', []);
    expect(w.noDataText()).not.toBeNull();
  });

  it('emits reload with true on a tap on "暂无数据"', () => {
    const w = create();
    const reloads: boolean[] = [];
    w.fixture.componentInstance.reload.subscribe((v) => reloads.push(v));
    w.advance(10000);
    w.noDataText()!.click();
    w.noDataText()!.click();
    expect(reloads).toEqual([true, true]);
  });

  it('"暂无数据" whose reload is taken up is a button that Enter and Space press; otherwise plain text', () => {
    const w = create();
    w.advance(10000);
    // Nothing listens to `reload` yet, so `reloadable` is false and the text gets neither role nor
    // tab stop.
    expect(w.noDataText()?.getAttribute('role')).toBeNull();
    expect(w.noDataText()?.getAttribute('tabindex')).toBeNull();
    const reloads: boolean[] = [];
    w.fixture.componentInstance.reload.subscribe((v) => reloads.push(v));
    // Subscribing alone redraws nothing; this pass reads `reload.observed` again and turns the
    // text into a button.
    w.fixture.detectChanges();
    const text = w.noDataText()!;
    expect(text.getAttribute('role')).toBe('button');
    expect(text.getAttribute('tabindex')).toBe('0');
    expect(text.getAttribute('aria-label')).toContain('暂无数据');
    for (const key of ['Enter', ' ']) text.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(reloads).toEqual([true, true]);
  });

  // The host's input and the timer write the same signal, so the last writer wins: true from the
  // host, false from the host, then true from the timer at 10000 ms.
  it('applies the host isNoData when it changes; the timer’s yes stands in between', () => {
    const w = create({ isNoData: true });
    expect(w.noDataText()).not.toBeNull();
    w.set('isNoData', false);
    expect(w.spinner()).not.toBeNull();
    w.advance(10000);
    expect(w.noDataText()).not.toBeNull();
  });

  // The comparison is exact, so a small "t" counts as no.
  it.each([
    ['T', true],
    ['F', false],
    ['t', false],
    ['', false],
  ])('isPage %j gives the page look: %s', (isPage, pageLook) => {
    const w = create({ isPage });
    expect(w.box()?.classList.contains('nodata')).toBe(true);
    expect(w.box()?.classList.contains('nodata-page')).toBe(pageLook);
  });

  it('shows one row per entry with title and the first 10 characters of the date, separators between', () => {
    const w = create({ data: entries });
    const rows = w.rows();
    expect(rows.map((r) => r.querySelector('.title')?.textContent)).toEqual(['第一条', '第二条', '第三条']);
    expect(rows.map((r) => r.querySelector('.date')?.textContent)).toEqual(['2020-12-01', '2020-12-02', '2020-1-3']);
    // The last row has no separator under it, so a single row has none either.
    expect(rows.map((r) => r.lines)).toEqual(['inset', 'inset', 'none']);
  });

  // `dateOf` gives an empty text for the number 20201201 instead of calling `slice` on it, and the
  // row then has no date element, hence the null.
  it('shows no date for an entry whose date is not text, rather than failing', () => {
    const w = create({
      data: [
        { title: '甲', pubDate: 20201201 as unknown as string },
        { title: '乙', pubDate: '2020-12-02 08:00' },
      ],
    });
    expect(w.rows().map((r) => r.querySelector('.date')?.textContent ?? null)).toEqual([null, '2020-12-02']);
  });

  it('shows a title as text, not markup', () => {
    const w = create({ data: [{ title: '<b>粗</b>' }] });
    expect(w.rows()).toHaveLength(1);
    expect(w.rows()[0].lines).toBe('none');
    expect(w.el.querySelector('.title')?.textContent).toBe('<b>粗</b>');
    expect(w.el.querySelector('.title b')).toBeNull();
  });

  // `picOf` takes `defaultPic` before the entry's own picture. Without either, as in the second
  // entry of the first case, the row has no `img`; `showPic` false removes pictures even when a
  // default is given.
  it.each([
    ['own pictures', { showPic: true, defaultPic: '' }, ['a.png', null, 'c.png']],
    ['the default picture on every row', { showPic: true, defaultPic: 'd.png' }, ['d.png', 'd.png', 'd.png']],
    ['no pictures', { showPic: false, defaultPic: 'd.png' }, [null, null, null]],
  ])('pictures: %s', (_, inputs, pics) => {
    const w = create({ data: entries, ...inputs });
    expect(w.rows().map((r) => r.querySelector('img')?.getAttribute('src') ?? null)).toEqual(pics);
  });

  it('hands a tapped entry to openDetail', () => {
    const w = create({ data: entries });
    w.rows()[1].click();
    expect(native.openDetail).toHaveBeenCalledExactlyOnceWith(entries[1]);
  });

  // `ngOnDestroy` clears the pending timeout; without that, one timer would still be counted here.
  it('stops its timer when removed', () => {
    const w = create();
    w.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
