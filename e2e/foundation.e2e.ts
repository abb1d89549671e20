/*
 * Drives the whole app in a browser through its outer frame: the privacy notice, the tab bar, the
 * back key, the loss of the network and the route table. Tests start the app through `openApp` and
 * then judge it by what the page shows, by `localStorage` and by the marker classes `.app-toast`
 * and `.app-closed`. Where timing matters, a fake clock is installed before the app starts, so
 * that the app's timers run on it. Tests that provoke console errors take the expected ones out of
 * the shared `consoleErrors` array before they end.
 */
import { allowFailedDownloads, expect, pressBack, test, toast } from './fixtures';

test.describe('privacy consent', () => {
  test('first start: the notice over the home tab; "同意" stores yes and it never shows again', async ({
    page,
    openApp,
  }) => {
    // `consent: null` gives a start with no stored answer, which the later check that `is_policy`
    // is still null depends on. Tests that leave the option out work on the tabs with no notice in
    // the way.
    await openApp('/', { consent: null });
    const notice = page.locator('ion-alert');
    await expect(notice).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(notice.locator('.alert-sub-title')).toHaveText('个人信息保护');
    const paragraphs = notice.locator('.policy-alert p');
    await expect(paragraphs).toHaveCount(3);
    await expect(paragraphs.nth(0)).toHaveText(
      '亲爱的用户，我们深知个人信息对您的重要性，我们将按照法律法规的规定，保护您的个人信息及隐私安全。我们定制隐私政策与用户协议并特别提示，希望您在使用Valdor部及相关服务前仔细阅读并理解本隐私政策，以便做出适当的选择。',
    );
    await expect(paragraphs.nth(1)).toHaveText(
      '本隐私政策适用于您通过Valdor部应用程序、Valdor部网页（www.valdor.gov）来访问和使用我们的产品和服务',
    );
    await expect(paragraphs.nth(2)).toHaveText('如果您同意，请点击下方按钮接受我们的服务。');
    await expect(notice.locator('#btn1')).toHaveText('隐私政策');
    await expect(notice.locator('#btn2')).toHaveText('用户协议');
    // A list of texts checks the number and order of the buttons too, so a third button or a
    // swapped pair fails here.
    await expect(notice.locator('button.alert-button')).toHaveText(['不同意', '同意']);

    // Neither a tap outside nor the back key dismisses it.
    await page.mouse.click(10, 10);
    await pressBack(page);
    await expect(notice).toBeVisible();
    // Read once, without polling: both attempts to dismiss the notice are over and the notice is
    // still up. `getItem` gives null for a key never written, so a stored "no" would fail as well.
    expect(await page.evaluate(() => localStorage.getItem('is_policy'))).toBeNull();

    // The exact match is needed because "不同意" contains "同意"; a loose name would match both buttons
    // and the tap would be refused as ambiguous.
    await notice.getByRole('button', { name: '同意', exact: true }).tap();
    await expect(notice).toBeHidden();
    // Polled because the answer may be written a moment after the notice has gone.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('is_policy'))).toBe('yes');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#ebeff2');

    // A reload keeps `localStorage`, so this is a second start with "yes" already stored.
    await page.reload();
    await expect(page.locator('app-tab-home')).toBeAttached();
    // The stored answer has been read: the app started as after "同意" (its status-bar colour), not with the notice.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#ebeff2');
    // A count of 0 also holds before a notice has had time to open. The colour check above comes
    // first so that this line runs after the app has acted on the stored answer.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('"不同意" stores no and closes the app; the next start asks again', async ({ page, openApp }) => {
    await openApp('/', { consent: null });
    // No exact match is needed here: only the refusing button contains "不同意".
    await page.locator('ion-alert').getByRole('button', { name: '不同意' }).tap();
    await expect(page.locator('.app-closed')).toBeVisible();
    // Read once, so "no" must already be stored by the time the closed screen shows; an app that
    // closed before writing would fail.
    expect(await page.evaluate(() => localStorage.getItem('is_policy'))).toBe('no');
    await page.reload();
    // A stored "no" counts as unanswered at the next start; only "yes" keeps the notice away.
    await expect(page.locator('ion-alert')).toBeVisible();
  });

  test('the notice carries the app its own links, while any other dialog shows its message as plain text', async ({
    page,
    openApp,
  }) => {
    await openApp('/', { consent: null });
    await expect(page.locator('ion-alert .policy-alert #btn1')).toHaveText('隐私政策');
    // The dialog is built inside the page from a bare `ion-alert`, so it gets the app's own
    // settings for message text but none of the notice's content.
    const shown = await page.evaluate(async () => {
      const alert = document.createElement('ion-alert') as HTMLElement & {
        message: string;
        buttons: string[];
        present(): Promise<void>;
      };
      alert.id = 'service-text';
      alert.message = '<b class="bold">服务</b>返回的<img src="/x.png">文字';
      alert.buttons = ['确定'];
      document.body.appendChild(alert);
      // The message box is looked up only after `present()` has resolved; before that it may not
      // be drawn.
      await alert.present();
      const box = alert.querySelector('.alert-message')!;
      // Both values are needed to tell text from markup. Parsed as HTML, the message would give
      // the text "服务返回的文字" and 2 elements, the `b` and the `img`; as plain text it keeps its tags
      // as characters and gives 0 elements.
      return { text: box.textContent, elements: box.querySelectorAll('*').length };
    });
    expect(shown).toEqual({ text: '<b class="bold">服务</b>返回的<img src="/x.png">文字', elements: 0 });
  });
});

