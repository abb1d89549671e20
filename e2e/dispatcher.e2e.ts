/*
 * Taps entries in column lists and checks where each one opens: a browser tab, the in-app browser
 * layer, the reader, or nowhere. Tabs are recorded by replacing `window.open`, so no real tab
 * appears and the addresses can be compared. Some columns come from the server's own feeds; others
 * are supplied by the test to get addresses of a particular form. Where nothing should happen, the
 * checks come after something else that can be waited for.
 */
import { Page } from '@playwright/test';
import { expect, recordTabs, serveColumn, test } from './fixtures';

const list = (category: string, title: string) =>
  `/list?category=${encodeURIComponent(category)}&title=${encodeURIComponent(title)}`;
/**
 * Matches by contained text, so a title must not be part of another row's title in the same list.
 */
const row = (page: Page, title: string) => page.locator('list-common ion-item', { hasText: title });
const layer = (page: Page) => page.locator('.iab-layer');

test.describe('content dispatcher', () => {
  test('entries of the notices column open where their kind says', async ({ page, openApp, standIn }) => {
    // Must come before the app opens: the replacement of `window.open` is an init script and takes
    // effect with the next page load. `tabs` is a function that reads the list anew at each call,
    // which is what polling needs.
    const tabs = await recordTabs(page);
    const notices = list('/xw/tzgg', '通知公告');
    await openApp(notices);
    const origin = new URL(page.url()).origin;
    await expect(row(page, '2026年Valdor事业发展统计报告')).toBeVisible();

    // A PDF outside the phone shell does nothing.
    await row(page, '2026年Valdor事业发展统计报告').tap();
    // Documents go to a browser tab: the previewer's and the system browser's nearest thing on the web.
    await row(page, '社会团体成立登记申请表').tap();
    await row(page, '社会组织年度检查材料清单').tap();
    await row(page, '历年Valdor统计数据汇编').tap();
    await row(page, '2026年第三季度各地低保标准').tap();
    await expect
      .poll(tabs)
      .toEqual([
        `${origin}/main/files/guide-2026.docx`,
        `${origin}/main/files/forms-2026.zip`,
        `${origin}/main/files/archive-2026.rar`,
        `${origin}/main/files/stats-2026.xlsx`,
      ]);
    // Checked once the four document tabs are in. The PDF was tapped before them, so a layer,
    // dialog or tab of its own would have had time to show.
    await expect(layer(page)).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(`${origin}${notices}`);
    // The server's log adds that the PDF was not even downloaded.
    expect(await standIn.paths()).not.toContain('/main/files/report-2026.pdf');

    // Any other address: the in-app browser with the plain toolbar.
    await row(page, 'Valdor部政务服务便民指引').tap();
    await expect(layer(page)).toBeVisible();
    // The plain toolbar has no button at its end, in contrast to the topics further down.
    await expect(layer(page).locator('.iab-end .iab-button')).toHaveCount(0);
    await layer(page).locator('.iab-back').tap();
    await expect(layer(page)).toHaveCount(0);

    // An article of the main site: the reader with the empty domain, its column and its identifier.
    await row(page, 'Valdor部办公厅关于开展2026年度政务公开工作考核的通知').tap();
    await expect(page).toHaveURL(/\/detail\?domain=&uri=%2Fxw%2Ftzgg&infoId=\d+$/);
  });

  test('an entry whose address is not http or https opens nothing and leaves a console line', async ({
    page,
    openApp,
  }) => {
    // Gathered here because the shared console check looks at errors only; warnings would pass it
    // unnoticed.
    const warnings: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text());
    });
    const tabs = await recordTabs(page);
    // Both addresses aim at the same window property with different values, 1 and 2, so a value
    // found there would tell which of them ran.
    const entries = [
      { title: '脚本地址', redirectUrl: 'javascript:window.__pwned=1', pubDate: '2026-12-01 10:00:00' },
      {
        title: '数据地址',
        redirectUrl: 'data:text/html,<script>parent.__pwned=2</script>',
        pubDate: '2026-12-01 10:00:00',
      },
    ];
    await serveColumn(page, '/test/bad', '测试', entries);
    const address = list('/test/bad', '测试');
    await openApp(address);
    // The second tap needs the list still on screen, so it also shows that the first one led
    // nowhere.
    for (const entry of entries) await row(page, entry.title).tap();
    // Both taps have been turned down.
    await expect.poll(() => warnings.filter((w) => w.includes('not a web address'))).toHaveLength(2);
    await expect(layer(page)).toHaveCount(0);
    expect(await tabs()).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(new URL(page.url()).pathname).toBe('/list');
    // Counted again at the end: exactly one line for each tap, and none added while the other
    // checks ran.
    expect(warnings.filter((w) => w.includes('not a web address'))).toHaveLength(2);
  });

  test('addresses given as a path of the main site open as full addresses would', async ({ page, openApp }) => {
    const tabs = await recordTabs(page);
    const entries = [
      { title: '公开页面', redirectUrl: '/xxgk/gdnps/content.jsp?id=30203' },
      { title: '公开附件', redirectUrl: '/main/files/guide-2026.docx' },
    ].map((e) => ({ ...e, pubDate: '2026-12-01 10:00:00' }));
    await serveColumn(page, '/test/paths', '测试', entries);
    await openApp(list('/test/paths', '测试'));
    const origin = new URL(page.url()).origin;
    await row(page, '公开页面').tap();
    await expect(layer(page)).toBeVisible();
    // Looks inside the frame, so an open layer with an empty page does not pass.
    await expect(page.frameLocator('.iab-layer iframe').locator('body')).not.toBeEmpty();
    await layer(page).locator('.iab-back').tap();
    await expect(layer(page)).toHaveCount(0);
    await row(page, '公开附件').tap();
    // The path alone was given, and the tab gets it with the app's origin in front.
    await expect.poll(tabs).toEqual([`${origin}/main/files/guide-2026.docx`]);
  });

  test('topics and press conferences: a fixed title of the entry; only topics have the share button', async ({
    page,
    openApp,
  }) => {
    await openApp(list('/xw/ztbd/zxzt', '最新专题'));
    await row(page, '学习贯彻《社会救助法》专题').tap();
    await expect(layer(page).locator('.iab-title')).toHaveText('学习贯彻《社会救助法》专题');
    await expect(layer(page).locator('.iab-end .iab-button')).toHaveCount(1);
    await expect(layer(page).locator('.iab-share')).toBeVisible();
    await layer(page).locator('.iab-back').tap();

    // A second full load in the same tab. Storage is not prepared again, since the fixture marks
    // the tab as done in `sessionStorage`.
    await openApp(list('/xw/xwfbh', '新闻发布会'));
    await row(page, 'Valdor部2026年第四季度例行新闻发布会').tap();
    await expect(layer(page).locator('.iab-title')).toHaveText('Valdor部2026年第四季度例行新闻发布会');
    await expect(layer(page).locator('.iab-end .iab-button')).toHaveCount(0);
  });

  test('an article of another site opens the reader with that site as the domain; one without "http" by its column', async ({
    page,
    openApp,
  }) => {
    // The entry's own site ends up in `domain`, with its slashes encoded but the colon left as it
    // is. The pattern accepts either local host name and any port.
    await openApp(list('/xw/dfdt', '地方动态'));
    await row(page, '澜江市召开社区治理现场推进会').tap();
    await expect(page).toHaveURL(
      /\/detail\?domain=http:%2F%2F(127\.0\.0\.1|localhost):\d+&uri=%2Fdfdt%2Fsxdt&infoId=\d+$/,
    );

    // Here `domain` stays empty and `uri` names the column, just as for an article of the main
    // site.
    await openApp(list('/xw/mtbd', '媒体报道'));
    await row(page, '婚姻登记“跨省通办”跑出便民加速度').tap();
    await expect(page).toHaveURL(/\/detail\?domain=&uri=%2Fxw%2Fmtbd&infoId=\d+$/);
  });
});
