import { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

const layer = (page: Page) => page.locator('.iab-layer');

/** Opens the outside page of a tile and checks the plain toolbar: back alone, the page's own title. */
async function expectPlainBrowser(page: Page, title: string): Promise<void> {
  await expect(layer(page)).toBeVisible();
  await expect(layer(page).locator('.iab-title')).toHaveText(title);
  await expect(layer(page).locator('.iab-button')).toHaveCount(1);
  await layer(page).locator('.iab-back').tap();
  await expect(layer(page)).toHaveCount(0);
}

test.describe('services tab', () => {
  const tab = (page: Page) => page.locator('app-tab-fw');

  test('shows its three sections and asks no server for anything', async ({ page, openApp, standIn }) => {
    await openApp('/tabs/fw');
    await expect(tab(page).locator('ion-title')).toHaveText('服务');
    await expect(tab(page).locator('.topic img')).toHaveAttribute('alt', '在线服务');
    await expect(tab(page).locator('item-content .head .title')).toHaveText(['行政审批', '便民指南', '查询服务']);
    await expect(tab(page).locator('item-content .more')).toHaveCount(1);
    await expect(tab(page).locator('list-grid-cx .tile')).toHaveCount(5);
    // The large tile stands alone in the third row, over the full width, with the larger title.
    const tiles = tab(page).locator('list-grid-cx .tile');
    const [small, large] = [await tiles.nth(0).boundingBox(), await tiles.nth(4).boundingBox()];
    expect(large!.width).toBeGreaterThan(small!.width * 1.9);
    expect(large!.y).toBeGreaterThan((await tiles.nth(2).boundingBox())!.y);
    await expect(tiles.nth(4).locator('.name')).toHaveCSS('font-size', '14px');
    await expect(tiles.nth(0).locator('.name')).toHaveCSS('font-size', '12px');
    await page.screenshot({ path: test.info().outputPath('tab-fw.png'), animations: 'disabled' });
    await expectAccessible(page);
    expect(await standIn.paths()).toEqual([]);
  });

  // Each tile, and "更多" of the approval section, opens what its row says.
  const pushes: { tile: string; url: RegExp; header: string; host: string }[] = [
    { tile: '更多', url: /\/fw-xzsp\?category=%2Fapp%2Fxzsp&title=/, header: '行政审批', host: 'app-fw-xzsp' },
    { tile: '社会团体', url: /\/fw-xzsp\?category=%2Fapp%2Fxzsp%2Fshtt&/, header: '社会团体', host: 'app-fw-xzsp' },
    { tile: '慈善组织', url: /\/fw-xzsp\?category=%2Fapp%2Fxzsp%2Fcszz&/, header: '慈善组织', host: 'app-fw-xzsp' },
    { tile: '婚姻登记', url: /\/fw-bmzn\?category=%2Ffw%2Fbmzn%2Fhydj&/, header: '婚姻登记', host: 'app-fw-bmzn' },
    { tile: '残疾人福利', url: /\/fw-bmzn\?category=%2Ffw%2Fbmzn%2Fshfl&/, header: '残疾人福利', host: 'app-fw-bmzn' },
    {
      tile: 'Terravant平台',
      url: /\/fw-xzqh\?category=%2Ffw%2Fcxfw%2Fqgxzqh&/,
      header: 'Terravant',
      host: 'app-fw-xzqh',
    },
    {
      tile: '各地低保标准查询',
      url: /\/list\?category=%2Fsj%2Ftjjb%2Fbzbz&/,
      header: '各地低保标准查询',
      host: 'app-list',
    },
    {
      tile: '全国经常性社会捐助接收工作站',
      url: /\/list\?category=%2Ffw%2Fcxfw%2Fjzz&/,
      header: '全国经常性社会捐助接收工作站',
      host: 'app-list',
    },
  ];
  for (const c of pushes) {
    test(`"${c.tile}" opens ${c.host} with the header "${c.header}"`, async ({ page, openApp }) => {
      await openApp('/tabs/fw');
      const target =
        c.tile === '更多'
          ? tab(page).locator('item-content .more')
          : tab(page).locator('list-grid .tile, list-grid-cx .tile', { hasText: c.tile });
      await target.first().tap();
      await expect(page).toHaveURL(c.url);
      await expect(page.locator(`${c.host} ion-title`)).toHaveText(c.header);
    });
  }

  test('the two outside pages open in the in-app browser with the plain toolbar', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/tabs/fw');
    await tab(page).locator('list-grid-cx .tile', { hasText: '社会组织信息查询' }).tap();
    await expectPlainBrowser(page, 'Orsena社会组织名录');
    await tab(page).locator('list-grid-cx .tile', { hasText: '各地社会救助服务热线' }).tap();
    await expect(layer(page).locator('iframe')).toHaveAttribute('src', /\/main\/rexian\/#\/emergency$/);
    await expectPlainBrowser(page, '各地社会救助服务热线');
    expect(await standIn.paths()).toEqual(expect.arrayContaining(['/main/orsena/gsxt/newList', '/main/rexian/']));
    await expect(page).toHaveURL(/\/tabs\/fw$/);
  });
});

test.describe('approval guide page', () => {
  const xzsp = (page: Page) => page.locator('app-fw-xzsp');

  test('shows the same five sections whatever opened it; list tiles open their columns', async ({ page, openApp }) => {
    await openApp(`/fw-xzsp?category=${encodeURIComponent('/app/xzsp/cszz')}&title=${encodeURIComponent('慈善组织')}`);
    await expect(xzsp(page).locator('ion-title')).toHaveText('慈善组织');
    await expect(xzsp(page).locator('item-content .head .title')).toHaveText([
      '社会团体',
      '基金会',
      '民办非企业单位',
      '外国商会',
      '慈善组织',
    ]);
    await expect(xzsp(page).locator('item-content .more')).toHaveCount(0);
    await expect(xzsp(page).locator('list-grid .tile')).toHaveCount(20);
    await expect(xzsp(page).locator('list-grid .tile img').nth(19)).toHaveAttribute('src', 'assets/img/wd_20.svg');
    await page.screenshot({ path: test.info().outputPath('fw-xzsp.png'), animations: 'disabled' });
    await expectAccessible(page);

    // The charity organisations' columns are under "/fw"; the others under "/app".
    const charity = xzsp(page).locator('item-content').nth(4);
    await charity.locator('list-grid .tile', { hasText: '常见问题' }).tap();
    await expect(page).toHaveURL(/\/list\?category=%2Ffw%2Fxzsp%2Fcszz%2Fcjwt&title=/);
    await expect(page.locator('app-list ion-title')).toHaveText('常见问题');
  });

  test('"在线填报" opens the main site\'s filing page, or for charities the outside sign-in page', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp(`/fw-xzsp?category=${encodeURIComponent('/app/xzsp')}&title=${encodeURIComponent('行政审批')}`);
    const filing = (n: number) =>
      xzsp(page).locator('item-content').nth(n).locator('list-grid .tile', { hasText: '在线填报' });
    await filing(0).tap();
    await expectPlainBrowser(page, '社会团体在线填报');
    await filing(4).tap();
    await expectPlainBrowser(page, '慈善组织在线办事登录');
    expect(await standIn.paths()).toEqual(
      expect.arrayContaining(['/main/article/app/xzsp/201911/20191100020904.shtml', '/main/casserver/login']),
    );
  });
});
