/*
 * Walks through the services tab and the pages its tiles lead to: the approval guide, the paged
 * convenience guide and the division query with its lower-level list. The tests open a page
 * through `openApp`, work it by tap, click or key and check what it then shows; several also read
 * from the `standIn` log which requests the server got. Delays and failures are set through
 * `standIn.control` before the request they are meant for. Assertions on locators retry and so do
 * the waiting, while the log and the bounding boxes are read once and therefore come after such an
 * assertion.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { StandIn, expect, test } from './fixtures';

const layer = (page: Page) => page.locator('.iab-layer');

/** Opens the outside page of a tile and checks the plain toolbar: back alone, the page's own title. */
async function expectPlainBrowser(page: Page, title: string): Promise<void> {
  await expect(layer(page)).toBeVisible();
  await expect(layer(page).locator('.iab-title')).toHaveText(title);
  await expect(layer(page).locator('.iab-button')).toHaveCount(1);
  await layer(page).locator('.iab-back').tap();
  // Waits until the layer is gone, so that a caller can tap the next tile without the layer lying
  // over it.
  await expect(layer(page)).toHaveCount(0);
}

test.describe('services tab', () => {
  const tab = (page: Page) => page.locator('app-tab-fw');

  test('shows its three sections and asks no server for anything', async ({ page, openApp, standIn }) => {
    await openApp('/tabs/fw');
    await expect(tab(page).locator('ion-title')).toHaveText('服务');
    await expect(tab(page).locator('.topic img')).toHaveAttribute('alt', '在线服务');
    await expect(tab(page).locator('item-content .head .title')).toHaveText(['行政审批', '便民指南', '查询服务']);
    // A single "更多" on the whole tab is also what lets the push tests below find it by its class
    // alone.
    await expect(tab(page).locator('item-content .more')).toHaveCount(1);
    await expect(tab(page).locator('list-grid-cx .tile')).toHaveCount(5);
    // The large tile stands alone in the third row, over the full width, with the larger title.
    const tiles = tab(page).locator('list-grid-cx .tile');
    // Boxes are measured once, so the count of five has to hold first. With a small tile 170 px
    // wide the large one must be wider than 323 px, which a tile of one column cannot reach.
    const [small, large] = [await tiles.nth(0).boundingBox(), await tiles.nth(4).boundingBox()];
    expect(large!.width).toBeGreaterThan(small!.width * 1.9);
    expect(large!.y).toBeGreaterThan((await tiles.nth(2).boundingBox())!.y);
    await expect(tiles.nth(4).locator('.name')).toHaveCSS('font-size', '14px');
    await expect(tiles.nth(0).locator('.name')).toHaveCSS('font-size', '12px');
    await page.screenshot({ path: test.info().outputPath('tab-fw.png'), animations: 'disabled' });
    await expectAccessible(page);
    // Read last, so that a request made late, during the screenshot or the accessibility check,
    // would count too.
    expect(await standIn.paths()).toEqual([]);
  });

  test("no query tile's title runs under its decoration", async ({ page, openApp }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp('/tabs/fw');
    const tiles = tab(page).locator('list-grid-cx .tile');
    await expect(tiles).toHaveCount(5);
    // `all()` takes the tiles present at that moment and does not wait. Without the count before
    // it, the loop could run over no tile and pass.
    for (const tile of await tiles.all()) {
      // The decoration lies at the right end, 16% of the tile's width (10% on the large tile).
      const [textRight, decorationLeft] = await tile.evaluate((el) => {
        // A range around the contents measures the drawn text. The box of the element itself may
        // be wider than its text and would give a wrong right edge.
        const range = document.createRange();
        range.selectNodeContents(el.querySelector('.name')!);
        const box = el.getBoundingClientRect();
        // For a small tile 180 px wide that ends at x = 190, the share is 28.8 px, so its text
        // must end at 161.2 or before.
        const share = el.classList.contains('large') ? 0.1 : 0.16;
        return [range.getBoundingClientRect().right, box.right - box.width * share];
      });
      // The tile's text is passed as the message, so a failure names the tile it happened on.
      expect(textRight, await tile.innerText()).toBeLessThanOrEqual(decorationLeft);
    }
    // The long title wraps inside its tile instead.
    const hotline = tiles.filter({ hasText: '各地社会救助服务热线' });
    expect((await hotline.locator('.name').boundingBox())!.height).toBeLessThanOrEqual(46);
    await hotline.screenshot({ path: test.info().outputPath('hotline-tile.png'), animations: 'disabled' });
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
  // Registers one test per row, so a failing row does not hide the others. The patterns hold the
  // category percent-encoded: "%2Fapp%2Fxzsp%2Fshtt&" stands for "/app/xzsp/shtt", and the "&"
  // closes the value, so a longer path would not match.
  for (const c of pushes) {
    test(`"${c.tile}" opens ${c.host} with the header "${c.header}"`, async ({ page, openApp }) => {
      await openApp('/tabs/fw');
      // "更多" has no tile around it to search by text, so it is found by its own class within the
      // section.
      const target =
        c.tile === '更多'
          ? tab(page).locator('item-content .more')
          : tab(page).locator('list-grid .tile, list-grid-cx .tile', { hasText: c.tile });
      // `hasText` accepts any tile that contains the label, and Playwright refuses to tap a
      // locator with several matches. `first()` settles on the earliest in document order.
      await target.first().tap();
      await expect(page).toHaveURL(c.url);
      // The title is looked up inside the host element, because Ionic keeps the page navigated
      // from in the DOM, with an `ion-title` of its own.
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
    await expectPlainBrowser(page, '各地社会救助服务热线');
    // `arrayContaining` asks for both paths but accepts any order and further requests beside
    // them.
    expect(await standIn.paths()).toEqual(expect.arrayContaining(['/main/orsena/gsxt/newList', '/main/rexian/']));
    // The in-app browser is a layer over the app, so the app's own address is still that of the
    // tab after both visits.
    await expect(page).toHaveURL(/\/tabs\/fw$/);
  });
});

test.describe('approval guide page', () => {
  const xzsp = (page: Page) => page.locator('app-fw-xzsp');

  test('shows the same five sections whatever opened it; list tiles open their columns', async ({ page, openApp }) => {
    // The address names the category and title of the fifth section. Only the header follows it;
    // the list of sections below is still the full five.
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
    // `nth` counts from zero, so 19 is the last of the twenty tiles, counted over all sections
    // together, and it carries picture 20.
    await expect(xzsp(page).locator('list-grid .tile img').nth(19)).toHaveAttribute('src', 'assets/img/wd_20.svg');
    await page.screenshot({ path: test.info().outputPath('fw-xzsp.png'), animations: 'disabled' });
    await expectAccessible(page);

    // The charity organisations' columns are under "/fw"; the others under "/app".
    const charity = xzsp(page).locator('item-content').nth(4);
    // Looked for inside the fifth section only. The page was opened with a category under "/app",
    // yet the tile leads to one under "/fw", so the target comes from the tile and not from the
    // page's address.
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
    // `n` is the position of the section from zero: 0 is "社会团体" and 4 is "慈善组织", the two whose
    // filing pages differ.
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

test.describe('convenience guide page', () => {
  const bmzn = (page: Page) => page.locator('app-fw-bmzn');
  const rows = (page: Page) => bmzn(page).locator('list-common ion-item');
  const endMarker = (page: Page) => bmzn(page).locator('loaded');
  const segment = (page: Page, name: string) => bmzn(page).locator('ion-segment-button', { hasText: name });
  // Scrolling happens inside `ion-content`, not in the window, so its own method is called in the
  // page. A duration of 0 jumps to the end without an animation.
  const scrollToEnd = (page: Page) =>
    bmzn(page)
      .locator('ion-content')
      .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  /** Scrolls to the end until the next page has been asked for (the scroll control may not be armed yet). */
  const scrollUntilAsked = async (page: Page, standIn: StandIn, path: string) => {
    // `toPass` repeats the whole block, so each attempt scrolls again before it reads the log. A
    // single scroll followed by a wait would run into the timeout if that one scroll went unheard.
    await expect(async () => {
      await scrollToEnd(page);
      expect(await standIn.paths()).toContain(path);
    }).toPass({ timeout: 5000 });
  };
  // The column path is built first and then encoded as a whole: the key "hydj" becomes
  // "%2Ffw%2Fbmzn%2Fhydj", so its slashes stay inside the query value.
  const open = (openApp: (path: string) => Promise<void>, key: string, title: string) =>
    openApp(`/fw-bmzn?category=${encodeURIComponent(`/fw/bmzn/${key}`)}&title=${encodeURIComponent(title)}`);

  test('pages each segment to its end on its own', async ({ page, openApp, standIn }) => {
    // Slow enough to see the end marker go at the tap, before the other segment's own pages arrive.
    await standIn.control('/main/article/fw/bmzn/hydj/zcjd/rss.json', { delayMs: 1000, times: 1 });
    await open(openApp, 'hydj', '婚姻登记');
    await expect(bmzn(page).locator('ion-title')).toHaveText('婚姻登记');
    await expect(rows(page).first()).toContainText('中华人民共和国民法典（婚姻家庭编）');
    // Page 1 does not fill the screen, so the end is within the threshold and page 2 follows.
    await scrollUntilAsked(page, standIn, '/main/article/fw/bmzn/hydj/flfg/rss2.json');
    // The counts are running totals, since page 2 is added below page 1: thirteen rows are both
    // pages of the laws, and fifteen further down are both pages of the answers.
    await expect(rows(page)).toHaveCount(13);
    await expect(endMarker(page)).toContainText('已全部加载');
    await expectAccessible(page);

    // The other segment: the marker goes at the tap and comes back only at that segment's own end.
    await segment(page, '政策解答').tap();
    await expect(endMarker(page)).not.toContainText('已全部加载');
    await expect(rows(page).first()).toContainText('办理结婚登记需要哪些材料？');
    await scrollUntilAsked(page, standIn, '/main/article/fw/bmzn/hydj/zcjd/rss2.json');
    await expect(rows(page)).toHaveCount(15);
    await expect(endMarker(page)).toContainText('已全部加载');
    await expect(bmzn(page).locator('ion-progress-bar')).toHaveJSProperty('value', 1);
    await page.screenshot({ path: test.info().outputPath('fw-bmzn.png'), animations: 'disabled' });

    // Back to the laws: page 1 again, then on to the end.
    await segment(page, '法律法规').tap();
    await expect(rows(page).first()).toContainText('中华人民共和国民法典（婚姻家庭编）');
    // The test does not scroll here, so page 2 has to follow without its help. Thirteen rows again
    // also mean that the list was started afresh and not added to the answers.
    await expect(rows(page)).toHaveCount(13);
    await expect(endMarker(page)).toContainText('已全部加载');
    const feeds = (await standIn.paths()).filter((p) => p.startsWith('/main/article/fw/bmzn/'));
    // The whole list is compared, so order and number both count. Each visit to a segment asks for
    // page 1 and then page 2, and the return to the laws asks for both again. A page asked for
    // twice by the repeated scrolling would fail here.
    expect(feeds).toEqual([
      '/main/article/fw/bmzn/hydj/flfg/rss.json',
      '/main/article/fw/bmzn/hydj/flfg/rss2.json',
      '/main/article/fw/bmzn/hydj/zcjd/rss.json',
      '/main/article/fw/bmzn/hydj/zcjd/rss2.json',
      '/main/article/fw/bmzn/hydj/flfg/rss.json',
      '/main/article/fw/bmzn/hydj/flfg/rss2.json',
    ]);
  });

  test('a further page that arrives after the switch stays out of the other segment', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Page 2 of the laws is held back for 1.5 seconds, so that the switch to the other segment
    // falls between its request and its answer.
    await standIn.control('/main/article/fw/bmzn/hydj/flfg/rss2.json', { delayMs: 1500, times: 1 });
    // The wait is started before the app opens and awaited only after the switch. Started later,
    // it could miss the response and never resolve.
    const late = page.waitForResponse((r) => r.url().endsWith('/main/article/fw/bmzn/hydj/flfg/rss2.json'));
    await open(openApp, 'hydj', '婚姻登记');
    await scrollUntilAsked(page, standIn, '/main/article/fw/bmzn/hydj/flfg/rss2.json');
    await segment(page, '政策解答').tap();
    await expect(rows(page).first()).toContainText('办理结婚登记需要哪些材料？');
    // The late page has arrived, and the app has had two frames to do something with it.
    await (await late).finished();
    await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));
    // Fifteen rows are the two pages of the answers and nothing else. The count would not notice
    // rows that had been exchanged, so the next check looks for an entry of the laws by its name.
    await expect(rows(page)).toHaveCount(15);
    await expect(rows(page).filter({ hasText: '婚俗改革实验区工作指引' })).toHaveCount(0);
    await expect(endMarker(page)).toContainText('已全部加载');
  });

  test('a failed further page shows the panel; "重新加载" brings page 1 back', async ({
    page,
    openApp,
    standIn,
    consoleErrors,
  }) => {
    await standIn.control('/main/article/fw/bmzn/hydj/flfg/rss2.json', { status: 500, times: 1 });
    await open(openApp, 'hydj', '婚姻登记');
    await scrollUntilAsked(page, standIn, '/main/article/fw/bmzn/hydj/flfg/rss2.json');
    const panel = bmzn(page).locator('no-network');
    await expect(panel).toContainText('网络似乎出了点问题...');
    // A failed further page is reported by the panel alone, unlike a failed division search, which
    // raises a toast.
    await expect(page.locator('.app-toast')).toHaveCount(0);
    // The browser reports the failed request itself; that is the one error expected here.
    expect(consoleErrors).toEqual([expect.stringContaining('500')]);
    // Setting the length empties the very array that the fixture handed over. Assigning a new
    // array would leave the recorded error in the old one.
    consoleErrors.length = 0;
    await expectAccessible(page);
    await panel.getByText('重新加载').tap();
    await expect(panel).toHaveCount(0);
    // Page 1 is asked for again a second later, not at once.
    expect((await standIn.paths()).filter((p) => p.endsWith('/flfg/rss.json'))).toHaveLength(1);
    // The failure was set for one request only, so after the new page 1 the second page is
    // answered normally and the list reaches its thirteen rows.
    await expect(rows(page)).toHaveCount(13);
    await expect(endMarker(page)).toContainText('已全部加载');
  });

  test('an empty column with no pages: the end marker and a full bar', async ({ page, openApp }) => {
    await open(openApp, 'shfl', '残疾人福利');
    await segment(page, '政策解答').tap();
    await expect(endMarker(page)).toContainText('已全部加载');
    await expect(bmzn(page).locator('ion-progress-bar')).toHaveJSProperty('value', 1);
    // No rows is also what the list shows before anything has loaded, so this is checked only
    // after the end marker has appeared.
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe('division query', () => {
  const xzqh = (page: Page) => page.locator('app-fw-xzqh');
  const cards = (page: Page) => xzqh(page).locator('area-card');
  // `as const` makes this a pair of fixed length, so that taking it apart or reading `[0]` yields
  // a locator in either place.
  const heading = (page: Page) => [xzqh(page).locator('.tlt1'), xzqh(page).locator('.tlt2')] as const;
  // Ends in a slash because service names such as "queryAreaInfo.do" are appended to it directly.
  const AREA = '/media/ZFW-AccessPlatform/front/administrativedivision/';
  // Gives the queries of one service in the order of the log. The tests compare the lists whole,
  // so a request too many fails them just as a missing one does.
  const asked = async (standIn: StandIn, service: string) =>
    (await standIn.log()).filter((r) => r.path === AREA + service).map((r) => r.query);

  /** Picks an option of the n-th select (0 province, 1 prefecture, 2 county) in its popover. */
  async function choose(page: Page, n: number, option: string): Promise<void> {
    await xzqh(page).locator('ion-select').nth(n).click();
    const popover = page.locator('ion-popover ion-select-popover');
    // The anchors demand the full name, so an option that merely contains it is not picked. The
    // name goes into the pattern as it is and must therefore hold no characters with a special
    // meaning there.
    await popover.locator('ion-item', { hasText: new RegExp(`^${option}$`) }).click();
    // Waits until the popover has left the DOM; until then it would lie over the buttons that are
    // clicked next.
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }

  test('starts with the capital; province, prefecture and county each give their headings and cards', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp(
      `/fw-xzqh?category=${encodeURIComponent('/fw/cxfw/qgxzqh')}&title=${encodeURIComponent('Terravant平台')}`,
    );
    const [tlt1, tlt2] = heading(page);
    await expect(xzqh(page).locator('ion-title')).toHaveText('Terravant');
    await expect(tlt1).toHaveText('北京市(中华人民共和国首都)');
    await expect(tlt2).toHaveText(/^总计：/);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('dd').first()).toHaveText('北京市');
    // Opening the page costs two requests: 100000 for the country, then 110000, the code of
    // Beijing, whose view is shown first.
    expect(await asked(standIn, 'queryAreaInfo.do')).toEqual([{ code: '100000' }, { code: '110000' }]);
    await expectAccessible(page);

    await choose(page, 0, '河北省');
    // A province alone does not open the county select at index 2; a prefecture has to be chosen
    // before it.
    await expect(xzqh(page).locator('ion-select').nth(2)).toHaveClass(/select-disabled/);
    await xzqh(page).getByRole('button', { name: '查 询' }).click();
    await expect(tlt1).toHaveText('河北省(省会：石家庄市)');
    await expect(tlt2).toHaveText(/^总计：地级行政区划单位11个/);
    // The province and its eleven prefectures: eight cards and the line for the rest.
    await expect(cards(page)).toHaveCount(8);
    await xzqh(page).getByText('点击查看更多…').click();
    // The eight cards shown first and the four held back make twelve, so the line that offers more
    // has nothing left to offer and goes.
    await expect(cards(page)).toHaveCount(12);
    await expect(xzqh(page).getByText('点击查看更多…')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('fw-xzqh-province.png'), animations: 'disabled' });

    await choose(page, 1, '石家庄市');
    await xzqh(page).getByRole('button', { name: '查 询' }).click();
    await expect(tlt1).toHaveText('河北省-石家庄市');
    await expect(tlt2).toHaveText('');
    await expect(cards(page)).toHaveCount(8);
    // One card open at a time, and no lower-level link in a prefecture's view.
    await cards(page).nth(0).locator('.toggle').click();
    await cards(page).nth(1).locator('.toggle').click();
    // The count alone would also pass if the second toggle had done nothing. Together with the
    // next check it shows that opening the second card closed the first.
    await expect(cards(page).locator('.card.open')).toHaveCount(1);
    await expect(cards(page).nth(1).locator('.card')).toHaveClass(/open/);
    await expect(xzqh(page).getByText('点击查看下级行政区划>>')).toHaveCount(0);

    await choose(page, 2, '长安区');
    await xzqh(page).getByRole('button', { name: '查 询' }).click();
    await expect(tlt1).toHaveText('河北省-石家庄市-长安区');
    await expect(cards(page)).toHaveCount(1);
    // The fifth value of a card is the area's code, here the same one that the search sends.
    await expect(cards(page).locator('dd').nth(4)).toHaveText('130102');
    // `slice(2)` drops the two requests made on opening. Each of the three searches then adds one,
    // with the code of the lowest level chosen so far. Filling the lower selects adds none to this
    // service.
    expect((await asked(standIn, 'queryAreaInfo.do')).slice(2)).toEqual([
      { code: '130000' },
      { code: '130100' },
      { code: '130102' },
    ]);
    await expectAccessible(page);
  });

  test('"台湾省" sends no request; a keyword with a blank and an "&" arrives as typed', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/fw-xzqh');
    const [tlt1, tlt2] = heading(page);
    // One card means that the answer for 110000 is in, so the requests of the opening are over
    // before the choices begin.
    await expect(cards(page)).toHaveCount(1);
    await choose(page, 0, '台湾省');
    await expect(xzqh(page).locator('ion-select').nth(1)).toHaveClass(/select-disabled/);
    await xzqh(page).getByRole('button', { name: '查 询' }).click();
    await expect(tlt1).toHaveText('台湾省');
    await expect(tlt2).toHaveText('资料暂缺');
    await expect(cards(page)).toHaveCount(0);
    // Still just the two requests of the opening: the heading and "资料暂缺" appear without asking the
    // server.
    expect(await asked(standIn, 'queryAreaInfo.do')).toEqual([{ code: '100000' }, { code: '110000' }]);

    const field = xzqh(page).getByRole('textbox', { name: '请输入地区名字' });
    // Both keywords hold characters that mean something in an address. Unencoded, " 城关 &x" would
    // be cut at the "&" and "50%+#1" at the "#", and the "+" could arrive as a blank.
    for (const typed of [' 城关 &x', '50%+#1']) {
      await field.fill(typed);
      await xzqh(page).getByRole('button', { name: '检索' }).click();
      await expect(tlt2).toHaveText('暂无数据');
    }
    // The blank in front is sent as well, unlike in the article search, which trims its title.
    expect(await asked(standIn, 'xiangqkeyword.do')).toEqual([{ keyword: ' 城关 &x' }, { keyword: '50%+#1' }]);

    await field.fill('城关');
    await xzqh(page).getByRole('button', { name: '检索' }).click();
    await expect(cards(page).first().locator('dd').first()).toHaveText('西藏自治区拉萨市城关区');
    // A search with hits sets no heading of its own and also clears "暂无数据", left by the two
    // searches before it.
    await expect(tlt1).toHaveText('');
    await expect(tlt2).toHaveText('');

    // An empty keyword: the choices go and the capital comes back.
    await field.fill('');
    await xzqh(page).getByRole('button', { name: '检索' }).click();
    await expect(tlt1).toHaveText('北京市(中华人民共和国首都)');
    await expect(xzqh(page).locator('ion-select').nth(1)).toHaveClass(/select-disabled/);
  });

  test('each select is named once: its name while empty, its name and the choice after', async ({ page, openApp }) => {
    await openApp('/fw-xzqh');
    await expect(cards(page)).toHaveCount(1);
    // `exact` compares the entire accessible name, so a select that announced its name twice, or a
    // placeholder beside it, would not be found.
    const select = (name: string) => xzqh(page).getByRole('button', { name, exact: true });
    for (const name of ['省、自治区、直辖市', '地级市、地区、州、盟', '市辖区、县级市、县']) {
      await expect(select(name)).toHaveCount(1);
    }
    // The name stands where the placeholder did, and gives way to the choice.
    const names = xzqh(page).locator('ion-select .select-name');
    await expect(names.nth(0)).toBeVisible();
    await choose(page, 0, '河北省');
    await expect(select('省、自治区、直辖市, 河北省')).toHaveCount(1);
    // The name is only hidden from view here; it is still part of the accessible name that was
    // matched just before.
    await expect(names.nth(0)).toBeHidden();
    await expect(xzqh(page).locator('ion-select').nth(0)).toContainText('河北省');
    await expect(select('地级市、地区、州、盟')).toBeEnabled();
    await expectAccessible(page);
  });

  test('the search key of the keyboard runs the keyword search; the result stands right under the query', async ({
    page,
    openApp,
    standIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp('/fw-xzqh');
    await expect(cards(page)).toHaveCount(1);
    const field = xzqh(page).getByRole('textbox', { name: '请输入地区名字' });
    // This attribute makes an on-screen keyboard label its enter key for searching.
    await expect(field).toHaveAttribute('enterkeyhint', 'search');
    await field.fill('城关');
    await field.press('Enter');
    await expect(cards(page).first().locator('dd').first()).toHaveText('西藏自治区拉萨市城关区');
    expect(await asked(standIn, 'xiangqkeyword.do')).toEqual([{ keyword: '城关' }]);
    // The page stayed as it was: no reload, the country asked once.
    await expect(page).toHaveURL(/\/fw-xzqh$/);
    // A reload would open the page afresh and add the same two codes a second time.
    expect(await asked(standIn, 'queryAreaInfo.do')).toEqual([{ code: '100000' }, { code: '110000' }]);
    // Both headings are empty and take no room: the first card follows the query area.
    const [tlt1, tlt2] = heading(page);
    await expect(tlt1).toBeHidden();
    await expect(tlt2).toBeHidden();
    const query = (await xzqh(page).locator('.query').boundingBox())!;
    const card = (await cards(page).first().boundingBox())!;
    // Compares the top of the first card with the bottom of the query area. If that area starts at
    // 100 and is 200 px high, the card must start at 320 or above.
    expect(card.y - (query.y + query.height)).toBeLessThanOrEqual(20);
    await page.screenshot({ path: test.info().outputPath('fw-xzqh-keyword.png'), animations: 'disabled' });

    // A keyword that finds nothing still says so.
    await field.fill('无此地');
    await field.press('Enter');
    await expect(tlt2).toHaveText('暂无数据');
    // Checked apart from the text, because `toHaveText` also passes on a hidden element and the
    // heading was hidden after the search before.
    await expect(tlt2).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('"点击查看更多…" shows only while cards are missing: not under a whole view while a later search is out or after it failed', async ({
    page,
    openApp,
    standIn,
    consoleErrors,
  }) => {
    await openApp('/fw-xzqh');
    await expect(cards(page)).toHaveCount(1);
    const more = xzqh(page).getByText('点击查看更多…');
    await choose(page, 0, '河北省');
    await xzqh(page).getByRole('button', { name: '查 询' }).click();
    await expect(cards(page)).toHaveCount(8);
    await more.click();
    await expect(cards(page)).toHaveCount(12);

    // Set only after the province search, so that it meets the prefecture search. The delay of 1.5
    // seconds gives the first pair of checks a time in which the request is still out; the toast
    // then marks the failure, and the pair is repeated.
    await standIn.control(AREA + 'queryAreaInfo.do', { status: 500, delayMs: 1500, times: 1 });
    await choose(page, 1, '石家庄市');
    await xzqh(page).getByRole('button', { name: '查 询' }).click();
    // While it is out, and after it failed, the whole province view stays, with nothing more to show.
    await expect(more).toHaveCount(0);
    await expect(cards(page)).toHaveCount(12);
    await expect(page.locator('.app-toast')).toHaveText('请求失败！请检查相关设置');
    await expect(more).toHaveCount(0);
    await expect(cards(page)).toHaveCount(12);
    await expect(heading(page)[0]).toHaveText('河北省(省会：石家庄市)');
    expect(consoleErrors).toEqual([expect.stringContaining('500')]);
    consoleErrors.length = 0;
  });

  test("a card's link opens the lower-level list with its code; back shows the query as it was", async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/fw-xzqh');
    await expect(cards(page)).toHaveCount(1);
    await cards(page).first().locator('.toggle').click();
    await xzqh(page).getByText('点击查看下级行政区划>>').click();
    // Without a choice in the selects, both codes are the card's own, 110000. The name is the
    // percent-encoded "北京市" that the list shows as its heading.
    await expect(page).toHaveURL(
      /\/fw-xzqh-list\?code=110000&selectedcode=110000&selectedname=%E5%8C%97%E4%BA%AC%E5%B8%82$/,
    );
    const list = page.locator('app-fw-xzqh-list');
    await expect(list.locator('.heading')).toHaveText('北京市');
    await expect(list.locator('area-card')).toHaveCount(8);
    await list.getByText('点击查看更多…').click();
    await expect(list.locator('area-card')).toHaveCount(16);
    await list.locator('area-card').first().locator('.toggle').click();
    // The card is opened first, as on the query page, where the link is reached after the toggle.
    // That it is missing here makes this list the lowest level.
    await expect(list.getByText('点击查看下级行政区划>>')).toHaveCount(0);
    await expectAccessible(page);

    await list.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/fw-xzqh$/);
    await expect(cards(page).first().locator('.card')).toHaveClass(/open/);
    // The first two codes come from the opening and the third from the lower-level list. Going
    // back adds none, so the query page was kept and not loaded again, which is also why its card
    // is still open.
    expect((await asked(standIn, 'queryAreaInfo.do')).map((q) => q['code'])).toEqual(['100000', '110000', '110000']);

    // From a province view: the province's own card.
    await choose(page, 0, '河北省');
    await xzqh(page).getByRole('button', { name: '查 询' }).click();
    await expect(heading(page)[0]).toHaveText('河北省(省会：石家庄市)');
    await cards(page).first().locator('.toggle').click();
    await xzqh(page).getByText('点击查看下级行政区划>>').click();
    // The chosen province stands before the name of the card. The first card of a province view is
    // the province itself, so the name appears twice; Beijing's opening view had no choice and
    // gave a single name.
    await expect(list.locator('.heading')).toHaveText('河北省 > 河北省');
    await expect(list.locator('area-card').first().locator('dd').first()).toHaveText('长安区');
  });

  test('a failed search keeps the last view and says so', async ({ page, openApp, standIn, consoleErrors }) => {
    await openApp('/fw-xzqh');
    await expect(cards(page)).toHaveCount(1);
    // Set only once the first view stands. The opening uses the same service and would otherwise
    // use up the one failure meant for the search.
    await standIn.control(AREA + 'queryAreaInfo.do', { status: 500, times: 1 });
    await choose(page, 0, '河北省');
    await xzqh(page).getByRole('button', { name: '查 询' }).click();
    await expect(page.locator('.app-toast')).toHaveText('请求失败！请检查相关设置');
    // The select already says "河北省", but the headings and cards still belong to Beijing, the last
    // search that was answered.
    await expect(heading(page)[0]).toHaveText('北京市(中华人民共和国首都)');
    await expect(cards(page)).toHaveCount(1);
    expect(consoleErrors).toEqual([expect.stringContaining('500')]);
    consoleErrors.length = 0;
  });
});
