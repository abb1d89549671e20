/*
 * Follows what a tap on a home section or tile opens, judged by the resulting address and screen,
 * and how the back key and the back-to-top button behave there. Panes are found by their index and
 * sections by their title. A section further down may not exist yet, so a test calls reveal before
 * using it. The last test leaves the home tab aside and serves a column of its own, which fixes
 * the list's length.
 */
import { Page } from '@playwright/test';
import { expect, pressBack, scrollHalfDown, serveColumn, test, toast } from './fixtures';

/** The pane of home segment i ("0" to "4"). */
const pane = (page: Page, i: number) => page.locator(`#home-pane-${i}`);
/**
 * The title matches by substring, so it must be a text that occurs in just one section title of
 * the pane.
 */
const section = (page: Page, i: number, title: string) =>
  pane(page, i).locator('.column', { has: page.locator('.title', { hasText: title }) });

/** Scrolls a pane down step by step until the element is there (blocks are drawn as they come into view). */
async function reveal(page: Page, i: number, target: ReturnType<Page['locator']>): Promise<void> {
  const box = pane(page, i).locator('.pane');
  await expect
    .poll(
      async () => {
        // count answers at once instead of waiting, so each try either ends the loop or scrolls
        // on. If the element never comes, the poll's timeout fails the test.
        if (await target.count()) return true;
        await scrollHalfDown(box);
        return false;
      },
      { intervals: [16] },
    )
    .toBe(true);
  // The loop ends as soon as the element exists, which may still be outside the visible part.
  await target.first().scrollIntoViewIfNeeded();
}

async function chooseSegment(page: Page, label: string): Promise<void> {
  const button = page.locator('ion-segment-button', { hasText: label });
  await button.tap();
  // Waits until the switch has taken effect, so that callers can go on to the new pane's sections.
  await expect(button).toHaveClass(/segment-button-checked/);
}

test.describe('what sections and tiles open', () => {
  test('"更多" of the charts section opens the column list of /gk/tjtb; the back key returns without a toast', async ({
    page,
    openApp,
  }) => {
    await page.clock.install();
    await openApp('/tabs/home');
    const charts = section(page, 0, '图解图表');
    await reveal(page, 0, charts);
    await expect(charts.locator('ion-col').first()).toBeVisible();
    await charts.locator('.more').tap();
    // The query is percent-encoded: %2Fgk%2Ftjtb is /gk/tjtb, and the title decodes to the
    // section's own, 图解图表.
    await expect(page).toHaveURL(/\/list\?category=%2Fgk%2Ftjtb&title=%E5%9B%BE%E8%A7%A3%E5%9B%BE%E8%A1%A8$/);
    const list = page.locator('app-list');
    await expect(list.locator('ion-title')).toHaveText('图解图表');
    await expect(list.locator('list-common ion-item').first()).toBeVisible();

    // The back key on a pushed page: the page stack's going back, no exit toast.
    await page.clock.runFor(100);
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-list')).toHaveCount(0);
    await page.clock.runFor(500);
    await expect(toast(page, '再按一次退出')).toHaveCount(0);
  });

  test('a chart tile (an entry of /gk/tjtb) opens the reader with its column and identifier', async ({
    page,
    openApp,
  }) => {
    await openApp('/tabs/home');
    const charts = section(page, 0, '图解图表');
    await reveal(page, 0, charts);
    await charts.locator('ion-col').first().tap();
    // The column is fixed, but the identifier is that of whichever entry comes first, so any
    // digits pass.
    await expect(page).toHaveURL(/\/detail\?domain=&uri=%2Fgk%2Ftjtb&infoId=\d+$/);
    await expect(page.locator('app-detail')).toBeVisible();
  });

  test('a section with a page of its own (routePath) opens that page; so does a tile with one', async ({
    page,
    openApp,
  }) => {
    await openApp('/tabs/home');
    await chooseSegment(page, '数据');
    // Index 3 is the pane of the segment labelled "数据"; if the segments change order, label and
    // index must change together.
    const monthly = section(page, 3, '统计月报');
    await expect(monthly).toBeVisible();
    await monthly.locator('.more').tap();
    await expect(page).toHaveURL(/\/sj-tjyb\?category=%2Fsj%2Ftjyb&title=%E7%BB%9F%E8%AE%A1%E6%9C%88%E6%8A%A5$/);
    await expect(page.locator('app-sj-tjyb')).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // The segment is not chosen again, so this also relies on the home tab still showing "数据"
    // after the return.
    const codes = pane(page, 3).locator('list-grid-gb.codes ion-col').first();
    await reveal(page, 3, codes);
    await codes.tap();
    await expect(page).toHaveURL(/\/sj-qhdm\?category=%2Fsj%2Fxzqh&title=/);
  });

  test('the back-to-top button shows once the list is scrolled down and brings it back to the top', async ({
    page,
    openApp,
  }) => {
    // One page of thirty entries: taller than the screen.
    await serveColumn(
      page,
      '/xw/tzgg',
      '通知公告',
      Array.from({ length: 30 }, (_, i) => ({
        title: `通知${i + 1}`,
        uri: '/xw/tzgg',
        infoId: `2026120000${i}`,
        pubDate: '2026-12-01 08:00:00',
      })),
    );
    // Opened only after the column is replaced, so that the list's first request already gets the
    // thirty entries.
    await openApp(`/list?category=${encodeURIComponent('/xw/tzgg')}&title=${encodeURIComponent('通知公告')}`);
    const list = page.locator('app-list');
    await expect(list.locator('list-common ion-item').first()).toBeVisible();
    const button = list.getByRole('button', { name: '返回顶部' });
    await expect(button).not.toHaveClass(/show/);
    const content = list.locator('ion-content');
    // ion-content scrolls an inner element, which it hands out asynchronously; the host's own
    // scrollTop would not give the position.
    const scrollTop = () =>
      content.evaluate(async (c: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
        return (await c.getScrollElement()).scrollTop;
      });
    await content.evaluate(async (c: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
      const el = await c.getScrollElement();
      el.scrollTop = 400;
    });
    // Well below the 400 just set, so a position the browser has capped still passes as long as it
    // is clearly off the top.
    await expect.poll(scrollTop).toBeGreaterThan(200);
    await expect(button).toHaveClass(/show/);
    await button.tap();
    // Polled because the way back may be animated and pass through positions between 400 and 0.
    await expect.poll(scrollTop).toBe(0);
    await expect(button).not.toHaveClass(/show/);
  });
});
