/*
 * Tests SearchPage through its template and public methods, with storage, API, toast, spinner and
 * native service faked. A search runs from the trimmed key through the stored history to the
 * request, and its answer ends as rows, as the end marker or as neither. The tests also follow the
 * switch between history and results, the Enter key during input-method composition, and answers
 * that come after a newer search or after the page is gone. Storage must be filled before setup
 * creates the page, because the history is read on the first change detection.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BUSY } from '../../platform/busy';
import { HttpFailure, HttpReply } from '../../platform/http';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { TOAST } from '../../platform/toast';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import { SearchPage } from './search.page';
import { SearchPageModule } from './search.module';
import {
  fakeBusy,
  fakeNative,
  fakeStorage,
  fakeToast,
  scripted,
  settle,
  settleFixture,
  quietConsole,
} from '../../../testing';

/**
 * The second hit has no source and no picture: its note therefore starts with a bare hyphen, and
 * two rows show only one image.
 */
const HITS = [
  {
    title: '婚姻登记',
    source: '办公厅',
    publishTimeStr: '2026-04-01 10:00:00',
    imageUrl: '/p.png',
    infoUrl: 'http://x/a',
    infoId: '1',
  },
  { title: '婚姻家庭', publishTimeStr: '2026-03-02' },
];
/**
 * The hits sit in the first element of data.list, where the page looks for them. totalCount is
 * left untyped so that a case can send text or a number.
 */
const answer = (totalCount: unknown, cmsinfo: unknown[] = HITS) =>
  JSON.stringify({ totalCount, data: { list: [{ cmsinfo }] } });

async function setup(stored: string | null = null, replies: (string | Error)[] = []) {
  // The literal must equal SEARCH_KEY, or the page would not see the stored history. With null the
  // entry is absent, which differs from an empty text.
  const storage = fakeStorage(stored === null ? {} : { search_key: stored });
  const data = storage.data;
  const api = {
    fetchInfoList: vi.fn<(key: string, page: number) => Promise<HttpReply>>(scripted(replies, answer(0))),
  };
  const native = fakeNative();
  const toast = fakeToast();
  const busy = fakeBusy();
  TestBed.configureTestingModule({
    imports: [SearchPageModule, SearchPage],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: KEY_VALUE_STORAGE, useValue: storage },
      { provide: ApiService, useValue: api },
      { provide: NativeService, useValue: native },
      { provide: TOAST, useValue: toast },
      { provide: BUSY, useValue: busy },
    ],
  });
  // The search bar is a deferred block: the page's template is complete only once it is compiled.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(SearchPage);
  // The first change detection runs ngOnInit, which reads the history from storage.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  // This hides the imported settle inside setup: it also refreshes the fixture, so it suits only a
  // page that is still alive.
  const settle = () => settleFixture(fixture);
  const texts = (sel: string) => [...el.querySelectorAll(sel)].map((e) => e.textContent?.trim());
  // Goes straight to the handler for changed text, so no search bar has to be drawn yet.
  const type = (text: string) => {
    page.onKeyChange(text);
    fixture.detectChanges();
  };
  return { fixture, el, page, data, storage, api, native, toast, busy, settle, texts, type };
}

