/*
 * Follows one title through the search page, from typing it to reading a hit in the reader. The
 * first search fills local storage, a reload shows what was kept, and a tap on the kept entry
 * searches again. The request listener stays with the page across the reload, so its list counts
 * the searches on both sides of it.
 */
import { expect, test } from './fixtures';

test('search by title: results, a history under "search_key" that outlives a restart, a history entry searches again', async ({
  page,
  openApp,
}) => {
  // Recorded by the page: the stand-in's log is shared by tests running at the same time.
  const asked: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/pub/ws/info!listCmsInfoJson.action') asked.push(Object.fromEntries(url.searchParams));
  });
  await openApp('/search');
  const search = page.locator('app-search');
  const box = search.locator('ion-searchbar input');
  await expect(box).toHaveAttribute('placeholder', '请输入文章标题');
  await box.fill('  工作简报 ');
  await box.press('Enter');
  const rows = search.locator('.results ion-item');
  await expect(rows.first().locator('.title')).toContainText('工作简报');
  await expect(box).toHaveValue('工作简报');
  // The blanks typed around the title are gone from the box, the request and the stored key alike.
  // Comparing the whole list also rules out a second request from the same Enter.
  expect(asked).toEqual([{ title: '工作简报', page: '1', rows: '100', spaceEname: 'www2017' }]);
  expect(await page.evaluate(() => localStorage.getItem('search_key'))).toBe(',工作简报');
  await page.screenshot({ path: test.info().outputPath('search-results.png'), animations: 'disabled' });

  await page.reload();
  const history = page.locator('app-search .history-key');
  await expect(history).toHaveText(['工作简报']);
  await page.screenshot({ path: test.info().outputPath('search-history.png'), animations: 'disabled' });
  await history.first().tap();
  await expect(page.locator('app-search ion-searchbar input')).toHaveValue('工作简报');
  const hit = page.locator('app-search .results ion-item').first();
  await expect(hit.locator('.title')).toContainText('工作简报');
  // One search before the reload and one from the history entry make two. The stored value stays
  // the same, so searching a kept title again adds no duplicate.
  expect(asked).toHaveLength(2);
  expect(await page.evaluate(() => localStorage.getItem('search_key'))).toBe(',工作简报');

  // A hit of the second site opens in the reader, asked from that site.
  const title = (await hit.locator('.title').textContent())!;
  await hit.tap();
  await expect(page.locator('app-detail h1.title')).toHaveText(title);
  const query = new URL(page.url()).searchParams;
  expect(query.get('domain')).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(query.get('uri')).toBe('/gzjb');
});
