/*
 * Drives the column list and the article reader in a real page and checks what the user sees
 * together with the requests the app sends. Where a test counts requests, the recorder is attached
 * before the app opens, so the first load is in the log, and the log is then compared as an
 * ordered list. Where a test steers time, the fake clock is also installed before the app opens.
 * The reader tests reach an article by tapping its row, by an address built from the feed, or by a
 * record the test itself supplies.
 */
import { Page } from '@playwright/test';
import { expect, overlaysAfterTap, recordTabs, test, toast } from './fixtures';

const NOTICES = '/list?category=%2Fxw%2Ftzgg&title=%E9%80%9A%E7%9F%A5%E5%85%AC%E5%91%8A';
/**
 * Page number and extension are left off on purpose: page 1 is this plus ".json", page 2 this plus
 * "2.json". The bare form also serves as the prefix under which every page of the feed is
 * recorded.
 */
const FEED = '/main/article/xw/tzgg/rss';

/**
 * Types the element's own scroll methods for code that runs inside the page. The element arrives
 * there as a plain DOM element, hence the cast through unknown in the helpers.
 */
interface ScrollArea {
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
}

async function scrollToEnd(page: Page): Promise<void> {
  // Duration 0 jumps without animation, and evaluate waits for the promise the element returns.
  // That covers the scroll only, not the rows it triggers, so callers wait for the new row count
  // before scrolling again.
  await page.locator('app-list ion-content').evaluate((el) => (el as unknown as ScrollArea).scrollToBottom(0));
}

async function scrollToTop(page: Page): Promise<void> {
  await page.locator('app-list ion-content').evaluate((el) => (el as unknown as ScrollArea).scrollToTop(0));
}

/**
 * The paths this page asks for under a prefix, recorded by the page itself: the stand-in's log is shared by
 * tests running at the same time.
 */
function recordRequests(page: Page, prefix: string): string[] {
  // The returned array is live: the listener keeps pushing into it, so a caller holds one
  // reference and checks it again later. Requests sent before this call are missing from it.
  const paths: string[] = [];
  page.on('request', (request) => {
    // Only the path is kept, so neither the server's port nor a query string affects the
    // comparisons.
    const path = new URL(request.url()).pathname;
    if (path.startsWith(prefix)) paths.push(path);
  });
  return paths;
}

/** The next request for this path fails with status 500. */
async function failOnce(page: Page, path: string): Promise<void> {
  // The path must match exactly, so failing page 2 leaves page 1 alone. After one use the route no
  // longer applies and the next request gets the real answer, which is what lets a retry succeed.
  await page.route(
    (url) => url.pathname === path,
    (route) => route.fulfill({ status: 500, contentType: 'text/html', body: 'Internal Server Error' }),
    { times: 1 },
  );
}

/**
 * A completed pull-to-refresh. Headless Chromium's emulated touches do not drive the refresher's native
 * pull gesture, so the refresher raises the event that a completed pull raises.
 */
async function pullToRefresh(page: Page): Promise<void> {
  // Returns once the event is dispatched, not when the refreshed page has arrived; callers wait
  // for the row count.
  await page
    .locator('app-list ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
}

/** Taps a toolbar button and waits until the sheet it opens has finished coming in. */
async function openSheet(page: Page, button: string): Promise<void> {
  // Left without await on purpose: the listener has to be in place before the tap, or the event
  // could pass unheard, while awaiting it here would block forever because the tap comes after.
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
  );
  await page.locator('app-detail').getByRole('button', { name: button }).tap();
  await presented;
}

/** The address of an article of the notices column, found the way the app finds it: in its feed. */
async function notice(page: Page, feedPage: number, titlePart: string): Promise<string> {
  const mark = feedPage === 1 ? '' : String(feedPage);
  // Sent through the request context and not by the page itself, so recordRequests does not log it
  // and routes set on the page do not touch it.
  const feed = await (await page.request.get(`${FEED}${mark}.json`)).json();
  // If no title on this feed page contains the part, find gives undefined and reading infoId below
  // throws, ending the test here and not on a wrong article.
  const entry = feed.rss.channel.item.find((i: { title: string }) => i.title.includes(titlePart));
  return `/detail?domain=&uri=%2Fxw%2Ftzgg&infoId=${entry.infoId}`;
}

