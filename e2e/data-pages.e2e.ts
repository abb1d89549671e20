/*
 * Drives the statistics reports and the division codes through their lists, checking both what is
 * on screen and which feeds were asked for. A recorder started before the app opens collects the
 * feed paths, and the tests compare them with the taps made. Row counts stand for pages of a feed:
 * a list grows when it is scrolled to its end and then says it is complete. Two tests replace a
 * feed's answer, one to get long lists and one to get a single failure.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, serveColumn, test } from './fixtures';

/**
 * Category and title travel percent-encoded; the decoded title, 统计季报, is what the page's heading
 * is checked against.
 */
const QUARTERLY = '/sj-tjjb?category=%2Fsj%2Ftjjb&title=%E7%BB%9F%E8%AE%A1%E5%AD%A3%E6%8A%A5';
const MONTHLY = '/sj-tjyb?category=%2Fsj%2Ftjyb&title=%E7%BB%9F%E8%AE%A1%E6%9C%88%E6%8A%A5';

/** The main-site feed paths this page asks for, recorded by the page itself. */
function recordFeeds(page: Page): string[] {
  // Returned at once while still empty and filled as requests go out, so call this before opening
  // the app or the first feed is missed.
  const paths: string[] = [];
  page.on('request', (request) => {
    // The pathname drops host and query, so the expected lists hold on whatever port the app is
    // served.
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/main/article/sj/')) paths.push(path);
  });
  return paths;
}

async function scrollToEnd(page: Page, host: string): Promise<void> {
  // `scrollToBottom` belongs to the ion-content element and is unknown to the DOM types, hence the
  // cast. A duration of 0 jumps without animation, and `evaluate` waits for the promise it
  // returns.
  await page
    .locator(`${host} ion-content`)
    .evaluate((el) => (el as unknown as { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0));
}

test.describe('statistical reports', () => {
  test('quarterly: four areas; a segment empties the list and pages its own column to the end', async ({
    page,
    openApp,
  }) => {
    const feeds = recordFeeds(page);
    await openApp(QUARTERLY);
    const view = page.locator('app-sj-tjjb');
    await expect(view.locator('ion-title')).toHaveText('统计季报');
    await expect(view.locator('ion-segment-button')).toHaveText(['全国数据', '省级数据', '低保标准', '机构情况']);
    await expect(view.locator('ion-segment-button.segment-button-checked')).toHaveText('全国数据');
    const rows = view.locator('list-common ion-item');
    // The national column fits on one page: 4 rows and already complete, with no scrolling.
    await expect(rows).toHaveCount(4);
    await expect(view.locator('loaded')).toContainText('已全部加载');
    // Before any tap: a pressed button's fading ripple is no state a reader meets.
    await expectAccessible(page);

    await view.locator('ion-segment-button', { hasText: '低保标准' }).tap();
    // The count is exact, so rows left over from the area before would fail it: 4 old and 10 new
    // would give 14.
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('2026年三季度各地城乡低保标准');
    await expect(view.locator('loaded')).not.toContainText('已全部加载');
    await scrollToEnd(page, 'app-sj-tjjb');
    // The second page adds 3 rows to the first 10, and the list then counts as complete.
    await expect(rows).toHaveCount(13);
    await expect(view.locator('loaded')).toContainText('已全部加载');
    await page.screenshot({ path: test.info().outputPath('quarterly.png'), animations: 'disabled' });

    await view.locator('ion-segment-button', { hasText: '全国数据' }).tap();
    await expect(rows).toHaveCount(4);
    // The exact order shows three things: each tap asks only for its own column, the second page
    // is fetched once, and coming back to the first area asks for its feed again.
    expect(feeds).toEqual([
      '/main/article/sj/tjjb/qgsj/rss.json',
      '/main/article/sj/tjjb/bzbz/rss.json',
      '/main/article/sj/tjjb/bzbz/rss2.json',
      '/main/article/sj/tjjb/qgsj/rss.json',
    ]);
  });

  test('another area opens its list at the top, not at the offset the last one was read to', async ({
    page,
    openApp,
  }) => {
    // Forty entries make a list long enough to scroll to 600 pixels. The area name opens each
    // title, as in 全国第1期, so the rows tell which area they belong to; the identifiers run from 90
    // to 939 without repeats.
    const issues = (area: string) =>
      Array.from({ length: 40 }, (_, i) => ({ title: `${area}第${i + 1}期`, uri: '/sj/tjyb', infoId: `9${i}` }));
    // Both routes go in before the app opens, because the first area's feed is requested on
    // opening.
    await serveColumn(page, '/sj/tjyb/qgsj', '全国数据', issues('全国'));
    await serveColumn(page, '/sj/tjyb/sjsj', '省级数据', issues('分省'));
    await openApp(MONTHLY);
    const view = page.locator('app-sj-tjyb');
    const rows = view.locator('list-common ion-item');
    await expect(rows).toHaveCount(40);
    const content = view.locator('ion-content');
    const offset = () =>
      content.evaluate(async (el) => {
        // ion-content scrolls an inner element, so the offset has to be read from that one and not
        // from the host.
        const area = el as unknown as { getScrollElement(): Promise<HTMLElement> };
        return (await area.getScrollElement()).scrollTop;
      });
    await content.evaluate((el) =>
      (el as unknown as { scrollToPoint(x: number, y: number, d: number): Promise<void> }).scrollToPoint(0, 600, 0),
    );
    // Makes sure the list really was scrolled; without this, the 0 expected below could be an
    // offset that never changed.
    await expect.poll(offset).toBe(600);

    await view.locator('ion-segment-button', { hasText: '省级数据' }).tap();
    // Waits for the new area's rows first, so that the offset is measured on the new list and not
    // on the old one.
    await expect(rows.first()).toContainText('分省第1期');
    await expect.poll(offset).toBe(0);
    await expect(rows.first()).toBeInViewport();
  });

  test('monthly: two areas; a failure shows the panel and "重新加载" asks the selected area again', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    const feeds = recordFeeds(page);
    // `times: 1` fails only the first request for the provincial feed; the retry goes past this
    // route and gets the real answer.
    await page.route(
      (url) => url.pathname === '/main/article/sj/tjyb/sjsj/rss.json',
      (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }),
      { times: 1 },
    );
    await openApp(MONTHLY);
    const view = page.locator('app-sj-tjyb');
    await expect(view.locator('ion-segment-button')).toHaveText(['全国数据', '省级数据']);
    await expect(view.locator('list-common ion-item')).toHaveCount(10);
    await view.locator('ion-segment-button', { hasText: '省级数据' }).tap();
    const panel = view.locator('no-network');
    await expect(panel).toContainText('网络似乎出了点问题...');
    // Emptied in place, because the fixture checks this same array when the test ends. Only the
    // lines about the planned status 500 go; any other error still fails the test.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 500/.test(e)));
    await panel.getByText('重新加载').tap();
    await expect(view.locator('list-common ion-item')).toHaveCount(6);
    await expect(view.locator('list-common ion-item').first()).toContainText('2026年10月分省Valdor统计数据');
    // The last two requests are the failed one and its repeat, so the reload asked for the
    // selected area and not for the first one.
    expect(feeds.slice(-2)).toEqual(['/main/article/sj/tjyb/sjsj/rss.json', '/main/article/sj/tjyb/sjsj/rss.json']);
  });
});

