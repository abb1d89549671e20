import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Resolves once the app's code downloads, counted from now, have stopped: the background loading is done. */
function codeDownloads(page: Page) {
  let count = 0;
  page.on('requestfinished', (r) => {
    if (/\/chunk-[^/]+\.js$/.test(new URL(r.url()).pathname)) count++;
  });
  return {
    settled: async (atLeast: number) => {
      let last = -1;
      await expect
        .poll(
          async () => {
            const before = count;
            // A second without a new download marks the end: no event says that none will follow.
            await page.waitForTimeout(1000);
            last = count;
            return before === count && count >= atLeast;
          },
          { timeout: 20_000, intervals: [0] },
        )
        .toBe(true);
      return last;
    },
  };
}

test('offline, a pushed landing screen opens: its code and the page transition came with the app', async ({
  page,
  context,
  openApp,
  consoleErrors,
}) => {
  await openApp('/search');
  const box = page.locator('app-search ion-searchbar input');
  await box.fill('工作简报');
  await box.press('Enter');
  const hit = page.locator('app-search .results ion-item').first();
  await expect(hit.locator('.title')).toContainText('工作简报');

  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`${r.resourceType()} ${new URL(r.url()).pathname}`));
  await context.setOffline(true);
  await hit.tap();
  const reader = page.locator('app-detail');
  await expect(reader).toBeVisible();
  // The reader's own request fails offline and it says so (its pictures too); no code may be missing.
  await expect(reader.locator('no-network')).toBeVisible();
  consoleErrors.length = 0;
  expect(failed.some((r) => r.startsWith('fetch ') || r.startsWith('xhr '))).toBe(true);
  expect(failed.filter((r) => /^(script|stylesheet) /.test(r))).toEqual([]);
});

test('once the first screen is up, the other pages and the home panes come in the background: offline, they open', async ({
  page,
  context,
  openApp,
  consoleErrors,
}) => {
  const downloads = codeDownloads(page);
  await openApp('/tabs/jg');
  await expect(page.locator('app-tab-jg')).toBeVisible();
  // Many more pieces than the start's own few.
  await downloads.settled(30);

  await context.setOffline(true);
  await page.locator('app-tab-jg .zyzz-banner').tap();
  await expect(page.locator('app-jg-zyzz')).toBeVisible();
  await page.goBack();
  await page.locator('ion-tab-button[tab=home]').tap();
  await page.locator('app-tab-home ion-segment-button', { hasText: '数据' }).tap();
  await expect(page.locator('app-tab-home home-sj')).toBeVisible();
  // The screens whose controls are drawn in steps of their own downloads (the query forms, the search bar, the
  // interaction tab's keyword input) come whole.
  for (const [address, controls] of [
    ['/fw-shzz?title=x', 'app-fw-shzz ion-select'],
    ['/fw-xzqh', 'app-fw-xzqh ion-select'],
    ['/search', 'app-search ion-searchbar input'],
    ['/tabs/hd', 'app-tab-hd ion-input.keyword input'],
  ]) {
    // The router follows the browser's own history step, as from a link: no page load, which offline would fail.
    await page.evaluate((url) => {
      history.pushState(null, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, address);
    await expect(page.locator(controls).first()).toBeVisible();
  }
  // Their content cannot come offline; their code is all there.
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  consoleErrors.length = 0;
});
