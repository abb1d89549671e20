/*
 * Covers the policy page, the topics and organisation tabs and the main-duties page, and then what
 * happens to HTML that the server supplies for two of them. The first groups read the pages as the
 * server gives them and compare the feeds asked for with the cards and lists shown. The last two
 * groups answer a request themselves through `page.route`, set before the app opens, with markup
 * that tries to run script or to reach beyond its box. A global named `__pwned` is the mark such a
 * script would leave, so the tests check that it stays undefined.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** What the tests use of an `ion-content` element. */
interface ScrollArea {
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
}

/** Scrolls the page's scroll area to its end, which is where the infinite scroll asks for the next page. */
async function scrollToEnd(page: Page, host: string): Promise<void> {
  // The cast goes through `unknown` because the element type Playwright gives does not have these
  // methods. `evaluate` waits for the promise that `scrollToBottom` returns, so the scroll is over
  // when this function ends.
  await page.locator(`${host} ion-content`).evaluate((el) => (el as unknown as ScrollArea).scrollToBottom(0));
}

/** Server markup that would run script in every way a page can: none of it may. */
const HOSTILE =
  '<p class="kept" style="color: rgb(200, 0, 0)">正文</p>' +
  '<script>window.__pwned = "script"</script>' +
  '<img src="data:image/png;base64,AAAA" onerror="window.__pwned = \'onerror\'">' +
  '<svg><a id="svglink"><animate attributeName="href" values="javascript:window.__pwned=\'svg\'"/><text y="10">x</text></a></svg>' +
  '<a id="jslink" href="javascript:window.__pwned = \'href\'">链接</a>' +
  '<iframe src="javascript:parent.__pwned = \'frame\'"></iframe>';

test.describe('policy page', () => {
  test('opens the two agreements in the in-app browser, showing each page its own title', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/policy');
    const policy = page.locator('app-policy');
    await expect(policy.locator('ion-title img')).toHaveAttribute('src', 'assets/img/logo.png');
    const entries = policy.locator('ion-item');
    await expect(entries).toHaveText(['\u00a0用户协议', '\u00a0隐私政策']);
    // Stops all motion so that the picture shows the page at rest; the screenshot call after it
    // does not set `animations` itself.
    await page.addStyleTag({
      content: '*, *::before, *::after { transition: none !important; animation: none !important; }',
    });
    await page.screenshot({ path: 'test-results/tabs-reading/policy.png' });

    const cases = [
      { entry: 0, title: 'Valdor部用户协议', path: '/main/article/app/yhxyhyszc/index2.html' },
      { entry: 1, title: 'Valdor部隐私政策', path: '/main/article/app/yhxyhyszc/index.html' },
    ];
    for (const c of cases) {
      await entries.nth(c.entry).tap();
      const layer = page.locator('.iab-layer');
      await expect(layer).toBeVisible();
      await expect(layer.locator('.iab-title')).toHaveText(c.title);
      // Only the back button: no text-size or share button.
      await expect(layer.locator('.iab-button')).toHaveCount(1);
      // The title just checked is the page's own, so the page has been answered and its path is in
      // the log by now.
      expect(await standIn.paths()).toContain(c.path);
      await layer.locator('.iab-back').tap();
      // The layer has to be gone before the next round, or it would lie over the second entry.
      await expect(layer).toHaveCount(0);
      await expect(page).toHaveURL(/\/policy$/);
    }
  });
});