describe('SearchPage', () => {
  // The last row mixes a tab, an ideographic space, a no-break space and a line break; trim
  // removes them all, so nothing is left to search.
  it.each([[''], ['   '], ['\t \u3000\u00a0\n']])(
    'a blank key %j: the toast, no request, the history view stays',
    async (text) => {
      const t = await setup(',甲');
      t.page.search(text);
      await t.settle();
      expect(t.toast.show).toHaveBeenCalledExactlyOnceWith({
        message: '请输入文章标题',
        duration: '3000',
        position: 'center',
      });
      expect(t.api.fetchInfoList).not.toHaveBeenCalled();
      expect(t.page.showHistory).toBe(true);
      expect(t.data.get('search_key')).toBe(',甲');
    },
  );

  // A new key goes in front, while a known one keeps its place: searching A in ",B,A" changes
  // nothing. The comparison is exact, so a is new beside A, and "a,b" is compared as a whole with
  // the keys b and a. Only outer white space goes; the blank inside 甲 乙 stays.
  it.each([
    // history before, key typed, history after, key sent
    [null, '  婚姻 ', ',婚姻', '婚姻'],
    [',婚姻', '婚姻', ',婚姻', '婚姻'],
    [',B,A', 'A', ',B,A', 'A'],
    [',B,A', 'C', ',C,B,A', 'C'],
    [',甲 乙', '\u3000甲 乙\u3000', ',甲 乙', '甲 乙'],
    [',b,a', 'a,b', ',a,b,b,a', 'a,b'],
    [',A', 'a', ',a,A', 'a'],
  ])('history %j, search %j: history %j, request for %j', async (before, text, after, sent) => {
    const t = await setup(before);
    t.page.search(text);
    await t.settle();
    expect(t.data.get('search_key')).toBe(after);
    expect(t.api.fetchInfoList).toHaveBeenCalledExactlyOnceWith(sent, 1);
    expect(t.page.key).toBe(sent);
    expect(t.page.showHistory).toBe(false);
  });

  it('shows the hits as rows; a tap hands the record to openDetail; no hits shows only the end marker, which stays', async () => {
    // The replies serve the three searches below in order: no hits, two hits, then a failure. The
    // counts are texts here, which the page must read as numbers.
    const t = await setup(null, [answer('0'), answer('2'), new HttpFailure(500, '', 'x')]);
    t.page.search('无');
    await t.settle();
    expect(t.el.querySelectorAll('.results ion-item')).toHaveLength(0);
    expect(t.el.querySelector('loaded .loaded')).not.toBeNull();

    t.page.search('婚姻');
    await t.settle();
    expect(t.texts('.results .title')).toEqual(['婚姻登记', '婚姻家庭']);
    // The note joins source and date with a hyphen and leaves out the time of day.
    expect(t.texts('.results .note')).toEqual(['办公厅-2026-04-01', '-2026-03-02']);
    expect(t.el.querySelectorAll('.results img.pic')).toHaveLength(1);
    expect(t.el.querySelector('loaded .loaded')).not.toBeNull();
    (t.el.querySelectorAll('.results ion-item')[1] as HTMLElement).click();
    // The record goes on with all its fields, including those no row shows, since openDetail
    // receives the hit itself.
    expect(t.native.openDetail).toHaveBeenCalledExactlyOnceWith(HITS[1]);

    t.page.search('婚姻');
    await t.settle();
    // The list is emptied before the request goes out, so after a failure the rows of the previous
    // search do not come back.
    expect(t.el.querySelectorAll('.results ion-item')).toHaveLength(0);
    expect(t.toast.show).not.toHaveBeenCalled();
    // Shows and hides must balance over all three searches, the failed one included, or the
    // spinner would stay on screen.
    expect(t.busy.hide).toHaveBeenCalledTimes(t.busy.show.mock.calls.length);
  });

  // The marker means "no hits" and needs a count that is missing, not a number or not above 0. "12
  // hits" counts as 12, so its rows show. An unreadable answer gives neither rows nor marker. In
  // the mixed list null, 7 and 乙 are dropped, and the record with the numeric title is the one row
  // left.
  it.each([
    // answer, rows, end marker, reply
    ['no totalCount', 0, true, JSON.stringify({ data: { list: [{ cmsinfo: HITS }] } })],
    ['totalCount not a number', 0, true, answer('n/a')],
    ['totalCount "12 hits"', 2, false, answer('12 hits')],
    ['not JSON', 0, false, '<html>'],
    ['hits missing', 0, false, JSON.stringify({ totalCount: 3, data: {} })],
    ['totalCount above 0 and an empty hit list', 0, false, answer(3, [])],
    ['a hit whose date is a number', 1, false, answer(1, [{ title: '甲', publishTimeStr: 20260401 }])],
    ['hits that are not records beside one that is', 1, false, answer(1, [null, 7, '乙', { title: 3 }])],
    [
      'a hit whose fields are null',
      1,
      false,
      answer(1, [{ title: '甲', imageUrl: null, source: null, publishTimeStr: null }]),
    ],
  ])('an answer with %s: %i rows, end marker %s', async (_label, rows, marker, reply) => {
    const t = await setup(null, [reply]);
    t.page.search('k');
    await t.settle();
    expect(t.el.querySelectorAll('.results ion-item')).toHaveLength(rows);
    expect(t.page.isLoaded).toBe(marker);
  });

  it('a toast that cannot be shown leaves only a console line', async () => {
    const t = await setup();
    const { warn } = quietConsole();
    // Only the next call fails. The page does not wait for the toast, so its own catch has to take
    // the rejection; the single warning shows that it did.
    t.toast.show.mockRejectedValueOnce(new Error('no toast'));
    t.page.search(' ');
    await t.settle();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('drops an answer that a newer search has overtaken', async () => {
    const t = await setup();
    let first!: (r: HttpReply) => void;
    // The first request stays open until the test calls first, which lets the second search finish
    // before it.
    t.api.fetchInfoList.mockImplementationOnce(() => new Promise((r) => (first = r)));
    t.page.search('旧');
    t.page.search('新');
    await t.settle();
    first({ status: 200, url: '', data: answer(1, [{ title: '旧的' }]) });
    await t.settle();
    // The late hit must not enter the list. The marker comes from the second search, whose answer
    // had a count of 0.
    expect(t.page.listData).toEqual([]);
    expect(t.page.isLoaded).toBe(true);
  });

  it('history view: rows newest first; a tap on a key searches it; the close icon and "清除搜索记录" remove keys', async () => {
    const t = await setup(',C,B,A');
    t.fixture.detectChanges();
    expect(t.texts('.history-key')).toEqual(['C', 'B', 'A']);
    // Index 1 is B. It is already in the history, so searching it leaves the stored order C, B, A
    // as it was.
    (t.el.querySelectorAll('.history-key')[1] as HTMLElement).click();
    await t.settle();
    expect(t.api.fetchInfoList).toHaveBeenCalledExactlyOnceWith('B', 1);
    expect(t.page.showHistory).toBe(false);
    expect(t.data.get('search_key')).toBe(',C,B,A');

    // An emptied box brings the history back, which the delete icons below need.
    t.type('');
    expect(t.page.showHistory).toBe(true);
    (t.el.querySelectorAll('.history-del')[0] as HTMLElement).click();
    t.fixture.detectChanges();
    // The first icon belongs to C, the newest key; the rest is written back with its leading
    // comma.
    expect(t.data.get('search_key')).toBe(',B,A');
    expect(t.texts('.history-key')).toEqual(['B', 'A']);
    (t.el.querySelector('.clear-all') as HTMLElement).click();
    t.fixture.detectChanges();
    // Clearing removes the entry itself instead of storing an empty text, and without keys the
    // clear button goes too.
    expect(t.data.has('search_key')).toBe(false);
    expect(t.el.querySelectorAll('.history-key')).toHaveLength(0);
    expect(t.el.querySelector('.clear-all')).toBeNull();
  });

  // All copies of the key go, so ",a,x,a" leaves ",x". When the last key goes the entry is
  // removed, hence undefined and not an empty text.
  it.each([
    [',a,x,a', 'a', ',x'],
    [',a', 'a', undefined],
  ])('removing from %j the key %j leaves %j', async (stored, key, left) => {
    const t = await setup(stored);
    t.page.delKey(key);
    expect(t.data.get('search_key')).toBe(left);
    expect(t.page.historyKeyArr).toEqual(left ? ['x'] : []);
  });

  it('typing a new key keeps the last results until Enter; clearing the box shows the history read afresh', async () => {
    const t = await setup(null, [answer(2)]);
    t.page.search('婚姻');
    await t.settle();
    t.type('婚');
    // A non-blank key only switches the view; the request count stays at 1 until a search is asked
    // for.
    expect(t.page.showHistory).toBe(false);
    expect(t.el.querySelectorAll('.results ion-item')).toHaveLength(2);
    expect(t.api.fetchInfoList).toHaveBeenCalledTimes(1);
    // Storage changes behind the page's back, so the two keys can only appear if the page reads it
    // again. The single space typed next counts as blank.
    t.data.set('search_key', ',新,婚姻');
    t.type(' ');
    expect(t.page.showHistory).toBe(true);
    expect(t.texts('.history-key')).toEqual(['新', '婚姻']);
  });

  // An input method's Enter may show itself only on keydown, with keyCode 229, and then look plain
  // on keyup. The page therefore remembers the keydown and checks both events: a sign of
  // composition on either one stops the search.
  it.each([
    // keydown, keyup, searches
    ['a plain Enter', { keyCode: 13 }, { keyCode: 13 }, 1],
    ['the Enter that confirms a composition', { keyCode: 229, isComposing: true }, { keyCode: 13 }, 0],
    ['an input method that reports the key as "Process"', { key: 'Process', keyCode: 229 }, { keyCode: 13 }, 0],
    ['a keyup still inside the composition', { keyCode: 13 }, { keyCode: 229, isComposing: true }, 0],
  ])('Enter keys: %s', async (_name, down, up, searches) => {
    const t = await setup();
    // The search bar comes a moment after the page.
    await t.settle();
    const box = t.el.querySelector('ion-searchbar') as HTMLElement;
    // The toolkit's element keeps its text inside itself; the box's text is all the page reads of it.
    Object.defineProperty(box, 'value', { get: () => '婚姻', set: () => undefined, configurable: true });
    // The row's values are spread last, so one row can replace the key Enter with Process.
    box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, ...down }));
    box.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true, ...up }));
    await t.settle();
    expect(t.api.fetchInfoList).toHaveBeenCalledTimes(searches);
    if (searches) expect(t.api.fetchInfoList).toHaveBeenCalledWith('婚姻', 1);
  });

  it('the form around the box never sends itself: the page would load afresh', async () => {
    const t = await setup();
    await t.settle();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false whatever the page does.
    const submit = new Event('submit', { cancelable: true });
    t.el.querySelector('form')!.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(t.api.fetchInfoList).not.toHaveBeenCalled();
  });

  it('back while a search is out: the spinner goes at once and the late answer or failure does nothing', async () => {
    const t = await setup();
    const { warn } = quietConsole();
    let fail!: (e: unknown) => void;
    // The request stays open until fail is called, so the page can be destroyed while its spinner
    // is showing.
    t.api.fetchInfoList.mockImplementationOnce(() => new Promise((_r, reject) => (fail = reject)));
    t.page.search('婚姻');
    expect(t.busy.show).toHaveBeenCalledTimes(1);
    t.fixture.destroy();
    // Destroying the page hides the spinner without waiting for the reply.
    expect(t.busy.hide).toHaveBeenCalledTimes(1);
    fail(new HttpFailure(504, '', 'Gateway Timeout'));
    // The imported settle is used because the fixture no longer exists.
    await settle();
    expect(warn).not.toHaveBeenCalled();
    // Still one hide: the late failure neither logs nor hides again, which could otherwise take
    // away a spinner another page has put up.
    expect(t.busy.hide).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