test.describe('tab shell', () => {
  test('the bar buttons show their tabs; the empty middle slot does nothing', async ({ page, openApp }) => {
    await openApp('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const bar = page.locator('ion-tab-bar');
    // Four buttons, not five: the middle slot is no `ion-tab-button`, so it must not appear in
    // this list.
    await expect(bar.locator('ion-tab-button')).toHaveText(['首页', '专题', '服务', '互动']);
    // Home comes last because the app starts there: this way each tap changes the tab, and the
    // slot check below begins on home.
    for (const [label, tab] of [
      ['专题', 'zt'],
      ['服务', 'fw'],
      ['互动', 'hd'],
      ['首页', 'home'],
    ]) {
      await bar.locator('ion-tab-button', { hasText: label }).tap();
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      await expect(bar.locator(`ion-tab-button[tab="${tab}"]`)).toHaveClass(/tab-selected/);
    }
    const slot = await bar.locator('.tab-slot-empty').boundingBox();
    // `boundingBox()` gives null for an element that is not visible; the `!` marks below rely on
    // this check.
    expect(slot).not.toBeNull();
    // Just above the bar's middle, beside the raised button's badge.
    await page.mouse.click(slot!.x + 4, slot!.y + slot!.height - 4);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the raised button: 96 × 96, centred, 14 px below the shell, opens the organisation tab', async ({
    page,
    openApp,
  }) => {
    await openApp('/tabs/zt');
    const box = await page.locator('.jg-tab').boundingBox();
    const viewport = page.viewportSize()!;
    // `toMatchObject` looks at the size only and leaves the position to the next two lines. It
    // also fails on null, which covers the `!` marks there.
    expect(box).toMatchObject({ width: 96, height: 96 });
    // Precision 0 accepts a difference below half a pixel, enough for rounding when the viewport
    // has an odd width.
    expect(box!.x + box!.width / 2).toBeCloseTo(viewport.width / 2, 0);
    // The bottom edge lies below the screen. In a viewport 800 px high, the button would span from
    // 718 to 814.
    expect(box!.y + box!.height).toBeCloseTo(viewport.height + 14, 0);
    const badge = page.locator('.jg-tab-badge');
    await expect(badge).toHaveCSS('border-top-width', '5px');
    await expect(badge).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
    await expect(badge).toHaveCSS('box-shadow', 'rgba(100, 100, 100, 0.4) 0px -2px 3px 0px');
    await expect(page.locator('.jg-tab')).toHaveCSS('transition-duration', '0.5s, 0.5s');
    await badge.tap();
    await expect(page).toHaveURL(/\/tabs\/jg$/);
    await expect(page.locator('app-tab-jg')).toBeVisible();
  });
});

test.describe('back key', () => {
  test('on a tab root: a toast first, a second press within 2000 ms closes the app', async ({ page, openApp }) => {
    // The clock must be in place before the app loads, or the app would keep the real timers. It
    // goes on running by itself; `runFor` adds time on top.
    await page.clock.install();
    await openApp('/tabs/fw');
    await expect(page.locator('app-tab-fw')).toBeVisible();
    // The UI kit starts listening for the key once the page is idle.
    await page.clock.runFor(100);
    await pressBack(page);
    const t = toast(page, '再按一次退出');
    await expect(t).toBeVisible();
    await expect(t).toHaveClass(/app-toast-bottom/);
    expect(await t.evaluate((el) => el.style.getPropertyValue('--toast-offset'))).toBe('-100px');
    // 1500 ms leaves about 500 ms of the 2000 ms window for the real time that the steps around it
    // take.
    await page.clock.runFor(1500);
    await pressBack(page);
    await expect(page.locator('.app-closed')).toBeVisible();
  });

  test('on any other page: no toast and no closing', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp('/policy');
    await expect(page.locator('app-policy')).toBeVisible();
    await page.clock.runFor(100);
    await pressBack(page);
    // The second press comes well inside the 2000 ms that would close the app on a tab root, so
    // the difference can only come from the page.
    await page.clock.runFor(500);
    await pressBack(page);
    // Gives a toast or a closing time to appear before the two counts of 0 are taken.
    await page.clock.runFor(500);
    await expect(page.locator('.app-toast')).toHaveCount(0);
    await expect(page.locator('.app-closed')).toHaveCount(0);
  });
});