test.describe('topics tab', () => {
  test('pages through the topic cards to the end, and a card picture opens its topic', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/tabs/zt');
    const tab = page.locator('app-tab-zt');
    await expect(tab.locator('ion-title')).toHaveText('专题');
    const cards = tab.locator('card-zt .card');
    await expect(cards).toHaveCount(6);
    await expect(cards.first().locator('.title')).toHaveText('学习贯彻《社会救助法》专题');
    await expect(tab.locator('loaded')).not.toContainText('已全部加载');

    await scrollToEnd(page, 'app-tab-zt');
    await expect(cards).toHaveCount(12);
    // The entry that brings no picture shows the built-in one.
    await expect(tab.locator('card-zt img[alt="“中华慈善日”专题"]')).toHaveAttribute(
      'src',
      'assets/img/default_vdzt.png',
    );
    await scrollToEnd(page, 'app-tab-zt');
    // The three pages bring 6, 6 and 3 cards, so the totals run 6, 12, 15, and the end marker
    // appears with the last of them.
    await expect(cards).toHaveCount(15);
    await expect(tab.locator('loaded')).toContainText('已全部加载');
    // The end reached, scrolling on asks for nothing more.
    await scrollToEnd(page, 'app-tab-zt');
    await page.addStyleTag({
      content: '*, *::before, *::after { transition: none !important; animation: none !important; }',
    });
    await page.screenshot({ path: 'test-results/tabs-reading/topics-end.png' });
    const feeds = (await standIn.paths()).filter((p) => p.startsWith('/main/article/xw/ztbd/zxzt/'));
    // Opening asks for the first page and the first two scrolls for the other two. A request from
    // the third scroll would make a fourth path and break the equality.
    expect(feeds).toEqual([
      '/main/article/xw/ztbd/zxzt/rss.json',
      '/main/article/xw/ztbd/zxzt/rss2.json',
      '/main/article/xw/ztbd/zxzt/rss3.json',
    ]);

    // The title is text only; the picture opens the topic page in the in-app browser.
    await cards.first().locator('.title').tap();
    await expect(page.locator('.iab-layer')).toHaveCount(0);
    await tab.locator('ion-content').evaluate((el) => (el as unknown as ScrollArea).scrollToTop(0));
    await cards.first().locator('img').tap();
    await expect(page.locator('.iab-layer')).toBeVisible();
  });
  test('after a refresh at the end, scrolling to the end pages on again', async ({ page, openApp }) => {
    const feeds: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // Keeps only the part after the folder, so that ".../zxzt/rss2.json" is stored as
      // "rss2.json". The listener is set before the app opens and therefore sees the first page
      // too.
      if (path.startsWith('/main/article/xw/ztbd/zxzt/')) feeds.push(path.replace('/main/article/xw/ztbd/zxzt/', ''));
    });
    await openApp('/tabs/zt');
    const tab = page.locator('app-tab-zt');
    const cards = tab.locator('card-zt .card');
    await expect(cards).toHaveCount(6);
    // Each round waits for its total before the next scroll, so a scroll starts only when the page
    // before it is drawn.
    for (const count of [12, 15]) {
      await scrollToEnd(page, 'app-tab-zt');
      await expect(cards).toHaveCount(count);
    }
    await expect(tab.locator('loaded')).toContainText('已全部加载');

    // A pull starts at the top; the refresher raises what a completed pull raises.
    await tab.locator('ion-content').evaluate((el) => (el as unknown as ScrollArea).scrollToTop(0));
    // The event is raised by hand with an empty `detail`. A handler that called
    // `event.detail.complete()` would throw here.
    await tab
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
    // Six and not twenty-one: the new page 1 replaces the fifteen cards instead of following them.
    await expect(cards).toHaveCount(6);
    await expect(tab.locator('loaded')).not.toContainText('已全部加载');
    // The control hears scrolls again only once it is drawn switched on: a scroll before that goes unheard.
    await expect(tab.locator('ion-infinite-scroll')).toHaveClass(/infinite-scroll-enabled/);
    for (const count of [12, 15]) {
      await scrollToEnd(page, 'app-tab-zt');
      await expect(cards).toHaveCount(count);
    }
    await expect(tab.locator('loaded')).toContainText('已全部加载');
    // The second round repeats the first in full, so the refresh sets the page count back to the
    // start as well as the list.
    expect(feeds).toEqual(['rss.json', 'rss2.json', 'rss3.json', 'rss.json', 'rss2.json', 'rss3.json']);
  });
});

test.describe('organisation tab', () => {
  test('shows the leaders box and the three unit lists; the banner opens the main duties', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/tabs/jg');
    const tab = page.locator('app-tab-jg');
    await expect(tab.locator('img[alt="组织机构"]')).toBeVisible();
    const leaders = tab.locator('.bld');
    await expect(leaders.locator('dl')).toHaveCount(4);
    await expect(leaders.locator('dd')).toHaveText(['林远航', '周清山', '何明远', '苏静文', '高承礼', '唐一新']);
    await expect(tab.locator('.head-title')).toHaveText(['部领导', '机构设置']);
    await expect(tab.locator('.unit-label')).toHaveText(['驻部纪检监察组', '机关司（局）', '直属单位']);
    const lists = tab.locator('list-jg');
    await expect(lists.nth(0).locator('.line')).toHaveText(['中央纪委国家监委驻Valdor部纪检监察组']);
    // A column of two pages shows its first page only.
    await expect(lists.nth(1).locator('.line')).toHaveCount(10);
    await expect(lists.nth(2).locator('.line')).toHaveCount(8);
    await expect(lists.nth(2).locator('.line').first()).toHaveText('机关服务局');
    const asked = (await standIn.paths()).filter(
      (p) => p.startsWith('/main/article/jg/') || p === '/main/article/bldini.html',
    );
    // The requests have no fixed order, so the paths are sorted first, which puts "bldini.html"
    // before "jg/". No "rss2.json" is among them, although one of the columns has a second page.
    expect(asked.sort()).toEqual([
      '/main/article/bldini.html',
      '/main/article/jg/jgsz/jgsj/rss.json',
      '/main/article/jg/jgsz/zbjjz/rss.json',
      '/main/article/jg/jgsz/zsdw/rss.json',
    ]);

    await page.addStyleTag({
      content: '*, *::before, *::after { transition: none !important; animation: none !important; }',
    });
    await page.screenshot({ path: 'test-results/tabs-reading/jg-top.png' });
    await lists.nth(1).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/tabs-reading/jg-units.png' });

    // The server's own handler on a leader's link is gone; the link opens in the in-app browser.
    await leaders.getByText('高承礼').tap();
    await expect(page.locator('.iab-layer')).toBeVisible();
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    await page.locator('.iab-back').tap();
    await expect(page).toHaveURL(/\/tabs\/jg$/);

    await tab.locator('img[alt="主要职责"]').tap();
    await expect(page).toHaveURL(/\/jg-zyzz$/);
    await expect(page.locator('app-jg-zyzz .zyzztxt').first()).toBeVisible();
  });
});

