import { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, scrollHalfDown, serveColumn, test } from './fixtures';

/**
 * Common start of the column feeds: `/xw/tzgg` is asked as `/main/article/xw/tzgg/rss.json`, and
 * its second page as `rss2.json`.
 */
const MAIN = '/main/article';

/** The pane of segment i ("0" to "4"). */
const pane = (page: Page, i: number) => page.locator(`#home-pane-${i}`);
const segment = (page: Page, label: string) => page.locator('ion-segment-button', { hasText: label });

/**
 * Waits for the button to be marked as checked, so that the caller's next step does not act on the
 * pane being left.
 */
async function choose(page: Page, label: string): Promise<void> {
  await segment(page, label).tap();
  await expect(segment(page, label)).toHaveClass(/segment-button-checked/);
}

/** Scrolls a pane's own scroll area to its end. */
async function scrollToEnd(page: Page, i: number): Promise<void> {
  // One jump to the end, enough to ask for the next page of a list. Blocks passed on the way may
  // stay undrawn; `revealAll` is for those.
  await pane(page, i)
    .locator('.pane')
    .evaluate((el: HTMLElement) => el.scrollTo({ top: el.scrollHeight }));
}

/** Scrolls a pane down step by step to its end, so that every block drawn on coming into view is drawn. */
async function revealAll(page: Page, i: number): Promise<void> {
  const box = pane(page, i).locator('.pane');
  // Down until the end stays the end: blocks drawn on the way make the pane longer.
  let height = -1;
  // Done only when two readings in a row are at the end with the same height. At the end with
  // 1200, the height is noted; a block is drawn and the next reading is not at the end, so the
  // note is dropped; then 1500 at the end twice in a row finishes. The short interval keeps the
  // steps close together.
  await expect
    .poll(
      async () => {
        const now = await scrollHalfDown(box);
        const settled = now.atEnd && now.height === height;
        // -1 matches no real height, so leaving the end always calls for two new readings.
        height = now.atEnd ? now.height : -1;
        return settled;
      },
      { intervals: [16] },
    )
    .toBe(true);
}

/** The page's own clock (the fake one, where a test installs it). */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * The position of a label is its pane's number, as in `#home-pane-4` for "动态". The order must
 * follow the panes, since `indexOf` below turns a label into that number.
 */
const PANES = ['推荐', '要闻', '公开', '数据', '动态'];

/** How often each path was asked, from the stand-in's log. */
function counts(paths: string[]): Record<string, number> {
  // Repeats add up: a, b, a gives a: 2 and b: 1. A path never asked has no entry at all, not a 0.
  const out: Record<string, number> = {};
  for (const p of paths) out[p] = (out[p] ?? 0) + 1;
  return out;
}

/**
 * The ten requests of the recommended pane: one under `/pub` and nine column feeds. Several tests
 * build their expected counts on this list, so a change in what the pane asks must be made here
 * too.
 */
const RECOMMENDED = [
  '/pub/ws/info!listCmsInfoJson.action',
  ...[
    '/xw/vdyw',
    '/xw/ztbd/zxzt',
    '/xw/tzgg',
    '/xw/xwfbh',
    '/xw/mtbd',
    '/xw/ywdt',
    '/xw/dfdt',
    '/gk/tjtb',
    '/hd/zxft',
  ].map((c) => `${MAIN}${c}/rss.json`),
].map((p) => (p.startsWith('/pub') ? p : `/main${p.slice('/main'.length)}`));