test.describe('column list', () => {
  test('pages 1, 2, 3 and then nothing; "已全部加载"; a pull asks page 1 alone', async ({ page, openApp }) => {
    const feeds = recordRequests(page, FEED);
    await openApp(NOTICES);
    const list = page.locator('app-list');
    await expect(list.locator('ion-title')).toHaveText('通知公告');
    await expect(list.locator('.banner-title')).toHaveText('通知公告');
    const rows = list.locator('list-common ion-item');
    await expect(rows).toHaveCount(10);
    // The list shows titles as text, markup included.
    await expect(rows.filter({ hasText: '工作要点' }).locator('.title')).toHaveText(
      'Valdor部关于印发《2027年社会救助工作要点》的<br/>通知',
    );
    await page.screenshot({ path: test.info().outputPath('list-first.png'), animations: 'disabled' });

    await scrollToEnd(page);
    // Waiting for 20 before the next scroll matters: an earlier scroll would aim at the end of the
    // old, shorter list.
    await expect(rows).toHaveCount(20);
    await expect(list.locator('loaded')).not.toContainText('已全部加载');
    await scrollToEnd(page);
    await expect(rows).toHaveCount(30);
    await expect(list.locator('loaded')).toContainText('已全部加载');
    await expect(list.locator('ion-progress-bar')).toHaveJSProperty('value', 1);
    // One scroll more than there are pages. The log below must still hold three entries, which
    // shows that the end of the column stops the asking.
    await scrollToEnd(page);
    await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await page.screenshot({ path: test.info().outputPath('list-end.png'), animations: 'disabled' });
    expect(feeds).toEqual([`${FEED}.json`, `${FEED}2.json`, `${FEED}3.json`]);

    // A pull starts at the top of the list.
    await scrollToTop(page);
    await pullToRefresh(page);
    // Falling from 30 to 10 shows that the refresh replaces the rows and does not append to them.
    await expect(rows).toHaveCount(10);
    await expect(list.locator('loaded')).not.toContainText('已全部加载');
    await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', false);
    expect(feeds).toEqual([`${FEED}.json`, `${FEED}2.json`, `${FEED}3.json`, `${FEED}.json`]);
  });

  test('a failed page shows the panel; "重新加载" asks page 1 again 1000 ms later', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    const feeds = recordRequests(page, FEED);
    // Has to precede openApp so that the app's timers are created on the controlled clock. Time
    // still flows normally until pauseAt.
    await page.clock.install();
    await failOnce(page, `${FEED}2.json`);
    await openApp(NOTICES);
    const list = page.locator('app-list');
    await expect(list.locator('list-common ion-item')).toHaveCount(10);
    await scrollToEnd(page);
    const panel = list.locator('no-network');
    await expect(panel).toContainText('网络似乎出了点问题...');
    // The panel takes the place of the whole list: the ten rows already loaded go too.
    await expect(list.locator('list-common')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('list-failed.png'), animations: 'disabled' });
    // Emptied and refilled in place, because the array belongs to the fixture and a new one would
    // not reach it. Only the lines about status 500 go; other console errors stay.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 500/.test(e)));

    // From here the app's timers run only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    await panel.getByText('重新加载').tap();
    // The screen is redrawn in the next turn of the event loop, which the paused clock holds back.
    await page.clock.runFor(1);
    await expect(panel).toHaveCount(0);
    // With the 1 ms already run this makes 999 ms since the tap, so the log must still show two
    // requests. The next single millisecond reaches 1000 and releases the third.
    await page.clock.runFor(998);
    expect(feeds).toEqual([`${FEED}.json`, `${FEED}2.json`]);
    await page.clock.runFor(1);
    await expect(list.locator('list-common ion-item')).toHaveCount(10);
    expect(feeds).toEqual([`${FEED}.json`, `${FEED}2.json`, `${FEED}.json`]);
  });
  test('after a refresh at the end of the column, scrolling to the end pages on again', async ({ page, openApp }) => {
    const feeds = recordRequests(page, FEED);
    await openApp(NOTICES);
    const list = page.locator('app-list');
    const rows = list.locator('list-common ion-item');
    await expect(rows).toHaveCount(10);
    for (const count of [20, 30]) {
      await scrollToEnd(page);
      await expect(rows).toHaveCount(count);
    }
    await expect(list.locator('loaded')).toContainText('已全部加载');

    // A pull starts at the top of the list.
    await scrollToTop(page);
    await pullToRefresh(page);
    await expect(list.locator('loaded')).not.toContainText('已全部加载');
    await expect(rows).toHaveCount(10);
    // Three pages plus one for the refresh: the pull has not fetched page 2 by itself.
    expect(feeds).toHaveLength(4);
    // The control hears scrolls again only once it is drawn switched on: a scroll before that goes unheard.
    await expect(list.locator('ion-infinite-scroll')).toHaveClass(/infinite-scroll-enabled/);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(30);
    await expect(list.locator('loaded')).toContainText('已全部加载');
    // The second 2 and 3 show that the refresh set the paging back to the start, not just the
    // rows.
    expect(feeds).toEqual([
      `${FEED}.json`,
      `${FEED}2.json`,
      `${FEED}3.json`,
      `${FEED}.json`,
      `${FEED}2.json`,
      `${FEED}3.json`,
    ]);
  });
});

