/*
 * Drives the in-app browser, a toolbar over an iframe laid on top of the app, and checks what the
 * user sees there and what passes between the framed page and the app. A test opens a list column,
 * taps a row, then reads the toolbar, the framed document and the app's localStorage. The locator
 * helpers are looked up again at each use, so they follow the frame from page to page. Whatever a
 * load depends on, such as the share recorder, a route or a delay, has to be set before the step
 * that starts that load.
 */
import { Page } from '@playwright/test';
import { expect, pressBack, serveColumn, test } from './fixtures';

// A column of pages that speak the in-app page protocol; its path asks for the text-size and share buttons.
const POLICY_FILES = `/list?category=${encodeURIComponent('/gk/wj/zcwj')}&title=${encodeURIComponent('政策文件')}`;

/**
 * A closed window leaves no such element, so the tests take a count of 0, not mere invisibility,
 * as the sign that it has closed.
 */
const layer = (page: Page) => page.locator('.iab-layer');
const frame = (page: Page) => page.frameLocator('.iab-layer iframe');
/**
 * The framed page marks its root element with the size it was given; the same element also carries
 * the data- results of the scripted attempts further down.
 */
const shownSize = (page: Page) => frame(page).locator('html');
/**
 * hasText matches a part of the row's text, so a title contained in another row's would find two
 * rows and the tap would fail.
 */
const row = (page: Page, title: string) => page.locator('list-common ion-item', { hasText: title });

/** Records what the system share sheet is handed. */
async function recordShares(page: Page) {
  // An init script runs before a document's own scripts, so this must be called before openApp. It
  // runs again after a reload, which starts a new empty array.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { __shared: ShareData[] }).__shared = shared;
    // An own property on navigator takes the place of the browser's share method, also where there
    // is none. The async function resolves with undefined, so the app sees a share that went
    // through.
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) });
  });
  // Returns a reader, not the list: shares arrive some time after the tap, so callers poll it.
  return () => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
}

