import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { ContentItem } from '../../class/content';
import { BUSY } from '../../platform/busy';
import { HttpFailure, HttpReply } from '../../platform/http';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import { fakeBusy, fakeNative, feedReply, reply } from '../../../testing';
import { quietSection } from '../../../testing/home-section';
import { By } from '@angular/platform-browser';
import { SliderComponent } from '../slider/slider.component';
import { HomeTjComponent, TILES_WAIT_MS } from './home-tj.component';
import { TJ_BLOCKS } from '../../class/home-block-table';
import { HomeTjComponentModule } from './home-tj.module';

/**
 * An Error becomes a rejected request, and 'never' one that stays pending, which keeps the whole
 * batch waiting.
 */
type Outcome = HttpReply | Error | 'never';

/**
 * Titles count from 1 but the picture test uses the index from 0, so the odd-numbered titles have
 * pictures: of ten entries, 1, 3, 5, 7 and 9.
 */
const pictured = (n: number, prefix: string): ContentItem[] =>
  Array.from({ length: n }, (_, i) => ({
    title: `${prefix}${i + 1}`,
    imageUrl: i % 2 === 0 ? `${prefix}${i}.png` : '',
  }));

/**
 * Six by default, one more than the pane keeps, so that the cut at five is seen. Each title holds
 * both "<br/>", which the pane takes out, and "<br>", which it leaves.
 */
function postersReply(count = 6): HttpReply {
  const cmsinfo = Array.from({ length: count }, (_, i) => ({ title: `海报<br/>${i + 1}<br>`, imageUrl: `p${i}.png` }));
  return reply({ data: { list: [{ cmsinfo }] } });
}

/** Good answers for every column: ten entries each, every other one with a picture. */
function columnReplies(): Record<string, Outcome> {
  const replies: Record<string, Outcome> = {};
  for (const block of TJ_BLOCKS) {
    // Keyed by the path that is requested, which can differ from the category of the block's
    // placeholder. The path goes into titles too, so a reply put into the wrong block would show.
    const column = block.column ?? block.category;
    replies[column] = feedReply(pictured(10, column), { title: `频道${column}`, category: column });
  }
  return replies;
}

/**
 * Creates the pane and runs its first change detection, which sends the requests; replies are
 * still undelivered on return. To change an answer for a later reload, a test writes to the
 * returned columns, since the stub looks the path up at each call.
 */
function setup(
  columns: Record<string, Outcome> = columnReplies(),
  posters: Outcome = postersReply(),
  deferBlockBehavior = DeferBlockBehavior.Playthrough,
) {
  // Must come before the component is created, because ngOnInit already sets a timer.
  vi.useFakeTimers();
  // The promise is made at the call, so a rejection does not exist before the pane is there to
  // handle it.
  const outcome = (o: Outcome) =>
    o === 'never'
      ? new Promise<HttpReply>(() => undefined)
      : o instanceof Error
        ? Promise.reject(o)
        : Promise.resolve(o);
  const api = {
    fetchList: vi.fn((path: string) => outcome(columns[path])),
    fetchInfoListPic: vi.fn(() => outcome(posters)),
  };
  const busy = fakeBusy();
  const native = fakeNative();
  TestBed.configureTestingModule({
    deferBlockBehavior,
    imports: [HomeTjComponentModule],
    providers: [
      { provide: ApiService, useValue: api },
      { provide: NativeService, useValue: native },
      { provide: BUSY, useValue: busy },
    ],
  });
  const fixture = TestBed.createComponent(HomeTjComponent);
  fixture.detectChanges();
  const c = fixture.componentInstance;
  // The async form of the timer call lets promise callbacks run as well, so even settle(0)
  // delivers the replies and runs the zero-delay steps. The view is redrawn after that.
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  const titles = () => TJ_BLOCKS.map((block) => c[block.name].title);
  return { fixture, c, api, busy, native, settle, titles, columns, el: fixture.nativeElement as HTMLElement };
}

/**
 * In TJ_BLOCKS order, as titles() reads them; an equal list means that no block has been filled.
 */