test.describe('main-duties page', () => {
  test('shows the duties as paragraphs in the app style; lower-case paragraphs keep theirs', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/jg-zyzz');
    const duties = page.locator('app-jg-zyzz');
    await expect(duties.locator('ion-title')).toHaveText('主要职责');
    const styled = duties.locator('.zyzz p.zyzztxt');
    await expect(styled).toHaveCount(11);
    await expect(styled.nth(1)).toHaveText(
      '（一）拟订Valdor事业发展政策、规划，起草有关法律法规草案，制定部门规章，并组织实施和监督检查。',
    );
    await expect(styled.nth(3)).toHaveCSS('color', 'rgb(11, 79, 138)');
    await expect(styled.nth(0)).toHaveCSS('font-size', '15px');
    // With a single pattern `toHaveText` demands exactly one match. One paragraph without the
    // class beside the eleven with it makes twelve in the box.
    await expect(duties.locator('.zyzz p:not(.zyzztxt)')).toHaveText(/^（十）/);
    await expect(duties.locator('.zyzz table td').first()).toHaveText('机关司（局）');
    expect(await standIn.paths()).toContain('/main/article/jg/zyzz/index.html');

    await page.addStyleTag({
      content: '*, *::before, *::after { transition: none !important; animation: none !important; }',
    });
    await page.screenshot({ path: 'test-results/tabs-reading/zyzz.png' });
  });
});

test.describe('server markup runs no script', () => {
  // Both boxes are given the same markup, one test each, so they have to meet the same checks.
  for (const c of [
    { name: 'the leaders box', path: '/tabs/jg', route: '**/main/article/bldini.html', box: 'app-tab-jg .bld' },
    {
      name: 'the main-duties text',
      path: '/jg-zyzz',
      route: '**/main/article/jg/zyzz/index.html',
      box: 'app-jg-zyzz .zyzz',
    },
  ]) {
    test(c.name, async ({ page, openApp }) => {
      // The answer is given in the browser, so the request never reaches the server. The route
      // must stand before the app opens, or the usual text would load instead.
      await page.route(c.route, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HOSTILE }),
      );
      await openApp(c.path);
      const box = page.locator(c.box);
      // Shows that the markup was really drawn and that a plain inline colour survives. Without
      // this, the checks for missing elements would also pass on an empty box.
      await expect(box.locator('p.kept')).toHaveCSS('color', 'rgb(200, 0, 0)');
      await expect(box.locator('script, iframe')).toHaveCount(0);
      // The script, the picture's error handler and the frame would act without help, but the two
      // links act only when tapped, so both are tapped before the mark is read.
      await box.locator('#jslink').tap();
      await box.locator('svg text').tap();
      expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
      // Neither link may lead away from the page or open the in-app browser.
      await expect(page).toHaveURL(new RegExp(`${c.path}$`));
      await expect(page.locator('.iab-layer')).toHaveCount(0);
    });
  }
});

test.describe('server markup keeps to its box', () => {
  test('style sheets, form controls and pinned boxes in the leaders HTML leave the app as it is', async ({
    page,
    openApp,
  }) => {
    await page.route('**/main/article/bldini.html', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body:
          '<dl><dt>部　长</dt><dd><a href="jg/bld/202612/lyh.html">林远航</a></dd></dl>' +
          '<style>ion-tab-bar { display: none !important; } body { background: red; }</style>' +
          '<form action="/main/search"><input name="q" value="x"><button type="submit">搜索</button></form>' +
          '<div class="cover" style="position: fixed; inset: 0; background: rgb(255, 0, 0)">遮罩</div>',
      }),
    );
    await openApp('/tabs/jg');
    const leaders = page.locator('app-tab-jg .bld');
    await expect(leaders.locator('dd')).toHaveText(['林远航']);
    await expect(leaders.locator('style, form, input, button')).toHaveCount(0);
    // Only the position is taken from the box; the red background in the same style attribute
    // stays. As a static box it keeps its place in the text and cannot cover the app.
    await expect(leaders.locator('.cover')).toHaveCSS('position', 'static');
    await expect(leaders.locator('.cover')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    // The served style sheet hides the tab bar with `!important`, so a visible bar means that the
    // rule had no effect.
    await expect(page.locator('ion-tab-bar')).toBeVisible();

    // A relative link is read against the leaders page, and opens as an entry with that address.
    await leaders.getByText('林远航').tap();
    await expect(page.locator('.iab-layer')).toBeVisible();
    // Read against "/main/article/bldini.html", a link starting with "jg/bld/" leads to
    // "/main/article/jg/bld/". Read against the app's own address it would miss that folder, and
    // the name would not appear in the frame.
    await expect(page.frameLocator('.iab-layer iframe').locator('body')).toContainText('林远航');
    await page.locator('.iab-back').tap();
    await expect(page.locator('.iab-layer')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});