test.describe('in-app browser', () => {
  test('the consent notice link: the page title in the toolbar, back closes it, the notice stays, nothing stored', async ({
    page,
    openApp,
  }) => {
    await openApp('/', { consent: null });
    const notice = page.locator('ion-alert');
    await notice.locator('#btn1').tap();

    await expect(layer(page)).toBeVisible();
    const bar = layer(page).locator('.iab-toolbar');
    await expect(bar.locator('.iab-title')).toHaveText('Valdor部隐私政策');
    await expect(bar).toHaveCSS('height', '44px');
    await expect(bar).toHaveCSS('background-color', 'rgb(240, 240, 240)');
    await expect(bar.locator('.iab-title')).toHaveCSS('color', 'rgb(0, 50, 100)');
    await expect(bar.locator('.iab-back')).toBeVisible();
    // Opened from the notice, not from the column that asks for the two buttons, the toolbar does
    // not contain them at all; the page of another origin has its text-size button checked as
    // hidden instead.
    await expect(bar.locator('.iab-font, .iab-share')).toHaveCount(0);
    await expect(page.locator('.app-busy')).toHaveCount(0);
    // The page got the stored size (none stored: 16).
    await expect(shownSize(page)).toHaveAttribute('data-font-size', '16');
    await page.screenshot({ path: test.info().outputPath('iab-policy.png'), animations: 'disabled' });

    await bar.locator('.iab-back').tap();
    await expect(layer(page)).toHaveCount(0);
    await expect(notice).toBeVisible();
    // Spreading copies the stored entries into a plain object that can leave the page. Opening the
    // link adds no is_policy entry, as the notice has not been answered yet.
    expect(await page.evaluate(() => ({ ...localStorage }))).not.toHaveProperty('is_policy');
  });

  test('text size: the page gets the stored size, the size chosen there comes back on back, until a restart', async ({
    page,
    openApp,
  }) => {
    await openApp(POLICY_FILES, { storage: { font_size: '20' } });
    await row(page, '协议测试页').tap();
    await expect(layer(page).locator('.iab-title')).toHaveText('协议测试页');
    await expect(shownSize(page)).toHaveAttribute('data-font-size', '20');
    await expect(layer(page).locator('.iab-end .iab-button')).toHaveCount(2);

    // The text-size button lets the user choose in the page.
    await layer(page).locator('.iab-font').tap();
    const chooser = frame(page).locator('#size-chooser');
    await expect(chooser).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('iab-size.png'), animations: 'disabled' });
    // The stand-in page's own chooser, fixed at the foot of the sandboxed frame: the browser's hit test of a tap
    // there now and then lands on the text behind it (the frame's geometry, not the app), so the press goes to the
    // button itself. What is tested is the size that comes back to the app.
    await chooser.getByRole('button', { name: '18', exact: true }).dispatchEvent('click');
    await expect(shownSize(page)).toHaveAttribute('data-font-size', '18');
    await layer(page).locator('.iab-back').tap();
    await expect(layer(page)).toHaveCount(0);

    // The next page opened receives the size taken back.
    await row(page, '链接测试页').tap();
    await expect(layer(page).locator('.iab-title')).toHaveText('链接测试页');
    await expect(shownSize(page)).toHaveAttribute('data-font-size', '18');
    await pressBack(page);
    await expect(layer(page)).toHaveCount(0);
    // The size goes from 20 to 18 in the running app while storage keeps 20, so the reload below
    // must bring 20 back.
    expect(await page.evaluate(() => localStorage.getItem('font_size'))).toBe('20');

    // A restart forgets it.
    await page.reload();
    await row(page, '链接测试页').tap();
    await expect(shownSize(page)).toHaveAttribute('data-font-size', '20');
  });

  test('back steps through the pages of the window, then closes it; share follows the page shown', async ({
    page,
    openApp,
  }) => {
    const shared = await recordShares(page);
    await openApp(POLICY_FILES);
    await row(page, '链接测试页').tap();
    const title = layer(page).locator('.iab-title');
    await expect(title).toHaveText('链接测试页');
    await layer(page).locator('.iab-share').tap();
    // The whole array is compared, so one tap must give exactly one share. Only the end of the
    // address is matched, since host and port depend on the run.
    await expect.poll(shared).toEqual([{ text: '链接测试页', url: expect.stringMatching(/\/test\/linked\.html$/) }]);

    await frame(page).locator('#to-notitle').tap();
    await expect(title).toHaveText('无标题数据测试页');
    // This is the second share, so the poll below reads index 1, which is undefined until the tap
    // has been recorded.
    await layer(page).locator('.iab-share').tap();
    // A page record without a title: the address alone.
    await expect
      .poll(async () => (await shared())[1])
      .toEqual({ url: expect.stringMatching(/\/test\/notitle\.html$/) });

    await layer(page).locator('.iab-back').tap();
    await expect(title).toHaveText('链接测试页');
    await expect(page.locator('.app-busy')).toHaveCount(0);
    await layer(page).locator('.iab-share').tap();
    await expect
      .poll(async () => (await shared())[2])
      .toEqual({ text: '链接测试页', url: expect.stringMatching(/\/test\/linked\.html$/) });

    // The phone's back key acts on the window, not on the page beneath.
    await pressBack(page);
    await expect(layer(page)).toHaveCount(0);
    // The list's address is still there, which shows that the key press was used up by the window
    // and did not also move the app's router.
    await expect(page).toHaveURL(/\/list\?/);
  });

  test('two back presses in a row, the second while the page gone back to still loads: both count, the window closes', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp(POLICY_FILES);
    await row(page, '链接测试页').tap();
    const title = layer(page).locator('.iab-title');
    await expect(title).toHaveText('链接测试页');
    await frame(page).locator('#to-notitle').tap();
    await expect(title).toHaveText('无标题数据测试页');
    // Set only now, after the page has loaded once, so the delay catches the load that the first
    // back press starts. At 60 seconds that load is still pending when the second press comes.
    await standIn.control('/main/article/app/test/linked.html', { delayMs: 60_000 });
    // Both presses before the first has had the page's answer.
    await layer(page)
      .locator('.iab-back')
      .evaluate((back: HTMLElement) => {
        // Both clicks run in one script, so no load event or message can be handled between them;
        // two separate taps would leave room for that.
        back.click();
        back.click();
      });
    await expect(layer(page)).toHaveCount(0);
    await expect(page.locator('.app-busy')).toHaveCount(0);
    await expect(page).toHaveURL(/\/list\?/);
  });

  test('the spinner covers a slow load and never stays once the window is closed', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp(POLICY_FILES);
    await expect(row(page, '链接测试页')).toBeVisible();
    // Must precede the tap: the held answer keeps the load unfinished long enough to see the
    // spinner and to close the window under it.
    await standIn.control('/main/article/app/test/linked.html', { delayMs: 60_000 });
    await row(page, '链接测试页').tap();
    await expect(layer(page)).toBeVisible();
    await expect(page.locator('.app-busy')).toBeVisible();
    await layer(page).locator('.iab-back').tap();
    await expect(layer(page)).toHaveCount(0);
    await expect(page.locator('.app-busy')).toHaveCount(0);
  });
});

