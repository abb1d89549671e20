import { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test, toast } from './fixtures';

const LIST = '/sgs/portal/cms/data/list/shzzList';
const LOCAL_LIST = '/sgs/portal/cms/data/list/shzzDfList';
const DETAIL = '/sgs/portal/cms/data/list/orgDataDetail';

interface ScrollArea {
  scrollToBottom(duration: number): Promise<void>;
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('app-fw-shzz-list ion-content').evaluate((el) => (el as unknown as ScrollArea).scrollToBottom(0));
}

/** The form bodies this page posts to a path, as the page itself sent them. */
function recordForms(page: Page, path: string): Record<string, string>[] {
  const forms: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== path) return;
    forms.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')));
  });
  return forms;
}

/** The next request for this path fails with status 500. */
async function failOnce(page: Page, path: string): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    (route) => route.fulfill({ status: 500, contentType: 'text/html', body: 'Internal Server Error' }),
    { times: 1 },
  );
}

/** Types into a text box of the form by its label. */
async function fill(page: Page, label: string, value: string): Promise<void> {
  await page.locator('app-fw-shzz ion-item', { hasText: label }).locator('input').fill(value);
}

/** Lets the browser's own failure lines for a refused request go: the page reports them in its own way. */
function forgetStatusErrors(errors: string[]): void {
  errors.splice(0, errors.length, ...errors.filter((e) => !/status of 500/.test(e)));
}

/**
 * "Orsena!", the busy banner's one way on: a tap target of at least 44 x 44 whose edges still take the tap,
 * reaching neither into the row above nor past the banner's room, on a line as high as the banner's text.
 */
