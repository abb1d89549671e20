/*
 * Runs one set of tests over two list components that both extend EmptyStateList, then checks
 * separately what a row of each displays. `setUp` prepares the module under test and stores its
 * fake native service; `create` mounts a component and adds a row query to the helpers that
 * `createWidget` returns. Time is advanced by hand, so the ten-second wait costs no real time.
 */
import { Type } from '@angular/core';
import { ContentItem } from '../../class/content';
import { createWidget, fakeNative, setUpWidget } from '../../../testing';
import { EmptyStateList } from '../list-common/empty-state-list';
import { ListTjtbComponent } from '../list-tjtb/list-tjtb.component';
import { ListTjtbComponentModule } from '../list-tjtb/list-tjtb.module';
import { ListTjybComponent } from './list-tjyb.component';
import { ListTjybComponentModule } from './list-tjyb.module';

// The two report-row twins share their states and taps; only a row's content differs.
const twins: [string, Type<EmptyStateList>, Type<unknown>][] = [
  ['list-tjyb', ListTjybComponent, ListTjybComponentModule],
  ['list-tjtb', ListTjtbComponent, ListTjtbComponentModule],
];

/**
 * Shared by all the suites below and replaced by `setUp` before each test, so calls recorded in
 * one test are not counted in the next.
 */
let native: ReturnType<typeof fakeNative>;

function setUp(module: Type<unknown>) {
  native = setUpWidget(module);
}

function create<T extends EmptyStateList>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  const w = createWidget(component, inputs);
  // `rows` queries on each call; after `set` changes the data it returns the new rows, not those
  // of the first rendering.
  return { ...w, rows: () => Array.from(w.el.querySelectorAll<HTMLElement & { lines?: string }>('ion-item')) };
}

// Runs the suite once per twin. A new component with the same states and taps needs just one more
// entry in `twins`.
describe.each(twins)('%s', (_name, component, module) => {
  beforeEach(() => setUp(module));
  afterEach(() => vi.useRealTimers());

  const entries: ContentItem[] = [
    { title: '一', area: '全国数据', pubDate: '2020-03-22 10:15:00' },
    { title: '二', area: '省级数据' },
    { title: '三', area: '全国数据' },
  ];

  it('an empty list: spinner, then "暂无数据" at 10 s, whose every tap emits true; rows replace it at once', () => {
    const w = create(component);
    const emitted: boolean[] = [];
    w.fixture.componentInstance.reload.subscribe((v) => emitted.push(v));
    // Stops 1 ms short of the limit: at 9999 ms the spinner must still be there, and the next
    // millisecond brings the text, which pins the limit at exactly 10000 ms.
    w.advance(9999);
    expect(w.spinner()).not.toBeNull();
    w.advance(1);
    w.noDataText()!.click();
    w.noDataText()!.click();
    expect(emitted).toEqual([true, true]);
    w.set('data', entries);
    expect(w.noDataText()).toBeNull();
    expect(w.rows()).toHaveLength(3);
  });

  // Absent and empty differ: `[]` leads to spinner and text, while undefined renders nothing, even
  // once the ten seconds are over.
  it('an absent list shows no rows and no empty-state box', () => {
    const w = create(component, { data: undefined });
    w.advance(10000);
    expect(w.el.textContent?.trim()).toBe('');
  });

  // The separator depends on the position: of three rows the first two get "inset" and the last
  // "none", so a single row, being also the last, has none.
  it.each([
    [1, ['none']],
    [3, ['inset', 'inset', 'none']],
  ])('%i rows: a separator under every row but the last', (count, lines) => {
    const w = create(component, { data: entries.slice(0, count) });
    expect(w.rows().map((r) => r.lines)).toEqual(lines);
  });

  it('a tapped row goes to openDetail unchanged', () => {
    const w = create(component, { data: entries });
    w.rows()[1].click();
    expect(native.openDetail).toHaveBeenCalledWith(entries[1]);
    // The mock keeps a reference to the entry, so a change made to the object itself would slip
    // past the check above; comparing with a fresh literal catches it.
    expect(entries[1]).toEqual({ title: '二', area: '省级数据' });
  });
});

describe('list-tjyb rows', () => {
  beforeEach(() => setUp(ListTjybComponentModule));
  afterEach(() => vi.useRealTimers());

  // The brackets are printed even without an area, so an unlabelled entry starts with "【】".
  it.each([
    ['label and title', { title: '2026年10月全国统计数据', area: '全国数据' }, '【全国数据】2026年10月全国统计数据'],
    ['no area: empty brackets', { title: '无标签' }, '【】无标签'],
  ])('%s', (_label, entry, text) => {
    const w = create(ListTjybComponent, { data: [entry] });
    expect(w.rows()[0].textContent?.trim()).toBe(text);
    // With no picture the text block must be the first child; nothing may hold the picture's
    // place.
    expect(w.rows()[0].querySelector('.row')?.firstElementChild?.className).toBe('text');
  });

  it('a row with a picture starts with it', () => {
    const w = create(ListTjybComponent, { data: [{ title: 't', area: 'a', imageUrl: 'p.png' }] });
    expect(w.rows()[0].querySelector('.row')?.firstElementChild?.getAttribute('src')).toBe('p.png');
  });
});

describe('list-tjtb rows', () => {
  beforeEach(() => setUp(ListTjtbComponentModule));
  afterEach(() => vi.useRealTimers());

  // The time is dropped from a full date-time, while a text shorter than a full date, such as
  // "2020-3", must come through uncut.
  it.each([
    ['a date-time shows its date', '2020-03-22 10:15:00', '2020-03-22'],
    ['a short date shows whole', '2020-3', '2020-3'],
    ['no date shows none', undefined, null],
  ])('%s', (_label, pubDate, shown) => {
    const w = create(ListTjtbComponent, { data: [{ title: '图解', pubDate }] });
    // `?? null` turns a missing date element into null, which sets it apart from an element that
    // is there but empty.
    expect(w.rows()[0].querySelector('.date')?.textContent ?? null).toBe(shown);
    expect(w.rows()[0].querySelector('.title')?.textContent).toBe('图解');
  });

  it('shows the picture across the row only when the entry has one', () => {
    const w = create(ListTjtbComponent, { data: [{ title: 'a', imageUrl: 'p.png' }, { title: 'b' }] });
    expect(w.rows().map((r) => r.querySelector('img')?.getAttribute('src') ?? null)).toEqual(['p.png', null]);
  });
});