test.describe('article reader', () => {
  test('shows title, source, date and body; the text size changes at once and outlives a restart', async ({
    page,
    openApp,
  }) => {
    await openApp(NOTICES);
    await page.locator('app-list list-common ion-item', { hasText: '工作要点' }).tap();
    const reader = page.locator('app-detail');
    await expect(reader.locator('ion-title')).toHaveText('文章详情');
    await expect(reader.locator('h1.title')).toHaveText('Valdor部关于印发《2027年社会救助工作要点》的通知');
    // A regular expression is matched against the raw text, so the four non-breaking spaces count;
    // a plain string would be compared with whitespace collapsed.
    await expect(reader.locator('.note-text')).toHaveText(/^Valdor部办公厅\u00a0{4}\d{4}-\d{2}-\d{2}$/);
    const body = reader.locator('.body.article');
    // Three fragments, one body; the five attachment icons keep their size, other pictures fill the width.
    await expect(body.locator('table td').first()).toHaveText('1');
    await expect(body.locator('img.icon-doc')).toHaveCount(5);
    // boundingBox measures once and does not retry like the expect calls, so the icons are awaited
    // first.
    const icon = (await body.locator('img.icon-doc').first().boundingBox())!;
    const photo = (await body.locator('img[alt="工作要点配图"]').boundingBox())!;
    expect(icon.width).toBeLessThan(40);
    expect(photo.width).toBeGreaterThan(300);
    const block = reader.locator('.detail');
    await expect(block).toHaveClass(/font-size-16/);
    await expect(body.locator('p').first()).toHaveCSS('font-size', '16px');
    await page.screenshot({ path: test.info().outputPath('reader.png'), animations: 'disabled' });

    await openSheet(page, '文字大小');
    const range = page.locator('ion-modal.range-modal ion-range');
    await expect(range).toHaveJSProperty('value', 16);
    await page.screenshot({ path: test.info().outputPath('range-sheet.png'), animations: 'disabled' });
    const track = (await range.locator('.range-slider').boundingBox())!;
    // Taps 2 px inside the right end, at mid height, to pick the largest size. For a track at x 40
    // and 300 wide that is x 338; x 340 would already lie outside the box.
    await page.touchscreen.tap(track.x + track.width - 2, track.y + track.height / 2);
    await expect(block).toHaveClass(/font-size-22/);
    await expect(body.locator('p').first()).toHaveCSS('font-size', '22px');
    await expect(body.locator('p').first()).toHaveCSS('line-height', '38px');
    await expect(reader.locator('h1.title')).toHaveCSS('font-size', '24px');
    await expect(reader.locator('h1.title')).toHaveCSS('line-height', '40px');
    // localStorage holds strings only, so the size comes back as '22' and not as a number.
    expect(await page.evaluate(() => localStorage.getItem('font_size'))).toBe('22');

    // A reload drops everything in memory but keeps localStorage, so the size 22 seen afterwards
    // can only come from the stored value.
    await page.reload();
    await expect(page.locator('app-detail h1.title')).toHaveText('Valdor部关于印发《2027年社会救助工作要点》的通知');
    await expect(page.locator('app-detail .detail')).toHaveClass(/font-size-22/);
  });

  test('share sheet: the six targets; WeChat says it is not here; "复制链接" copies the address', async ({
    page,
    context,
    openApp,
  }) => {
    // Reading is needed by the test itself, which fetches the copied text back from the clipboard
    // at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.clock.install();
    await openApp(await notice(page, 1, '工作要点'));
    const reader = page.locator('app-detail');
    await expect(reader.locator('h1.title')).toContainText('工作要点');
    await openSheet(page, '分享');
    const sheet = page.locator('ion-modal.share-modal share');
    await expect(sheet.locator('.heading')).toHaveText('分享到');
    await expect(sheet.locator('.target')).toHaveText([
      '微信好友',
      '朋友圈',
      'QQ好友',
      'QQ空间',
      '浏览器打开',
      '复制链接',
    ]);
    await page.screenshot({ path: test.info().outputPath('share-sheet.png'), animations: 'disabled' });

    await sheet.getByText('微信好友').tap();
    await expect(toast(page, '分享失败: 此处不支持分享到微信')).toHaveClass(/app-toast-center/);
    // Fires the timers due within 3000 ms without waiting that long. The sheet is gone afterwards,
    // so the next step has to open it anew.
    await page.clock.runFor(3000);
    await expect(page.locator('ion-modal.share-modal')).toHaveCount(0);

    await openSheet(page, '分享');
    await page.locator('ion-modal.share-modal share').getByText('复制链接').tap();
    await expect(toast(page, '已复制到剪切板')).toHaveClass(/app-toast-bottom/);
    // What is copied is the article's public .shtml page, not the app's own /detail address. The
    // clipboard is read once, so the toast is awaited first.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^http:\/\/localhost:\d+\/main\/article\/xw\/tzgg\/\d{6}\/\d+\.shtml$/,
    );
  });

  test('a double tap on the text-size or the share button opens one sheet, while its code comes and after', async ({
    page,
    openApp,
  }) => {
    await openApp(await notice(page, 1, '工作要点'));
    const reader = page.locator('app-detail');
    await expect(reader.locator('h1.title')).toContainText('工作要点');
    // The text-size sheet comes twice: the first round opens it while its code is still being
    // fetched, the third when that code is already there.
    for (const [button, sheet] of [
      ['文字大小', 'range-modal'],
      ['分享', 'share-modal'],
      ['文字大小', 'range-modal'],
    ]) {
      // Passed on as a function, not run here, so that overlaysAfterTap can prepare its count
      // before the two clicks happen.
      const tap = () => reader.getByRole('button', { name: button }).dblclick();
      expect(await overlaysAfterTap(page, 'ion-modal', tap)).toBe(1);
      await expect(page.locator(`ion-modal.${sheet}`)).toHaveCount(1);
      // A tap outside closes the sheet.
      await page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  });

  test('a failed article: the toast at the top for 3000 ms and the panel; "重新加载" asks again at once', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    const path = await notice(page, 1, '工作要点');
    // The path is relative and URL cannot parse it without a base; the host given here is never
    // contacted.
    const infoId = new URL(path, 'http://x').searchParams.get('infoId')!;
    // The folder is the first six characters of the id: 20261299999 would give
    // 202612/20261299999.json.
    const article = `/main/article/xw/tzgg/${infoId.slice(0, 6)}/${infoId}.json`;
    const asked = recordRequests(page, article);
    await failOnce(page, article);
    await page.clock.install();
    await openApp(path);
    const reader = page.locator('app-detail');
    const message = toast(page, '请求出错，Error status：500 Internal Server Error');
    await expect(message).toHaveClass(/app-toast-top/);
    await expect(reader.locator('no-network')).toBeVisible();
    await expect(reader.locator('.detail')).toHaveCount(0);
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 500/.test(e)));
    // Aims 10 ms ahead because time moves on between reading the clock and pausing it, and the
    // clock cannot be paused at a moment already past.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    await expect(message).toHaveCount(1);
    await page.clock.runFor(3000);
    await expect(message).toHaveCount(0);
    // Without this the app's timers would stay frozen during the retry.
    await page.clock.resume();

    await reader.locator('no-network').getByText('重新加载').tap();
    await expect(reader.locator('h1.title')).toContainText('工作要点');
    expect(asked).toEqual([article, article]);
  });

  test('server HTML runs nothing and keeps its classes and inline styles; its script link does nothing', async ({
    page,
    openApp,
  }) => {
    await openApp(await notice(page, 2, '特殊标记'));
    const body = page.locator('app-detail .body');
    await expect(body.locator('p.lead-paragraph')).toHaveCSS('color', 'rgb(192, 0, 0)');
    await expect(body.locator('div.notice-box')).toHaveCSS('background-color', 'rgb(238, 246, 252)');
    await expect(body.locator('span.highlight')).toHaveCSS('background-color', 'rgb(255, 255, 0)');
    await expect(body.locator('script, [onerror]')).toHaveCount(0);
    await body.locator('a.danger-link').tap();
    // Still undefined after the tap: neither showing the article nor following its link has set
    // this global.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    await expect(page).toHaveURL(/\/detail\?/);
    await expect(page.locator('.iab-layer')).toHaveCount(0);
  });

  test('links in the body open as entries with their address would, read against the article page', async ({
    page,
    openApp,
    baseURL,
  }) => {
    const tabs = await recordTabs(page);
    const origin = baseURL!;
    // The relative links are read against infoUrl, whose folder is /main/article/xw/tzgg/202612/.
    // Four steps up lead to /main/, so the zip becomes /main/files/forms-2026.zip; three lead to
    // /main/article/, where the page link continues with app/test/protocol.html. Read against
    // /detail they would end up elsewhere.
    const record = {
      info: {
        title: '附件与链接',
        infoUrl: `${origin}/main/article/xw/tzgg/202612/20261299999.shtml`,
        source: '办公厅',
        publishTime: '2026-12-01 09:00:00',
        item: {
          contents: [
            {
              content:
                '<p><a id="docx" href="/main/files/guide-2026.docx">办事指南</a></p>' +
                '<p><a id="zip" href="../../../../files/forms-2026.zip">表格下载</a></p>' +
                '<p><a id="pdf" href="../../../../files/report-2026.pdf">统计报告</a></p>' +
                '<p><a id="page" href="../../../app/test/protocol.html">协议页面</a></p>',
            },
          ],
        },
      },
    };
    // Must be set before openApp, and the file name must agree with the infoId opened below, since
    // the app builds this path from it.
    await page.route('**/main/article/xw/tzgg/202612/20261299999.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(record) }),
    );
    await openApp('/detail?domain=&uri=%2Fxw%2Ftzgg&infoId=20261299999');
    const body = page.locator('app-detail .body');
    await body.locator('#docx').tap();
    await body.locator('#zip').tap();
    // A PDF opens only in the phone shell's viewer: here nothing at all.
    await body.locator('#pdf').tap();
    // The tabs are polled because they open some time after the taps. The list keeps the order of
    // the taps and has no entry for the PDF.
    await expect.poll(tabs).toEqual([`${origin}/main/files/guide-2026.docx`, `${origin}/main/files/forms-2026.zip`]);
    await expect(page.locator('.iab-layer')).toHaveCount(0);
    // Unlike the two files, a web page opens in a layer over the app, so going back uncovers the
    // article at the same address.
    await body.locator('#page').tap();
    await expect(page.locator('.iab-layer .iab-title')).toHaveText('协议测试页');
    await page.locator('.iab-layer .iab-back').tap();
    await expect(page.locator('.iab-layer')).toHaveCount(0);
    await expect(page).toHaveURL(/\/detail\?/);
  });
});