async function expectPortalTarget(page: Page): Promise<void> {
  const list = page.locator('app-fw-shzz-list');
  const portal = list.getByRole('button', { name: 'Orsena!' });
  const box = (await portal.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  const hits = await portal.evaluate((el, b) => {
    const at = (x: number, y: number) => el.contains(document.elementFromPoint(x, y));
    return [at(b.x + 1, b.y + 1), at(b.x + b.width - 1, b.y + b.height - 1)];
  }, box);
  expect(hits).toEqual([true, true]);
  const lastRow = (await list.locator('ion-item').last().boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(lastRow.y + lastRow.height);
  const banner = (await list.locator('.banner.busy').boundingBox())!;
  expect(banner.height).toBeLessThan(30);
  await expect(portal).toHaveCSS('color', 'rgb(210, 26, 26)');
}

/** Whether the shade at each side of a wide table shows: [left, right]. */
async function shades(table: Locator): Promise<[boolean, boolean]> {
  return table
    .locator('.table-frame')
    .evaluate((el) => [
      getComputedStyle(el, '::before').opacity === '1',
      getComputedStyle(el, '::after').opacity === '1',
    ]);
}

test.describe('social-organisation registry', () => {
  test('the form: a name of four characters stays; five go to the list with every field', async ({ page, openApp }) => {
    const forms = recordForms(page, LIST);
    await openApp('/fw-shzz?title=%E7%A4%BE%E4%BC%9A%E7%BB%84%E7%BB%87%E6%9F%A5%E8%AF%A2');
    const form = page.locator('app-fw-shzz');
    await expect(form.locator('ion-title')).toHaveText('社会组织查询');
    await expect(form.locator('ion-select')).toHaveJSProperty('value', '2');
    await expect(form.locator('ion-select')).toContainText('正常');
    await expect(form.locator('ion-radio-group')).toHaveJSProperty('value', '1');
    await expectAccessible(page);

    await fill(page, '社会组织名称', '发展促进');
    await form.getByRole('button', { name: '查询' }).tap();
    await expect(toast(page, '社会组织名称必须不少于5个字符！')).toBeVisible();
    await expect(page).toHaveURL(/\/fw-shzz\?/);

    // Status "全部": its chooser has the buttons "确认" and "取消".
    await form.locator('ion-select').tap();
    const chooser = page.locator('ion-alert');
    await expect(chooser.getByRole('button', { name: '取消' })).toBeVisible();
    await chooser.getByRole('radio', { name: '全部' }).tap();
    await chooser.getByRole('button', { name: '确认' }).tap();
    await expect(form.locator('ion-select')).toHaveJSProperty('value', '');

    await fill(page, '社会组织名称', '发展促进会');
    await form.getByRole('button', { name: '查询' }).tap();
    await expect(page).toHaveURL(/\/fw-shzz-list\?/);
    const list = page.locator('app-fw-shzz-list');
    await expect(list.locator('ion-title')).toHaveText('查询结果');
    await expect(list.locator('ion-item')).toHaveCount(10);
    expect(forms).toEqual([
      { name: '发展促进会', type: '', code: '', legal: '', status: '', flag: '1', pageSize: '10', currentPage: '1' },
    ]);
    await page.screenshot({ path: test.info().outputPath('list.png'), animations: 'disabled' });
    await expectAccessible(page);
  });

  test('the list pages on to the end banner; a failed page is asked again by the next scroll', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    const forms = recordForms(page, LIST);
    await openApp(
      '/fw-shzz-list?name=%E5%8F%91%E5%B1%95%E4%BF%83%E8%BF%9B%E4%BC%9A&type=&code=&legal=&status=2&flag=1&pageSize=10&currentPage=1',
    );
    const list = page.locator('app-fw-shzz-list');
    const rows = list.locator('ion-item');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('统一社会信用代码：');
    await expect(rows.first()).toContainText('社会组织类型：社会团体');
    await expect(rows.first()).toContainText('状态：正常');
    await expect(list.locator('ion-progress-bar')).toHaveJSProperty('value', 1 / 3);

    await failOnce(page, LIST);
    await scrollToEnd(page);
    await expect(list.getByText('系统繁忙，请直接访问')).toBeVisible();
    await expect(rows).toHaveCount(10);
    forgetStatusErrors(consoleErrors);
    await expectPortalTarget(page);

    await scrollToEnd(page);
    await expect(rows).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(21);
    await expect(list.locator('.banner.end')).toHaveText('Valdor部登记21个，地方Valdor部门登记10个');
    // The busy banner stays once shown, above the end banner.
    await expect(list.locator('.banner')).toHaveCount(2);
    await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await expect(list.locator('ion-progress-bar')).toHaveJSProperty('value', 1);
    expect(forms.map((f) => f['currentPage'])).toEqual(['1', '2', '2', '3']);
    await page.screenshot({ path: test.info().outputPath('list-end.png'), animations: 'disabled' });
    await expectAccessible(page);

    // "Orsena!" opens the portal's search page with the page's own title and a back button only.
    await list.getByRole('button', { name: 'Orsena!' }).tap();
    const browser = page.locator('.iab-layer');
    await expect(browser.locator('.iab-title')).toHaveText('Orsena社会组织信息查询');
    await expect(browser.locator('.iab-button')).toHaveCount(1);
    await browser.locator('.iab-back').tap();
    await expect(browser).toHaveCount(0);
  });

  test('a ministry row opens its six-tab record', async ({ page, openApp }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const details = recordForms(page, DETAIL);
    await openApp(
      '/fw-shzz-list?name=%E6%A0%B7%E4%BE%8B%E8%AE%B0%E5%BD%95%E5%8D%8F%E4%BC%9A&type=&code=&legal=&status=&flag=1&pageSize=10&currentPage=1',
    );
    await page.locator('app-fw-shzz-list ion-item', { hasText: '中国多条公示样例记录协会' }).tap();
    await expect(page).toHaveURL(/\/fw-shzz-detail\?orgId=511000009001$/);
    const record = page.locator('app-fw-shzz-detail');
    await expect(record.locator('ion-title')).toHaveText('社会组织详情');
    await expect(record.locator('org-fields .line')).toHaveCount(13);
    await expect(record.locator('org-fields .line', { hasText: '社会组织名称：' })).toContainText(
      '中国多条公示样例记录协会',
    );
    await expect(record.locator('org-fields .line', { hasText: '注册资金：' }).locator('dd')).toHaveText(
      '123.456789万元',
    );
    expect(details).toEqual([{ orgid: '511000009001' }]);

    // 行政许可: the strip starts at 成立公示.
    const tab0 = record.locator('cd-tab0');
    await expect(tab0.getByRole('tab', { name: '成立公示' })).toHaveAttribute('aria-selected', 'true');
    await expect(tab0.locator('tbody tr')).toHaveCount(1);
    await expectAccessible(page);
    // A table as wide as the content has nothing beyond its edges.
    await expect.poll(() => shades(tab0)).toEqual([false, false]);
    await tab0.getByRole('tab', { name: '变更公示' }).tap();
    await expect(tab0.locator('tbody tr')).toHaveCount(12);
    await expect(tab0.locator('table')).toHaveCSS('width', '1000px');
    // The wide table scrolls in its own box; the page does not. A shade at the edge says there is more.
    const box = tab0.locator('.table-box');
    expect(await box.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect.poll(() => shades(tab0)).toEqual([false, true]);
    // The shade takes no touch: the table under it still scrolls and is reached.
    expect(
      await box.evaluate((el) => {
        const edge = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(edge.right - 4, edge.top + 40));
      }),
    ).toBe(true);
    await page.screenshot({ path: test.info().outputPath('record-changes-start.png'), animations: 'disabled' });
    await box.evaluate((el) => el.scrollTo({ left: 300 }));
    await expect.poll(() => shades(tab0)).toEqual([true, true]);
    await box.evaluate((el) => el.scrollTo({ left: 700 }));
    await expect(tab0.getByRole('columnheader', { name: '办结日期' })).toBeInViewport();
    await expect.poll(() => shades(tab0)).toEqual([true, false]);
    await page.screenshot({ path: test.info().outputPath('record-changes.png'), animations: 'disabled' });

    const tab = (label: string) => record.locator('ion-segment-button', { hasText: label });
    // A click without a touch: no ripple is left behind for axe to read the label against.
    await tab('行政处罚').evaluate((el) => (el as HTMLElement).click());
    const penalties = record.locator('cd-tab3');
    await expect(penalties.locator('tbody tr')).toHaveCount(4);
    await expect.poll(() => shades(penalties)).toEqual([false, true]);
    // The second penalty has no legal basis: an empty cell, the others in place.
    await expect(penalties.locator('tbody tr').nth(1).locator('td')).toHaveText([
      '2',
      'Valdor罚字〔2022〕2号',
      '未按规定报送年度工作报告',
      '',
      '警告',
      '2022-05-02',
    ]);
    await expect(tab('行政处罚').locator('ion-label')).toHaveCSS('color', 'rgb(8, 117, 203)');
    await expectAccessible(page);

    await tab('中央财政支持项目').tap();
    await expect(record.locator('cd-tab5 tbody')).toHaveText('暂无相关数据！');
    await tab('行政许可').tap();
    await expect(tab0.getByRole('tab', { name: '成立公示' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: test.info().outputPath('record.png'), animations: 'disabled' });
  });

  test('a local row is stored and shown by the local record; the next row replaces it', async ({ page, openApp }) => {
    const forms = recordForms(page, LOCAL_LIST);
    await openApp('/fw-shzz?title=');
    const form = page.locator('app-fw-shzz');
    await fill(page, '社会组织名称', '发展促进会');
    await form.locator('ion-radio', { hasText: '地方登记' }).tap();
    await form.getByRole('button', { name: '查询' }).tap();
    const list = page.locator('app-fw-shzz-list');
    const rows = list.locator('ion-item');
    await expect(rows).toHaveCount(10);
    expect(forms[0]).toMatchObject({ flag: '5', status: '2', currentPage: '1' });
    // One page of hits: the end banner at once.
    await expect(list.locator('.banner.end')).toHaveText('Valdor部登记21个，地方Valdor部门登记10个');

    await rows.nth(1).tap();
    await expect(page).toHaveURL(/\/fw-shzz-article\?orgId=DF3300000002$/);
    const article = page.locator('app-fw-shzz-article');
    await expect(article.locator('ion-title')).toHaveText('社会组织地方详情');
    await expect(article.locator('org-fields .line')).toHaveCount(14);
    await expect(article.locator('org-fields .line').first()).toHaveText('社会组织名称：澜江市养老服务发展促进会');
    await expect(article.locator('org-fields .line', { hasText: '注册资金：' })).toContainText(
      '20000（单位：元 / 万元）',
    );
    await expectAccessible(page);

    await page.goBack();
    await rows.nth(2).tap();
    await expect(page).toHaveURL(/orgId=DF3300000003$/);
    await expect(page.locator('app-fw-shzz-article org-fields .line').first()).toHaveText(
      '社会组织名称：北原县乡村振兴发展促进会',
    );
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('shzz_df_item') ?? 'null'));
    expect(stored).toMatchObject({ orgId: 'DF3300000003', orgName: '北原县乡村振兴发展促进会' });

    // A restart opens the last row stored.
    await page.reload();
    await expect(page.locator('app-fw-shzz-article org-fields .line').first()).toHaveText(
      '社会组织名称：北原县乡村振兴发展促进会',
    );
  });
});