test('only the first loss of the network in a run is announced', async ({ page, context, openApp, consoleErrors }) => {
  await page.clock.install();
  await openApp('/');
  await expect(page.locator('app-tab-home')).toBeAttached();
  // Let the page modules finish loading in the background, and the home tab fill its first pane (one
  // consent reading after start) with its pictures, before the network goes.
  await page.waitForLoadState('networkidle');
  await page.clock.runFor(1000);
  await expect(page.locator('home-tj slider .slide')).not.toHaveCount(0);
  // `complete` is also true for a picture that failed, so this waits only for those still loading.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await context.setOffline(true);
  const t = toast(page, '当前网络不可用，请检查网络设置！');
  await expect(t).toBeVisible();
  await expect(t).toHaveClass(/app-toast-top/);
  // Runs past the life of the first toast. It has to be gone before the second loss, because a
  // repeated toast would carry the same text and be counted by the same locator.
  await page.clock.runFor(5000);
  await expect(t).toHaveCount(0);
  await context.setOffline(false);
  await context.setOffline(true);
  // Time for a second toast to show, if one were coming; the count of 0 means little without it.
  await page.clock.runFor(500);
  await expect(t).toHaveCount(0);
  await context.setOffline(false);
  // A download under way when the network went (the background loading's, say) fails with the browser's line.
  allowFailedDownloads(consoleErrors);
});

test.describe('routes', () => {
  // Pairs of an address and the element its page must put into the document. The first three all
  // lead to the home tab.
  const pages: [string, string][] = [
    ['/', 'app-tab-home'],
    ['/tabs', 'app-tab-home'],
    ['/tabs/home', 'app-tab-home'],
    ['/tabs/zt', 'app-tab-zt'],
    ['/tabs/jg', 'app-tab-jg'],
    ['/tabs/fw', 'app-tab-fw'],
    ['/tabs/hd', 'app-tab-hd'],
    ['/list?category=/xw/tzgg&title=通知公告', 'app-list'],
    ['/detail?domain=&uri=/xw/tzgg&infoId=20261200116', 'app-detail'],
    ['/search', 'app-search'],
    ['/sj-tjyb?category=/sj/tjyb&title=统计月报', 'app-sj-tjyb'],
    ['/sj-tjjb?category=/sj/tjjb&title=统计季报', 'app-sj-tjjb'],
    ['/sj-qhdm', 'app-sj-qhdm'],
    ['/sj-qhdm-list?category=/sj/xzqh/2025&title=2025年', 'app-sj-qhdm-list'],
    ['/fw-xzsp?category=/fw/xzsp&title=行政审批', 'app-fw-xzsp'],
    ['/fw-bmzn?category=/fw/bmzn/hydj&title=婚姻登记', 'app-fw-bmzn'],
    ['/fw-shzz?title=社会组织查询', 'app-fw-shzz'],
    ['/fw-shzz-list?flag=1&name=中国社会组织', 'app-fw-shzz-list'],
    ['/fw-shzz-detail?orgId=1', 'app-fw-shzz-detail'],
    ['/fw-shzz-article?orgId=1', 'app-fw-shzz-article'],
    ['/fw-xzqh', 'app-fw-xzqh'],
    ['/fw-xzqh-list?code=110000&selectedcode=110000&selectedname=北京市', 'app-fw-xzqh-list'],
    ['/hd-lyzx?key=低保&id=&op=all', 'app-hd-lyzx'],
    ['/hd-lyzx-tj', 'app-hd-lyzx-tj'],
    ['/hd-lyzx-smrz', 'app-hd-lyzx-smrz'],
    ['/jg-zyzz', 'app-jg-zyzz'],
    ['/policy', 'app-policy'],
  ];

  test('every root and tab address loads its page', async ({ page, openApp, consoleErrors }) => {
    await openApp('/tabs/home');
    // Each `goto` is a full load, so every address is tested as an entry point and not as a move
    // inside a running app.
    for (const [address, selector] of pages) {
      await page.goto(address);
      // The address is passed as the message, so a failure names the entry of the table that
      // broke.
      await expect(page.locator(selector), address).toBeAttached();
    }
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // This road is about the route table: a page opened with made-up values may ask for data the stand-in
    // does not have, which the page's own tests cover. Any other error still fails.
    const routing = consoleErrors.filter(
      (e) => !/^Failed to load resource: the server responded with a status of 40\d/.test(e),
    );
    // The array is changed in place because the fixture holds the same one. With a 404 line and a
    // TypeError in it, only the TypeError stays.
    consoleErrors.splice(0, consoleErrors.length, ...routing);
  });

  test('an unknown address leaves the screen as it was', async ({ page, openApp, consoleErrors }) => {
    await openApp('/tabs/zt');
    await expect(page.locator('app-tab-zt')).toBeVisible();
    // `pushState` changes the address without telling the router; the `popstate` event on the next
    // line makes it look, as the browser's back key would.
    await page.evaluate(() => history.pushState({}, '', '/nowhere'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate', { state: {} })));
    // The router has looked the address up and reported the miss.
    await expect.poll(() => consoleErrors.some((e) => e.includes('NG04002'))).toBe(true);
    await expect(page.locator('app-tab-zt')).toBeVisible();
    // The router reports the miss on the console; that is the one error expected here.
    expect(consoleErrors.every((e) => e.includes('NG04002'))).toBe(true);
    // Emptied in place, after the line above has shown that nothing else was in it.
    consoleErrors.length = 0;
  });
});