test.describe('home tab', () => {
  test('first start: nothing is asked before "同意"; then the recommended pane fills and its posters turn', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Installed before the start so that the wait below can be run through at once.
    await page.clock.install();
    await openApp('/', { consent: null });
    const notice = page.locator('ion-alert');
    await expect(notice).toBeVisible();
    // Past the home tab's own wait after start: still nothing asked.
    await page.clock.runFor(2500);
    // Pictures under `/main/images` are left out; what must stay empty is the list of all other
    // requests.
    expect((await standIn.paths()).filter((p) => !p.startsWith('/main/images'))).toEqual([]);

    await notice.getByRole('button', { name: '同意', exact: true }).tap();
    const home = pane(page, 0).locator('home-tj');
    // The dots appear once the batch has been answered, so the rows and headings below can be
    // checked after them.
    await expect(home.locator('slider .dot')).toHaveCount(5, { timeout: 2500 });
    await expect(home.locator('item-common').first().locator('ion-item')).toHaveCount(4);
    await expectAccessible(page);
    // Blocks are drawn only when they come into view; without this the list of eight headings
    // would be incomplete.
    await revealAll(page, 0);
    await expect(home.locator('.column > .head .title')).toHaveText([
      'Valdor要闻',
      '最新专题',
      '通知公告',
      '新闻发布会',
      '媒体报道',
      '业务动态',
      '地方动态',
      '图解图表',
    ]);
    await expect(home.locator('item-common').first().locator('ion-item')).toHaveCount(4);
    await expect(home.locator('list-grid-gb ion-col')).toHaveText(['政府信息公开专栏', 'Valdor数据']);
    // The tenth answer ("/hd/zxft") is asked with the others and shown nowhere.
    expect(counts(await standIn.paths())).toMatchObject(Object.fromEntries(RECOMMENDED.map((p) => [p, 1])));
    // The locator is looked up anew at each use and follows whichever slide is showing. That is
    // why the same locator can later prove that the slide has changed.
    const caption = home.locator('slider .slide[aria-hidden="false"] .caption');
    const first = await caption.textContent();
    // A line break written in a title must not reach the reader as literal characters.
    expect(first).not.toContain('<br/>');
    // `textContent()` may be null by its type, hence the fallback. The wait ends when another
    // slide with a different caption is showing.
    await expect(caption).not.toHaveText(first ?? '', { timeout: 5000 });
    await expectAccessible(page);
  });

  test('the link tiles move to "公开" and "数据" and select their segment', async ({ page, openApp }) => {
    await openApp('/tabs/home');
    await expect(pane(page, 0).locator('slider .dot')).toHaveCount(5);
    // The tiles are among the blocks drawn on scrolling, so they have to be brought up before they
    // can be tapped.
    await revealAll(page, 0);
    const tiles = pane(page, 0).locator('list-grid-gb ion-col');
    await tiles.nth(1).tap();
    await expect(segment(page, '数据')).toHaveClass(/segment-button-checked/);
    await expect(pane(page, 3).locator('list-tjyb ion-item')).toHaveCount(8);
    // The rows of a pane can exist while it is off to the side; this shows that the view really
    // moved there.
    await expect(pane(page, 3)).toBeInViewport();
    await expectAccessible(page);

    // Back to the first pane, because the tiles belong to it and the second one is tapped from
    // there.
    await choose(page, '推荐');
    await tiles.nth(0).tap();
    await expect(segment(page, '公开')).toHaveClass(/segment-button-checked/);
    await expect(pane(page, 2).locator('list-grid ion-col')).toHaveText([
      '政策文件',
      '公开指南',
      '公开制度',
      '主动公开内容',
      '公开年报',
      '文告',
    ]);
    await expect(pane(page, 2).locator('item-common').first().locator('ion-item')).toHaveCount(3);
    await expect(pane(page, 2)).toBeInViewport();
    await expectAccessible(page);
  });

  test('each pane asks for its answers once, on its first visit, however often it is visited', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/tabs/home');
    await expect(pane(page, 0).locator('slider .dot')).toHaveCount(5);
    // Round 1 makes the first visits and round 2 repeats them; the counts at the end cover both,
    // so a pane that asked again would show up as one request too many.
    for (const round of [1, 2]) {
      // "推荐" is last because it is already open at the start; this way each choice is a real
      // change of pane.
      for (const label of ['要闻', '公开', '数据', '动态', '推荐']) {
        await choose(page, label);
        await expect(pane(page, PANES.indexOf(label)).locator('ion-item').first()).toBeVisible();
        // Waiting for the spinner to go lets one pane finish before the next is opened.
        if (round === 1) await expect(page.locator('.app-busy')).toHaveCount(0);
        // Proves a second visit asks NOTHING: no event marks that no request will go out.
        else await page.waitForTimeout(200);
      }
    }
    await expect(pane(page, 4).locator('item-common').first().locator('ion-item')).toHaveCount(4);
    await expectAccessible(page);
    const asked = counts(
      (await standIn.paths()).filter((p) => !p.startsWith('/main/images') && !p.startsWith('/main/upload')),
    );
    // Starts from one request for each of the ten, then adds what the other panes ask. `/xw/tzgg`
    // ends at 2: once for the recommended pane and once for the news pane.
    const expected: Record<string, number> = Object.fromEntries(RECOMMENDED.map((p) => [p, 1]));
    // Headlines (its first page; the recommended pane asked the same feed once).
    expected[`${MAIN}/xw/vdyw/rss.json`] = 2;
    // Disclosure: the tile column with its double slash and the two lists.
    expected[`${MAIN}/app/xxgkzl//rss.json`] = 1;
    expected['/xxgk/gdnps/zhengce.json'] = 1;
    expected['/xxgk/gdnps/gongkaineirong.json'] = 1;
    // Data: eight columns.
    for (const c of ['tjyb/qgsj', 'tjyb/sjsj', 'tjjb/qgsj', 'tjjb/bzbz', 'tjjb/sysj', 'tjjb/sjsj', 'tjgb', 'fgzd'])
      expected[`${MAIN}/sj/${c}/rss.json`] = 1;
    // News: five columns, three of them also asked by the recommended pane.
    for (const c of ['tzgg', 'ywdt', 'dfdt', 'mtbd', 'xwfbh']) expected[`${MAIN}/xw/${c}/rss.json`] = 2;
    // `toEqual` compares the set of paths as well as the numbers, so a request to a path not
    // listed fails too.
    expect(asked).toEqual(expected);
  });

  test('a swipe onto a pane never visited creates its section and the bar follows', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/tabs/home');
    await expect(pane(page, 0).locator('slider .dot')).toHaveCount(5);
    // One `clientWidth` is the width of one pane, so this lands on pane 1 as a finger swipe would,
    // without touching the segment bar.
    await page.locator('ion-segment-view').evaluate((view: HTMLElement) => view.scrollTo({ left: view.clientWidth }));
    await expect(segment(page, '要闻')).toHaveClass(/segment-button-checked/);
    await expect(pane(page, 1).locator('list-common ion-item')).toHaveCount(10);
    // Two requests: the recommended pane asked for this feed at the start, and the new section
    // asks for it again.
    expect((await standIn.paths()).filter((p) => p === `${MAIN}/xw/vdyw/rss.json`)).toHaveLength(2);
  });

  test('the headlines pane pages to the end of "/xw/vdyw" and shows "已全部加载"', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/tabs/home');
    await choose(page, '要闻');
    const rows = pane(page, 1).locator('list-common ion-item');
    await expect(rows).toHaveCount(10);
    await expect(pane(page, 1).locator('loaded')).not.toContainText('已全部加载');
    await scrollToEnd(page, 1);
    // Page 1 gave ten rows and page 2 adds five; the list grows and is not replaced.
    await expect(rows).toHaveCount(15);
    await expect(pane(page, 1).locator('loaded')).toContainText('已全部加载');
    // A second arrival at the end is what would ask for page 3.
    await scrollToEnd(page, 1);
    // Proves the end asks for NO further page: no event marks that none will go out.
    await page.waitForTimeout(500);
    const pages = (await standIn.paths()).filter((p) => p.startsWith(`${MAIN}/xw/vdyw/`));
    // Exactly one request for page 2: scrolling at the end must not ask twice for the same page.
    expect(pages.filter((p) => p.endsWith('/rss2.json'))).toHaveLength(1);
    expect(pages.filter((p) => p.endsWith('/rss3.json'))).toHaveLength(0);
    await expectAccessible(page);
  });

  test('a failed headline page shows the failure panel; "重新加载" brings page 1 back', async ({
    page,
    openApp,
    standIn,
    consoleErrors,
  }) => {
    // `times: 1` limits the failure to one answer. It hits page 2 only, so page 1 can fill the
    // list first and answer again on the reload.
    await standIn.control(`${MAIN}/xw/vdyw/rss2.json`, { status: 500, times: 1 });
    await page.clock.install();
    await openApp('/tabs/home');
    // The recommended pane asks the same first page; let it be done first.
    await expect(pane(page, 0).locator('slider .dot')).toHaveCount(5);
    await choose(page, '要闻');
    await expect(pane(page, 1).locator('list-common ion-item')).toHaveCount(10);
    await scrollToEnd(page, 1);
    const panel = pane(page, 1).locator('no-network');
    await expect(panel).toContainText('网络似乎出了点问题...');
    // The panel takes the place of the list, so the ten rows already loaded go as well.
    await expect(pane(page, 1).locator('list-common')).toHaveCount(0);
    await expectAccessible(page);
    const firstPages = async () => (await standIn.paths()).filter((p) => p === `${MAIN}/xw/vdyw/rss.json`).length;
    // The feed has been asked by two panes by now, so the checks below compare with this number
    // and not with 0.
    const before = await firstPages();
    await panel.getByRole('button', { name: '重新加载' }).tap();
    // Taken from the page and not from the test process, because the wait of 1000 ms runs on the
    // page's fake clock.
    const tapped = await pageNow(page);
    // The panel stays up, with the spinner, until page 1 is asked 1000 ms after the tap; its answer then
    // replaces the entries.
    await expect(page.locator('.app-busy')).toHaveCount(1);
    // Stops short of the 1000 ms, leaving about 400 ms for the two checks that nothing has
    // happened yet.
    await page.clock.runFor(600);
    await expect(panel).toBeVisible();
    expect(await firstPages()).toBe(before);
    await expect(panel).toHaveCount(0);
    expect((await pageNow(page)) - tapped).toBeGreaterThanOrEqual(1000);
    await expect.poll(firstPages).toBe(before + 1);
    await expect(pane(page, 1).locator('list-common ion-item')).toHaveCount(10);
    await expect(page.locator('.app-busy')).toHaveCount(0);
    // Removes only the browser's lines about the provoked 500; other errors stay and still count.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 500/.test(e)));
  });

  test('a failed section request leaves its blocks as they were and writes one console line', async ({
    page,
    openApp,
    standIn,
    consoleErrors,
  }) => {
    // Collected from before the start, so that no warning is missed.
    const lines: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') lines.push(msg.text());
    });
    // Without `times` the failure lasts. It is one of the eight feeds of this pane, and its
    // failure alone leaves the lists of the others empty too.
    await standIn.control(`${MAIN}/sj/tjjb/sysj/rss.json`, { status: 500 });
    await openApp('/tabs/home');
    await choose(page, '数据');
    const data = pane(page, 3);
    await expect.poll(() => lines.filter((l) => l.startsWith('数据err: '))).toHaveLength(1);
    await expect(data.locator('.column > .head .title')).toHaveText(['统计月报', '统计季报', '统计公报', '制度法规']);
    await expect(data.locator('list-tjyb ion-item')).toHaveCount(0);
    // This tile needs no answer from the server, so it is there although the batch failed.
    await expect(data.locator('list-grid-gb ion-col')).toHaveText(['行政区划代码']);
    await expect(page.locator('.app-busy')).toHaveCount(0);
    await expectAccessible(page);
    // Counts warnings of the other home sections too: the one line found above must be the only
    // one.
    expect(lines.filter((l) => /^(home-|数据err)/.test(l))).toHaveLength(1);
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 500/.test(e)));
  });

  test('a failed batch: every empty block of "推荐" says "暂无数据" 10 s after the section, also those scrolled to later', async ({
    page,
    openApp,
    standIn,
    consoleErrors,
  }) => {
    // The test sits through a wait of about 10 s on a running clock and then reloads, so it gets
    // more time.
    test.setTimeout(45_000);
    // The feed shown nowhere is the one that fails. The batch succeeds or fails as a whole, so
    // even this empties every block.
    await standIn.control(`${MAIN}/hd/zxft/rss.json`, { status: 500 });
    await page.clock.install();
    await openApp('/tabs/home');
    const home = pane(page, 0).locator('home-tj');
    await expect(home).toHaveCount(1);
    // Read a little after the section was made. The check below therefore asks for 9,500 ms and
    // not the full 10,000.
    const made = await pageNow(page);
    const first = home.locator('item-common').first();
    await expect(first.locator('.nodata ion-spinner')).toBeVisible();
    await expect(page.locator('.app-busy')).toHaveCount(0);
    // The failed batch gives back the room that the first block kept for its rows: no gap under it.
    expect((await first.boundingBox())!.height).toBeLessThan(200);
    await expect(first.getByRole('button', { name: /暂无数据/ })).toBeVisible({ timeout: 12_000 });
    expect((await pageNow(page)) - made).toBeGreaterThanOrEqual(9_500);
    // Moves the clock to 10,600 ms after `made`, past the 10 s mark. At 10,050 ms it adds 550; if
    // that point is already behind, `Math.max` makes it 0 instead of a negative time.
    await page.clock.runFor(Math.max(0, made + 10_600 - (await pageNow(page))));
    await revealAll(page, 0);
    const blocks = home.locator('.column');
    await expect(blocks).toHaveCount(8);
    // Drawn now, they say it at once: not one spinner left.
    expect(await home.locator('.nodata ion-spinner').count()).toBe(0);
    for (let i = 0; i < 8; i++) await expect(blocks.nth(i).locator('.nodata-text')).toHaveText('暂无数据');
    await expectAccessible(page);

    // "暂无数据" from the keyboard: the whole batch again, 1000 ms after the key.
    const asked = async () => (await standIn.paths()).filter((p) => p === `${MAIN}/xw/vdyw/rss.json`).length;
    // Has to clear both the failure and the log: the count below starts from 0 although the feed
    // was asked before, and the new batch succeeds.
    await standIn.reset();
    // The last block is used on purpose: the rows then appear in the first one, which shows that
    // its button reloads the whole batch.
    const text = blocks.nth(7).getByRole('button', { name: /暂无数据/ });
    await text.focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(500);
    // Half of the 1000 ms has passed, so nothing may have been asked yet.
    expect(await asked()).toBe(0);
    await expect.poll(asked).toBe(1);
    await expect(home.locator('item-common').first().locator('ion-item')).toHaveCount(4);
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 500/.test(e)));
  });

  test('a pane whose code is slow shows the spinner; one whose code did not come shows the panel, and "重新加载" brings it', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    const lines: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') lines.push(msg.text());
    });
    await openApp('/tabs/home');
    // The first pane must be complete before the routes below are set, or its own code would be
    // delayed too.
    await expect(pane(page, 0).locator('slider .dot')).toHaveCount(5);
    // Slow: the code comes 1500 ms late, under the busy spinner.
    await page.route('**/chunk-*.js', async (route) => {
      // The delay is in the test process and so in real time; no fake clock is installed here.
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await choose(page, '动态');
    await expect(page.locator('.app-busy')).toHaveCount(1);
    await expect(pane(page, 4).locator('home-dt')).toHaveCount(1, { timeout: 10_000 });
    await expect(pane(page, 4).locator('item-common').first().locator('ion-item')).toHaveCount(4);
    await expect(page.locator('.app-busy')).toHaveCount(0);

    // Gone: the failure panel, and its "重新加载" fetches the code again.
    await page.unroute('**/chunk-*.js');
    await page.route('**/chunk-*.js', (route) => route.abort());
    // A pane not opened before in this test, so its code still has to be fetched and meets the
    // aborted route.
    await choose(page, '要闻');
    const panel = pane(page, 1).locator('no-network');
    await expect(panel).toContainText('网络似乎出了点问题...');
    await expect(page.locator('.app-busy')).toHaveCount(0);
    expect(lines.filter((l) => l.startsWith('tab-home: '))).toHaveLength(1);
    await expectAccessible(page);
    // Lifted before the tap, so that the second fetch of the code can get through.
    await page.unroute('**/chunk-*.js');
    await panel.getByRole('button', { name: '重新加载' }).tap();
    await expect(panel).toHaveCount(0);
    await expect(pane(page, 1).locator('list-common ion-item')).toHaveCount(10);
    // `ERR_FAILED` is Chromium's text for a request that was aborted; those lines are expected
    // here.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/ERR_FAILED/.test(e)));
  });

  test('a tile without a picture keeps its place with its title; a disclosure record that is not an object is passed over', async ({
    page,
    openApp,
  }) => {
    // A record with a title and a link but no picture; it is served before the app starts, so the
    // first answer already has it.
    await serveColumn(page, '/xw/xwfbh', '新闻发布会', [
      { title: '2026年第四季度例行新闻发布会', redirectUrl: '/main/article/zt/fbh-2026-4/index.html' },
    ]);
    // Four entries, of which only the third is an object: null, a string and a number must be
    // dropped without stopping the rest, which leaves the single row checked below.
    await page.route('**/xxgk/gdnps/zhengce.json', (route) =>
      route.fulfill({
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify({
          data: [null, '文件', { title: '甲文件', link: '/xxgk/a.pdf', publishTime: '2026-12-01 09:00:00' }, 7],
        }),
      }),
    );
    await openApp('/tabs/home');
    await choose(page, '动态');
    const tile = pane(page, 4).getByRole('button', { name: '2026年第四季度例行新闻发布会' });
    await expect(tile).toBeVisible();
    // With no picture to give it height, the tile could collapse to its text; this sets the least
    // height it must keep.
    expect((await tile.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await expect(tile).toHaveText('2026年第四季度例行新闻发布会');

    await choose(page, '公开');
    const policy = pane(page, 2).locator('item-common').first();
    await expect(policy.locator('ion-item')).toHaveCount(1);
    await expect(policy.locator('ion-item')).toContainText('甲文件');
    // The segments' tap ripples fade first: axe would measure a ripple's colour.
    await expect(page.locator('.ripple-effect')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('"更多" and the disclosure tiles are reached and pressed from the keyboard', async ({ page, openApp }) => {
    await openApp('/tabs/home');
    await choose(page, '公开');
    const tile = pane(page, 2).getByRole('button', { name: '公开指南' });
    await tile.focus();
    // Tab goes to the next focusable element, so this also proves that the tiles follow each other
    // in the order shown, with nothing between them.
    await page.keyboard.press('Tab');
    await expect(pane(page, 2).getByRole('button', { name: '公开制度' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('.iab-layer')).toBeVisible();
    // A fresh load clears away the layer that the tile opened.
    await page.goto('/tabs/home');
    await choose(page, '动态');
    // The name includes the section's title, which is what tells this button from the other "更多"
    // buttons of the pane.
    const more = pane(page, 4).getByRole('button', { name: '更多通知公告' });
    await more.focus();
    // Space here and Enter above: a button has to answer to both keys.
    await page.keyboard.press(' ');
    // The slashes of `/xw/tzgg` are encoded as `%2F` in the query, so the pattern looks for the
    // encoded form.
    await expect(page).toHaveURL(/\/list\?.*category=%2Fxw%2Ftzgg/);
  });
});
