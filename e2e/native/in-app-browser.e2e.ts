import { Page } from '@playwright/test';
import { expect, serveColumn, test } from '../fixtures';
import { BridgeScript, callsOf, installBridge, preferences, webView } from './bridge';

const list = (category: string, title: string) =>
  `/list?category=${encodeURIComponent(category)}&title=${encodeURIComponent(title)}`;
// A column of protocol pages whose path asks for the text-size and share buttons.
const POLICY_FILES = list('/gk/wj/zcwj', '政策文件');
const row = (page: Page, title: string) => page.locator('list-common ion-item', { hasText: title });
const shownSize = (page: Page) => webView.frame(page).locator('html');

async function start(page: Page, path: string, script: BridgeScript = {}) {
  await installBridge(page, script);
  await page.goto(path);
}

const opened = async (page: Page) => (await callsOf(page, 'InAppBrowser', 'openWebView')).map((c) => c.options);
const scripts = async (page: Page) =>
  (await callsOf(page, 'InAppBrowser', 'executeScript')).map((c) => String(c.options['code']));

test.describe('phone shell: the native in-app browser', () => {
  test('toolbar of the app, the first custom button; the page protocol: size after load, chooser, size taken back on close', async ({
    page,
    consoleErrors,
  }) => {
    void consoleErrors;
    await start(page, POLICY_FILES, { preferences: { font_size: '20' } });
    await row(page, '协议测试页').tap();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const [options] = await opened(page);
    expect(options).toEqual({
      url: expect.stringMatching(/\/main\/article\/app\/test\/protocol\.html$/),
      // The entry's title where the web build shows the page's (the plugin shows no page title).
      title: '协议测试页',
      visibleTitle: true,
      toolbarColor: '#f0f0f0',
      toolbarTextColor: '#003264',
      showArrow: true,
      activeNativeNavigationForWebview: true,
      preventDeeplink: true,
      // Both buttons were asked for; the plugin has one place, which the text-size button takes.
      buttonNearDone: {
        android: { iconType: 'vector', icon: 'font', width: 24, height: 24 },
        ios: { iconType: 'sf-symbol', icon: 'textformat.size' },
      },
    });

    // After the load the page shows the stored size, given as a number.
    await expect(shownSize(page)).toHaveAttribute('data-font-size', '20');
    await expect(page.locator('.app-busy')).toHaveCount(0);
    expect((await scripts(page)).some((c) => c.includes(JSON.stringify('setFontSize(20, "F")')))).toBe(true);
    expect((await scripts(page)).some((c) => c.includes(JSON.stringify('getPageData()')))).toBe(true);

    // The custom button is the text-size button: the page offers its sizes.
    await webView.tapButton(page);
    await expect(webView.frame(page).locator('#size-chooser')).toBeVisible();
    await webView.frame(page).locator('#size-chooser button[data-size="18"]').dispatchEvent('click');
    await expect(shownSize(page)).toHaveAttribute('data-font-size', '18');
    // The window keeps asking the page while it is shown: its watch has reported the new size.
    await expect.poll(async () => (await webView.watched(page)).at(-1)).toBe('18');

    // The arrow closes the window: the size the page showed comes back to the app, not to storage.
    await webView.close(page);
    await expect(page.locator('.app-busy')).toHaveCount(0);
    await row(page, '链接测试页').tap();
    await expect.poll(() => opened(page)).toHaveLength(2);
    await expect(shownSize(page)).toHaveAttribute('data-font-size', '18');
    expect((await preferences(page))['font_size']).toBe('20');
  });

  test('share: the title the page reports, the address of the page shown, also after following a link', async ({
    page,
  }) => {
    await start(page, list('/xw/ztbd/zxzt', '最新专题'));
    // Topic pages: a fixed title of the entry and the share button alone.
    await serveColumn(page, '/xw/ztbd/zxzt', '最新专题', [
      {
        title: '专题协议页',
        uri: '/xw/ztbd/zxzt',
        redirectUrl: new URL('/main/article/app/test/linked.html', page.url()).href,
      },
    ]);
    await page.reload();
    await row(page, '专题协议页').tap();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const [options] = await opened(page);
    expect(options['title']).toBe('专题协议页');
    expect(options['buttonNearDone']).toEqual({
      android: { iconType: 'vector', icon: 'share', width: 24, height: 24 },
      ios: { iconType: 'sf-symbol', icon: 'square.and.arrow.up' },
    });
    await expect(shownSize(page)).toHaveAttribute('data-font-size', '16');

    await webView.tapButton(page);
    await expect
      .poll(async () => (await callsOf(page, 'Share', 'share')).map((c) => c.options))
      .toEqual([{ text: '链接测试页', url: expect.stringMatching(/\/test\/linked\.html$/) }]);

    // A link followed inside the window: the share follows the page shown.
    const next = new URL('/main/article/app/test/protocol.html', page.url()).href;
    await webView.navigate(page, next);
    await expect.poll(async () => (await scripts(page)).filter((c) => c.includes('getPageData()')).length).toBe(2);
    // The new page's answer has come back to the app.
    await expect
      .poll(async () => (await webView.posted(page)).some((m) => JSON.stringify(m).includes('协议测试页')))
      .toBe(true);
    await webView.tapButton(page);
    await expect
      .poll(async () => (await callsOf(page, 'Share', 'share'))[1]?.options)
      .toEqual({ text: '协议测试页', url: next });
  });

  test('the consent notice link: the entry title, no custom button; a page that fails to load leaves no spinner', async ({
    page,
  }) => {
    await start(page, '/', { preferences: { is_policy: '' } });
    await page.locator('ion-alert #btn1').tap();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const [options] = await opened(page);
    expect(options['url']).toMatch(/\/article\/app\/yhxyhyszc\/index\.html$/);
    // The plugin shows no page title of its own: the toolbar carries the entry's, never the host or "New Window".
    expect(options['title']).toBe('隐私政策');
    expect(options).not.toHaveProperty('buttonNearDone');
    await webView.close(page);
    await expect(page.locator('ion-alert')).toBeVisible();
    expect(await preferences(page)).toEqual({ is_policy: '' });

    // The page never loads: the window's failure event ends the spinner.
    await page.route('**/article/app/yhxyhyszc/index2.html', () => undefined);
    await page.locator('ion-alert #btn2').tap();
    await expect(page.locator('.app-busy')).toBeVisible();
    await expect.poll(() => webView.url(page)).toMatch(/index2\.html$/);
    await webView.failLoad(page);
    await expect(page.locator('.app-busy')).toHaveCount(0);
  });

  test('a size outside the five texts is ignored; a page without the functions leaves the size as it was', async ({
    page,
  }) => {
    await start(page, POLICY_FILES, { preferences: { font_size: '20' } });
    await row(page, '协议测试页').tap();
    await expect(shownSize(page)).toHaveAttribute('data-font-size', '20');
    // The page shows 22 but answers the number 22, not the text: the app keeps its own size.
    await webView
      .frame(page)
      .locator('html')
      .evaluate(() => {
        const w = window as unknown as { valdorApplySize: (n: number) => void; getFontSize: () => unknown };
        w.valdorApplySize(22);
        w.getFontSize = () => 22;
      });
    await expect.poll(async () => (await webView.watched(page)).at(-1)).toBe(22);
    await webView.close(page);
    await row(page, '链接测试页').tap();
    await expect.poll(() => opened(page)).toHaveLength(2);
    await expect(shownSize(page)).toHaveAttribute('data-font-size', '20');

    // A size chosen on one page does not outlive it: the plain page shown at the close answers nothing.
    await webView
      .frame(page)
      .locator('html')
      .evaluate(() => (window as unknown as { valdorApplySize: (n: number) => void }).valdorApplySize(14));
    await expect.poll(async () => (await webView.watched(page)).at(-1)).toBe('14');
    await webView.navigate(page, new URL('/main/article/app/test/plain.html', page.url()).href);
    await expect(webView.frame(page).locator('header')).toHaveText('普通网页');
    // Proves the plain page reports NO size: a round of the window's 300 ms watch, which no event ends.
    await page.waitForTimeout(400);
    await webView.close(page);
    await row(page, '协议测试页').tap();
    await expect.poll(() => opened(page)).toHaveLength(3);
    await expect(shownSize(page)).toHaveAttribute('data-font-size', '20');
  });
});