test.describe('division codes', () => {
  test('each year opens its own column list, in all three link forms; a column of page count 0 is complete', async ({
    page,
    openApp,
  }) => {
    const feeds = recordFeeds(page);
    await openApp('/sj-qhdm');
    const first = page.locator('app-sj-qhdm');
    await expect(first.locator('ion-title')).toHaveText('行政区划代码');
    await expect(first.locator('.topic img')).toHaveJSProperty('complete', true);
    const years = first.locator('list-common ion-item');
    await expect(years).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath('division-columns.png'), animations: 'disabled' });
    await expectAccessible(page);

    // Title of the row to tap, feed that must be asked for, and number of rows that must appear.
    const cases = [
      ['2025年中华人民共和国县以上行政区划代码', '/main/article/sj/xzqh/2025/rss.json', 6],
      ['2024年中华人民共和国县以上行政区划代码', '/main/article/sj/xzqh/2024/rss.json', 3],
      ['2023年中华人民共和国县以上行政区划代码', '/main/article/sj/xzqh/2023/rss.json', 1],
    ] as const;
    for (const [title, feed, count] of cases) {
      await years.filter({ hasText: title }).tap();
      const list = page.locator('app-sj-qhdm-list');
      await expect(list.locator('ion-title')).toHaveText(title);
      await expect(list.locator('list-xzqh ion-item')).toHaveCount(count);
      // Read without polling: the rows counted just above came from this feed, so its request has
      // already been recorded.
      expect(feeds.at(-1)).toBe(feed);
      // Only the 2023 column has a single row; it must show as complete with a full progress bar
      // although nothing was scrolled.
      if (count === 1) {
        await expect(list.locator('loaded')).toContainText('已全部加载');
        await expect(list.locator('ion-progress-bar')).toHaveJSProperty('value', 1);
      }
      await page.goBack();
      // Waits until the list page has left the document; otherwise the next round's locators could
      // match two list pages at once.
      await expect(page.locator('app-sj-qhdm-list')).toHaveCount(0);
    }
  });

  test('the 2025 column pages to its end', async ({ page, openApp }) => {
    await openApp('/sj-qhdm-list?category=%2Fsj%2Fxzqh%2F2025&title=2025');
    const list = page.locator('app-sj-qhdm-list');
    const rows = list.locator('list-xzqh ion-item');
    await expect(rows).toHaveCount(6);
    await scrollToEnd(page, 'app-sj-qhdm-list');
    // Six rows from the first page and three from the second.
    await expect(rows).toHaveCount(9);
    await expect(list.locator('loaded')).toContainText('已全部加载');
    await page.screenshot({ path: test.info().outputPath('division-list.png'), animations: 'disabled' });
    await expectAccessible(page);
  });
});