/** The policy-file column (text-size and share buttons) holding only the given entries. */
function policyColumn(page: Page, items: { title: string; redirectUrl: string }[]) {
  // The uri equals the category in POLICY_FILES, so openApp(POLICY_FILES) shows these entries.
  const entries = items.map((i) => ({ ...i, uri: '/gk/wj/zcwj', pubDate: '2026-12-01 09:00:00' }));
  return serveColumn(page, '/gk/wj/zcwj', '政策文件', entries);
}

test.describe('in-app browser: pages it cannot script, and pages it must keep apart', () => {
  test('a page of another origin: the entry title, no dead text-size button, share with the entry title', async ({
    page,
    openApp,
    baseURL,
  }) => {
    // Both names reach the same server, but an origin is compared by host name, so the page counts
    // as foreign. This needs a baseURL with localhost in it; otherwise the address stays unchanged
    // and the page would be of the app's own origin.
    const other = baseURL!.replace('localhost', '127.0.0.1');
    const address = `${other}/main/article/app/test/protocol.html`;
    const shared = await recordShares(page);
    await policyColumn(page, [{ title: '外站协议页', redirectUrl: address }]);
    await openApp(POLICY_FILES);
    await row(page, '外站协议页').tap();

    // Playwright can look into a frame of any origin, so the page's own heading is readable here
    // although the app has to fall back on the entry title.
    await expect(frame(page).locator('header')).toHaveText('协议测试页');
    const bar = layer(page).locator('.iab-toolbar');
    await expect(bar.locator('.iab-title')).toHaveText('外站协议页');
    await expect(bar.locator('.iab-font')).toBeHidden();
    await expect(bar.locator('.iab-share')).toBeVisible();
    await expect(page.locator('.app-busy')).toHaveCount(0);
    // The app cannot reach the page: it keeps its own size.
    await expect(shownSize(page)).not.toHaveAttribute('data-font-size', /.*/);
    await page.screenshot({ path: test.info().outputPath('iab-other-origin.png'), animations: 'disabled' });

    await bar.locator('.iab-share').tap();
    await expect.poll(shared).toEqual([{ text: '外站协议页', url: address }]);
    await bar.locator('.iab-back').tap();
    await expect(layer(page)).toHaveCount(0);
  });

  test('a page of the app origin cannot reach the app window, and still speaks the page protocol', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    // The body constant stands at the end of the module; that works because the handler reads it
    // only when the request comes, after the whole module has run.
    await page.route('**/main/article/app/test/hostile.html', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }),
    );
    await policyColumn(page, [{ title: '同源测试', redirectUrl: '/main/article/app/test/hostile.html' }]);
    await openApp(POLICY_FILES, { storage: { font_size: '18' } });
    // Kept for comparison because the route and top attempts would change the app's address if
    // they got through.
    const before = page.url();
    await row(page, '同源测试').tap();

    const html = shownSize(page);
    await expect(html).toHaveAttribute('data-font-size', '18');
    // The names match the attempt() calls in the page's script. That function writes 'blocked'
    // when the access throws; a readable but empty storage would give 'null' and fail here. The
    // second argument of expect names the attempt in the failure message.
    for (const attempt of ['storage', 'parent-storage', 'cookie', 'layer', 'route', 'top']) {
      await expect(html, attempt).toHaveAttribute(`data-${attempt}`, 'blocked');
    }
    await expect(layer(page).locator('.iab-title')).toHaveText('同源测试页');
    await expect(layer(page).locator('.iab-font')).toBeVisible();
    expect(page.url()).toBe(before);
    await layer(page).locator('.iab-font').tap();
    await expect(frame(page).locator('#size-chooser')).toBeVisible();
    await layer(page).locator('.iab-back').tap();
    await expect(layer(page)).toHaveCount(0);
    expect(page.url()).toBe(before);
    // The browser's own line about the refused navigation of the app's window.
    const refused = consoleErrors.filter((e) => e.includes('Unsafe attempt to initiate navigation'));
    // One line is expected because one attempt, the assignment to top.location.href, tries to
    // navigate the app's window.
    expect(refused).toHaveLength(1);
    // Takes out just that line, so other console errors stay in the list.
    consoleErrors.splice(consoleErrors.indexOf(refused[0]), 1);
  });

  test('a navigation that ends in a download: the spinner goes after a bounded wait', async ({
    page,
    openApp,
    baseURL,
  }) => {
    // The fake clock has to be in place before the app starts its timers; runFor below then passes
    // ten seconds without a real wait.
    await page.clock.install();
    // An attachment gives the frame no new document, so there is no finished load that could end
    // the spinner, which leaves a time limit to do it.
    await page.route('**/main/download.jsp*', (route) =>
      route.fulfill({
        contentType: 'application/octet-stream',
        headers: { 'Content-Disposition': 'attachment; filename="notice.doc"' },
        body: 'document',
      }),
    );
    await policyColumn(page, [{ title: '附件下载', redirectUrl: `${baseURL}/main/download.jsp?id=7` }]);
    await openApp(POLICY_FILES);
    await row(page, '附件下载').tap();
    await expect(layer(page)).toBeVisible();
    await expect(page.locator('.app-busy')).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(page.locator('.app-busy')).toHaveCount(0);
    await layer(page).locator('.iab-back').tap();
    await expect(layer(page)).toHaveCount(0);
  });
});

/** A page of the app's own origin that tries to reach the app's window; each attempt notes what happened. */
const HOSTILE_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>同源测试页</title>
<script src="/main/article/app/js/page-protocol.js"></script>
<script>
function attempt(name, f) {
  var r;
  try { r = String(f()); } catch (e) { r = 'blocked'; }
  document.documentElement.setAttribute('data-' + name, r);
}
</script></head>
<body><main class="page-text"><p>正文</p></main>
<script>
attempt('storage', function () { return localStorage.getItem('is_policy'); });
attempt('parent-storage', function () { return parent.localStorage.getItem('is_policy'); });
attempt('cookie', function () { return document.cookie; });
attempt('layer', function () { parent.document.querySelector('.iab-layer').remove(); return 'removed'; });
attempt('route', function () { parent.history.pushState(null, '', '/tabs/zt'); return 'moved'; });
attempt('top', function () { top.location.href = '/tabs/zt'; return top.location.href; });
</script></body></html>`;