const PLACEHOLDERS = [
  'Valdor要闻',
  '最新专题',
  '通知公告',
  '新闻发布会',
  '媒体报道',
  '业务动态',
  '地方动态',
  '图解图表',
  '在线访谈',
];

describe('home-tj', () => {
  const quiet = quietSection();

  it('sends the ten requests together under the busy spinner and fills every block by its keep rule', async () => {
    const t = setup();
    expect(t.titles()).toEqual(PLACEHOLDERS);
    expect(t.c.zxztData.category).toBe('/xw/ztbd/syzttp');
    expect(t.api.fetchInfoListPic).toHaveBeenCalledWith('50019', 'T');
    // Nine columns, each asked for page 1; the poster request makes ten.
    expect(t.api.fetchList.mock.calls).toEqual(TJ_BLOCKS.map((s) => [s.column ?? s.category, 1]));
    expect(t.busy.shown()).toBe(1);
    await t.settle();
    expect(t.busy.shown()).toBe(0);
    expect(t.c.posters.map((p) => p.title)).toEqual(['海报1<br>', '海报2<br>', '海报3<br>', '海报4<br>', '海报5<br>']);
    expect(t.c.vdywData).toEqual({
      title: '频道/xw/vdyw',
      category: '/xw/vdyw',
      item: pictured(10, '/xw/vdyw').slice(0, 4),
    });
    // Pictured blocks keep only entries with a picture: 5 of the 10.
    expect(t.c.zxztData.item.map((e) => e.title)).toEqual([1, 3, 5, 7, 9].map((i) => `/xw/ztbd/zxzt${i}`));
    // The reply's own category has replaced the placeholder's '/xw/ztbd/syzttp' seen above.
    expect(t.c.zxztData.category).toBe('/xw/ztbd/zxzt');
    expect(t.c.tjtbData.item).toHaveLength(4);
    expect(t.c.xwfbData.item.map((e) => e.title)).toEqual(['/xw/xwfbh1']);
    // Entry 2 has no picture, so the second one kept is entry 3: pictures are sorted out before
    // the count is cut.
    expect(t.c.zxftData.item.map((e) => e.title)).toEqual(['/hd/zxft1', '/hd/zxft3']);
    expect(quiet.warn).not.toHaveBeenCalled();
  });

  it('sends the ten requests before it draws anything; the carousel and the blocks come in the next task', async () => {
    // The open poster request holds back the whole batch, so the headings below can only be
    // placeholders.
    const t = setup(columnReplies(), 'never');
    expect(t.api.fetchList).toHaveBeenCalledTimes(9);
    expect(t.api.fetchInfoListPic).toHaveBeenCalledTimes(1);
    // The first change detection has run, but framed is still false until the zero-delay step of
    // ngOnInit.
    expect(t.el.children).toHaveLength(0);
    await t.settle();
    expect(t.el.querySelector('slider .carousel')).not.toBeNull();
    expect([...t.el.querySelectorAll('.column > .head .title')].map((e) => e.textContent)).toEqual(
      PLACEHOLDERS.slice(0, 2),
    );
  });

  it.each([
    ["the first poster's picture is up", true, 0],
    ['no picture comes', false, TILES_WAIT_MS],
  ])("the latest topics' tiles come after the answer once %s", async (_label, picture, wait) => {
    const t = setup();
    const tiles = () => t.el.querySelector('item-content')!.querySelectorAll('ion-col').length;
    // The batch is in and the lists are filled, but the tiles are drawn from zxztTiles, which
    // waits for the picture or for TILES_WAIT_MS.
    await t.settle();
    expect(t.el.querySelectorAll('item-common')[0].querySelectorAll('ion-item')).toHaveLength(4);
    expect(tiles()).toBe(0);
    // Replaces the waiting 500 ms step with one of 0 ms.
    if (picture) t.fixture.debugElement.query(By.directive(SliderComponent)).componentInstance.firstPicture.emit();
    // Stops one millisecond short of the wait: at 499 ms there are no tiles, and the next
    // settle(1) brings all five. With a wait of 0 the tiles are already there.
    await t.settle(Math.max(0, wait - 1));
    expect(tiles()).toBe(wait ? 0 : 5);
    await t.settle(1);
    expect(tiles()).toBe(5);
    // A reload draws them with the rest: the picture has been waited for once.
    t.c.onReload();
    await t.settle(1000);
    expect(tiles()).toBe(5);
  });

  it.each([
    ['only the interviews (tenth) request fails', { '/hd/zxft': new HttpFailure(500, '', 'Internal Server Error') }],
    ['a column reply is not JSON', { '/xw/tzgg': reply('{"rss":') }],
    ['a column reply has no rss', { '/gk/tjtb': reply({ channel: {} }) }],
  ])('%s: nothing changes, one console line, the spinner goes', async (_label, broken) => {
    // The broken outcome is spread last, so it overrides the good one for its path. All three
    // cases fail inside fetch, before setData has touched a block.
    const t = setup({ ...columnReplies(), ...broken });
    await t.settle();
    expect(t.titles()).toEqual(PLACEHOLDERS);
    expect(t.c.posters).toEqual([]);
    expect(quiet.warn).toHaveBeenCalledTimes(1);
    // The prefix is the section's logLabel.
    expect(String(quiet.warn.mock.calls[0][0])).toMatch(/^home-tj: /);
    expect(t.busy.shown()).toBe(0);
  });

  it('a poster answer with an empty list leaves every block as it was', async () => {
    // This answer is a valid record and passes fetch; readPosters then throws as the first step of
    // setData, so no column is reached.
    const t = setup(columnReplies(), reply({ data: { list: [] } }));
    await t.settle();
    expect(t.titles()).toEqual(PLACEHOLDERS);
    expect(quiet.warn).toHaveBeenCalledTimes(1);
  });

  it('a channel without its entry list stops the filling at its block; the earlier ones stay filled', async () => {
    // The reply passes the feed check and fails only when its block is built. '/xw/mtbd' is the
    // fifth block, so four are filled and five keep their placeholders.
    const t = setup({ ...columnReplies(), '/xw/mtbd': feedReply(undefined, { title: '媒体' }) });
    await t.settle();
    expect(t.titles()).toEqual([
      '频道/xw/vdyw',
      '频道/xw/ztbd/zxzt',
      '频道/xw/tzgg',
      '频道/xw/xwfbh',
      '媒体报道',
      '业务动态',
      '地方动态',
      '图解图表',
      '在线访谈',
    ]);
    // Posters are set before the first block, so a later failure leaves them in place.
    expect(t.c.posters).toHaveLength(5);
  });

  it('a failed batch leaves empty blocks whose "暂无数据" reloads all ten 1000 ms after the tap', async () => {
    const t = setup({ ...columnReplies(), '/xw/vdyw': new HttpFailure(0, '', 'offline') });
    // Ten seconds is when an empty list changes from its spinner to "暂无数据", the text that the tap
    // needs.
    await t.settle(10000);
    t.columns['/xw/vdyw'] = feedReply(['甲'], { title: '要闻' });
    const noData = t.el.querySelector<HTMLElement>('item-common .nodata-text')!;
    expect(noData.textContent).toBe('暂无数据');
    noData.click();
    // The spinner comes with the tap, a full second before the requests.
    expect(t.busy.shown()).toBe(1);
    await t.settle(999);
    expect(t.api.fetchList).toHaveBeenCalledTimes(9);
    await t.settle(1);
    // Nine columns twice, and the posters twice: a reload repeats the whole batch, not just the
    // column that failed.
    expect(t.api.fetchList).toHaveBeenCalledTimes(18);
    expect(t.api.fetchInfoListPic).toHaveBeenCalledTimes(2);
    expect(t.c.vdywData.title).toBe('要闻');
    expect(t.busy.shown()).toBe(0);
  });

  it('blocks drawn only when scrolled to count their 10 s from the section: spinner before, "暂无数据" at once after', async () => {
    // With manual behaviour a deferred block is drawn only when the test renders it, which stands
    // for the user scrolling to it at a chosen time.
    const t = setup(
      { ...columnReplies(), '/xw/vdyw': new HttpFailure(0, '', 'offline') },
      postersReply(),
      DeferBlockBehavior.Manual,
    );
    const spinners = () => t.el.querySelectorAll('.nodata ion-spinner').length;
    const noData = () => t.el.querySelectorAll('.nodata-text').length;
    await t.settle(6000);
    // Only the two blocks of the first screen are drawn so far.
    expect([spinners(), noData()]).toEqual([2, 0]);
    const later = await t.fixture.getDeferBlocks();
    expect(later).toHaveLength(4);
    // Drawn at 6000 ms, this block has 4000 ms of spinner left, not 10000: the texts are absent at
    // 9999 ms and all three appear at 10000 ms.
    await later[0].render(DeferBlockState.Complete);
    expect([spinners(), noData()]).toEqual([3, 0]);
    await t.settle(3999);
    expect(noData()).toBe(0);
    await t.settle(1);
    expect([spinners(), noData()]).toEqual([0, 3]);
    await t.settle(600);
    // Drawn at 10600 ms, when the time is already up, so these go straight to the text.
    for (const block of later.slice(1)) await block.render(DeferBlockState.Complete);
    t.fixture.detectChanges();
    // Every empty list of the eight blocks, none of them spinning.
    expect([spinners(), noData()]).toEqual([0, 8]);
  });

  it.each([
    ['is answered', postersReply()],
    ['fails', new HttpFailure(0, '', 'offline')],
  ])('the first block holds the room of its rows only until the first batch %s', async (_label, posters) => {
    // The promise executor runs at once, so end is assigned before anything can call it.
    let end!: () => void;
    const gate = new Promise<HttpReply>(
      (ok, fail) => (end = () => (posters instanceof Error ? fail(posters) : ok(posters))),
    );
    // The poster request ends when the test says; a promise is taken as it is.
    const t = setup(columnReplies(), gate as unknown as Outcome);
    const first = () => t.el.querySelector('item-common')!;
    await t.settle(500);
    expect(first().classList.contains('reserved')).toBe(true);
    end();
    await t.settle();
    // Both ways out clear firstBatchPending: show when the batch is answered, fail when it is not.
    expect(first().classList.contains('reserved')).toBe(false);
    // A reload does not take the room again.
    t.c.onReload();
    await t.settle(1000);
    expect(first().classList.contains('reserved')).toBe(false);
  });

  it('before any answer "更多" of 最新专题 opens the placeholder column; the link tiles ask for panes 2 and 3', async () => {
    const columns = columnReplies();
    // With each request pending, the placeholders are all that "更多" can pass on.
    for (const key of Object.keys(columns)) columns[key] = 'never';
    const t = setup(columns, 'never');
    const asked: string[] = [];
    t.c.homeSegment.subscribe((v) => asked.push(v));
    // The blocks under the first screen are drawn once they come into view (at once here).
    await t.settle();
    // The first pass runs the step that sets framed and draws the blocks; the deferred ones among
    // them need another pass.
    await t.settle();
    const more = t.el.querySelectorAll<HTMLElement>('item-content .more')[0];
    more.click();
    // The category is the placeholder's, not the '/xw/ztbd/zxzt' that was requested.
    expect(t.native.openList).toHaveBeenCalledWith({ title: '最新专题', category: '/xw/ztbd/syzttp', item: [] });
    const tiles = t.el.querySelectorAll<HTMLElement>('list-grid-gb ion-col');
    expect([...tiles].map((e) => e.textContent?.trim())).toEqual(['政府信息公开专栏', 'Valdor数据']);
    tiles[0].click();
    tiles[1].click();
    // Pane indexes travel as text, taken from each tile's homeSegment.
    expect(asked).toEqual(['2', '3']);
    expect(t.native.openDetail).not.toHaveBeenCalled();
  });
});
