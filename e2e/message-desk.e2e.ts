/*
 * Walks through the consultation part of the app: searching messages, paging through the results,
 * the identity form and the message form behind it. Actions go through the interface; what they
 * sent is read back from the server's request log, so screen and posted data are checked together.
 * That log grows until it is reset, so whole arrays and lengths are compared to show that nothing
 * extra was sent. Notices and choices share the ion-alert element, so one must be gone before the
 * next opens. The identifier in localStorage joins the identity check to the message and is
 * followed to its removal.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, overlaysAfterTap, test, toast } from './fixtures';

/**
 * The three paths are compared for equality with logged paths and URL pathnames, so they carry
 * neither host nor query.
 */
const SEARCH = '/df/consult/Search_jn.do';
const AUTH = '/df/consult/authIdcardMobile.do';
const SAVE = '/df/consult/saveQuestion.do';

const NAME = '测试用户';
/**
 * Eighteen characters ending in X; the form takes it and posts it unchanged. The refused cards
 * further down are this one cut to sixteen characters or with a space before it.
 */
const CARD = '11010119900101123X';
const PHONE = '13912345678';
const EMAIL = 'tester@example.com';

/** The forms the page posted to a consultation path, as the stand-in received them. */
async function posted(page: Page, path: string): Promise<Record<string, string>[]> {
  const log = (await (await page.request.get('/__stand-in/log')).json()) as {
    path: string;
    form: Record<string, string> | null;
  }[];
  // The tests rely on the log's order: entry 0 is the oldest request and at(-1) the latest. A
  // request without a form still counts, as an empty object.
  return log.filter((e) => e.path === path).map((e) => e.form ?? {});
}

/**
 * Read apart from the form because the identifier travels in the Cookie header. The result has one
 * entry per request, null where no cookie was sent.
 */
async function cookiesSent(page: Page, path: string): Promise<(string | null)[]> {
  const log = (await (await page.request.get('/__stand-in/log')).json()) as { path: string; cookie: string | null }[];
  return log.filter((e) => e.path === path).map((e) => e.cookie);
}

/**
 * Also finds the choices of an ion-select, which open in an ion-alert here. With two alerts open
 * the single-element checks would fail, so callers wait for a count of 0 in between.
 */
function dialog(page: Page) {
  return page.locator('ion-alert');
}

/** Closes a dialog without buttons by a tap outside it. */
async function closeDialog(page: Page): Promise<void> {
  // Near the corner, because the middle of the backdrop lies under the alert box, where the click
  // would not reach it. The wait for 0 covers the closing animation, so the next step finds the
  // page free.
  await page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * A string given to toHaveText must match the full text, apart from white space, so the half-width
 * '!' and the full-width '！' in the expected messages count as different.
 */
async function expectDialog(page: Page, header: string, message: string): Promise<void> {
  await expect(dialog(page).locator('.alert-title')).toHaveText(header);
  await expect(dialog(page).locator('.alert-message')).toHaveText(message);
}

/**
 * Fills by position: name, card, phone, email. A value left out is written as an empty string, so
 * nothing typed for an earlier case carries over to the next.
 */
async function fillPerson(page: Page, values: { name?: string; card?: string; phone?: string; email?: string }) {
  const form = page.locator('app-hd-lyzx-smrz');
  const inputs = form.locator('ion-input input');
  await inputs.nth(0).fill(values.name ?? '');
  await inputs.nth(1).fill(values.card ?? '');
  await inputs.nth(2).fill(values.phone ?? '');
  await inputs.nth(3).fill(values.email ?? '');
}

test.describe('the interaction tab', () => {
  test('blank keywords are refused; a keyword travels untrimmed; a hot word searches by its category', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/tabs/hd');
    const tab = page.locator('app-tab-hd');
    await expect(tab.locator('item-common list-common ion-item')).toHaveCount(4);
    await expect(tab.locator('item-content .head .more')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('tab-hd.png'), animations: 'disabled' });

    const box = tab.locator('ion-input.keyword input');
    const search = tab.getByRole('button', { name: '搜索', exact: true });
    // Spaces, full-width spaces and a newline must be refused like an empty box. A single-line
    // input drops the newline, so the last case reaches the app as an empty string.
    for (const blank of ['', '   ', '\u3000\u3000', '\n']) {
      await box.fill(blank);
      await search.click();
      // Toasts of earlier rounds may still be on screen with the same words, so the last one is
      // taken.
      await expect(toast(page, '请输入查询内容！').last()).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/hd$/);
    }
    // Read once after the four rounds: none of the refusals sent a request.
    expect(await posted(page, SEARCH)).toEqual([]);

    // The raised organisation button hides while the box has the focus.
    await box.focus();
    await expect(page.locator('.jg-tab')).toHaveClass(/jg-tab-hidden/);
    await box.blur();
    await expect(page.locator('.jg-tab')).not.toHaveClass(/jg-tab-hidden/);

    // The spaces around the keyword are part of the check: they must reach both the address and
    // the posted searchText unchanged.
    await box.fill(' 低保 ');
    await search.click();
    await expect(page).toHaveURL(/\/hd-lyzx\?/);
    // searchParams gives decoded values, and null for a missing name, so the '' expected for id
    // means that the parameter is there and empty.
    const query = new URL(page.url()).searchParams;
    expect([query.get('key'), query.get('id'), query.get('op')]).toEqual([' 低保 ', '', 'all']);
    // A card on screen means the answer has come, so the log can be read once without polling.
    await expect(page.locator('app-hd-lyzx article.card').first()).toBeVisible();
    expect(await posted(page, SEARCH)).toEqual([
      { OP: 'all', searchText: ' 低保 ', orderFiled: 'time', curPage: '1', pageSize: '3' },
    ]);

    await page.goBack();
    // Empties the request log, so the category search below is its only entry and can be compared
    // as a whole array.
    await standIn.reset();
    await page.locator('app-tab-hd').getByRole('button', { name: '婚姻登记', exact: true }).click();
    await expect(page).toHaveURL(/\/hd-lyzx\?/);
    const hot = new URL(page.url()).searchParams;
    expect([hot.get('key'), hot.get('id'), hot.get('op')]).toEqual(['婚姻登记', '1', 'cat']);
    await expect(page.locator('app-hd-lyzx article.card')).toHaveCount(3);
    // A category search sends the id from the address as infoCat and leaves out searchText and
    // orderFiled; either of them would make the comparison fail.
    expect(await posted(page, SEARCH)).toEqual([{ OP: 'cat', infoCat: '1', curPage: '1', pageSize: '3' }]);
  });

  test('the terms notice: one per double tap; "不接受" stays, "接受" opens real-name authentication', async ({
    page,
    openApp,
  }) => {
    await openApp('/tabs/hd');
    const ask = page.locator('app-tab-hd').getByRole('button', { name: '我要提问' });
    // While the dialog code is still on its way, and once it is there.
    for (let round = 0; round < 2; round++) {
      expect(await overlaysAfterTap(page, 'ion-alert', () => ask.dblclick())).toBe(1);
      await expect(dialog(page).locator('.alert-title')).toHaveText('公众留言须知');
      await expect(dialog(page).locator('.lyxz-alert .red')).toHaveText('咨询前请您仔细阅读以下条款：');
      await expect(dialog(page).locator('.lyxz-alert p:not(.red)')).toHaveCount(9);
      // Checked once the dialog has come in: while it fades in, its colours are not yet its own.
      if (round === 0) await expectAccessible(page);
      await dialog(page).getByRole('button', { name: '不接受' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/hd$/);
    }

    await ask.click();
    // The exact option is needed: a plain name matches as a part, and '接受' is also contained in
    // '不接受'.
    await dialog(page).getByRole('button', { name: '接受', exact: true }).click();
    await expect(page).toHaveURL(/\/hd-lyzx-smrz$/);
  });
});

test.describe('the message list', () => {
  test('pages of three to the end, with the bar and the end marker', async ({ page, openApp, standIn }) => {
    // Naming the fixture among the arguments makes Playwright set it up for this test, though
    // nothing is called on it; void marks it as used.
    void standIn;
    await openApp('/hd-lyzx?key=%E5%A9%9A%E5%A7%BB%E7%99%BB%E8%AE%B0&id=1&op=cat');
    const list = page.locator('app-hd-lyzx');
    const cards = list.locator('article.card');
    await expect(cards).toHaveCount(3);
    await expect(list.locator('loaded')).not.toContainText('已全部加载');
    // Page 1 of 3: seven messages at three a page make pages of 3, 3 and 1.
    await expect(page.locator('app-hd-lyzx ion-progress-bar')).toHaveJSProperty('value', 1 / 3);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('hd-lyzx.png'), animations: 'disabled' });
    // Each page adds its cards and a third of the bar; both are read together at each step.
    const state = () =>
      list.evaluate((el) => ({
        cards: el.querySelectorAll('article.card').length,
        bar: (el.querySelector('ion-progress-bar') as HTMLIonProgressBarElement).value,
      }));
    // Starts at 3 cards: step 0 waits for more than 3 and gets 6, step 1 waits for more than 6 and
    // gets 7, which ends the loop. The limit of 5 is a mere upper bound.
    for (let step = 0; step < 5 && (await cards.count()) < 7; step++) {
      // Scrolled again while waiting: a scroll that comes before the control is drawn again goes unheard.
      await expect
        .poll(async () => {
          await list.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
          return (await state()).cards;
        })
        .toBeGreaterThan(3 * (step + 1));
      // The page number moves on when the next page is asked for, so the bar may be a page ahead of the cards.
      const { cards: shown, bar } = await state();
      // Rounded up because the last page is short: 6 cards are 2 pages, 7 cards are 3.
      const pages = Math.ceil(shown / 3);
      // With 6 cards the bar may show 2/3 or already 3/3; min keeps the second value at 1 when the
      // last page is in. Three decimals make thirds comparable as text.
      expect([pages / 3, Math.min(1, (pages + 1) / 3)].map((v) => v.toFixed(3))).toContain(bar.toFixed(3));
    }
    await expect(cards).toHaveCount(7);
    await expect(list.locator('ion-progress-bar')).toHaveJSProperty('value', 1);
    await expect(list.locator('loaded')).toContainText('已全部加载');
    // Repeated scrolling must not ask twice for a page: three requests, in order.
    expect((await posted(page, SEARCH)).map((f) => f['curPage'])).toEqual(['1', '2', '3']);
  });

  test('markup: titles and replies are formatted and run nothing, the message text shows markup as written', async ({
    page,
    openApp,
  }) => {
    await openApp('/hd-lyzx?key=%E7%A6%8F%E5%88%A9%E5%BD%A9%E7%A5%A8&id=10&op=cat');
    const card = page.locator('app-hd-lyzx article.card', { hasText: '彩票站点' });
    await expect(card.locator('.title em')).toHaveText('如何申请');
    await expect(card.locator('.text').first()).toContainText('<script>window.__pwned=2</script>');
    // The click gives a handler left on the link its chance to run before the marker variable is
    // read.
    await card.locator('.answer a').click();
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(card.locator('.title img[onerror], .answer script')).toHaveCount(0);
  });

  test('a category without messages: the end marker on screen and a full bar, nothing more asked', async ({
    page,
    openApp,
    standIn,
  }) => {
    void standIn;
    // A fixed window size, since the end marker has to be on the screen in full (ratio 1) without
    // scrolling.
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp('/hd-lyzx?key=%E5%85%B6%E5%AE%83&id=14&op=cat');
    const list = page.locator('app-hd-lyzx');
    await expect(list.locator('loaded')).toContainText('已全部加载');
    await expect(list.locator('loaded .loaded')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath('hd-lyzx-empty.png'), animations: 'disabled' });
    await expect(list.locator('article.card')).toHaveCount(0);
    await expect(list.locator('ion-progress-bar')).toHaveJSProperty('value', 1);
    // An empty result is not a failure, so the panel for failed searches must stay away.
    await expect(list.locator('no-network')).toHaveCount(0);
    expect(await posted(page, SEARCH)).toHaveLength(1);
  });

  test('a reply of several paragraphs: the first on the "[回复]" line, each of the others on lines of its own', async ({
    page,
    openApp,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const answer = '<p>您好！感谢您的来信。</p><p>第二段：请携带身份证和户口簿。</p><p>第三段：<b>周末</b>不办理。</p>';
    // Answered inside the browser, so this search does not reach the server or its log.
    await page.route(
      (url) => url.pathname === SEARCH,
      (route) =>
        route.fulfill({
          contentType: 'application/json; charset=utf-8',
          body: JSON.stringify({
            page: { totalCount: 1, pageCount: 1 },
            questions: [
              { title: '结婚登记的材料', content: '需要带什么？', answer, submitTime: '2026-11-28 09:12:33' },
            ],
          }),
        }),
    );
    await openApp('/hd-lyzx?key=%E5%A9%9A%E5%A7%BB%E7%99%BB%E8%AE%B0&id=1&op=cat');
    const reply = page.locator('app-hd-lyzx article.card .answer');
    await expect(reply.locator('p')).toHaveCount(3);
    const label = (await reply.locator('.label').boundingBox())!;
    // boundingBox returns null for an element that is not visible, hence the assertions.
    // Promise.all keeps the order, so the names fit paragraphs 0, 1 and 2.
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map(async (i) => (await reply.locator('p').nth(i).boundingBox())!),
    );
    // The first paragraph goes on after the label on its line; the others begin lines of their own below it.
    expect(Math.abs(first.y - label.y)).toBeLessThan(4);
    // The small allowances absorb rounding. For example, with a label at x 16 and 40 wide, the
    // first paragraph has to start beyond 54 and the second at 17 or less.
    expect(first.x).toBeGreaterThan(label.x + label.width - 2);
    expect(second.y).toBeGreaterThanOrEqual(first.y + first.height - 1);
    expect(third.y).toBeGreaterThanOrEqual(second.y + second.height - 1);
    expect(second.x).toBeLessThanOrEqual(label.x + 1);
    await expect(reply.locator('b')).toHaveText('周末');
    await page.screenshot({ path: test.info().outputPath('hd-lyzx-paragraphs.png'), animations: 'disabled' });
  });

  test('a failed search shows the panel; "重新加载" asks for page 1 again', async ({
    page,
    openApp,
    standIn,
    consoleErrors,
  }) => {
    // Set before opening because the page searches at once. With times: 1 the failure is spent on
    // that search, so the reload gets a normal answer.
    await standIn.control(SEARCH, { status: 500, times: 1 });
    await openApp('/hd-lyzx?key=%E5%A9%9A%E5%A7%BB%E7%99%BB%E8%AE%B0&id=1&op=cat');
    const list = page.locator('app-hd-lyzx');
    await expect(list.locator('no-network')).toBeVisible();
    await expectAccessible(page);
    await list.locator('no-network').getByText('重新加载').click();
    await expect(list.locator('article.card')).toHaveCount(3);
    await expect(list.locator('no-network')).toHaveCount(0);
    // The browser's own line for the failed request is the one error expected here.
    expect(consoleErrors.every((e) => e.includes('500'))).toBe(true);
    // Emptied in place: the array belongs to the fixture, which would not see a new one.
    consoleErrors.length = 0;
  });
});

test.describe('real-name authentication and the message', () => {
  test('each check fails in its order with its alert, and nothing is sent', async ({ page, openApp, standIn }) => {
    void standIn;
    await openApp('/hd-lyzx-smrz');
    const form = page.locator('app-hd-lyzx-smrz');
    await expect(form.locator('button.date').first()).toHaveText(/\d{4}-\d{2}-\d{2}/);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('hd-lyzx-smrz.png'), animations: 'disabled' });
    const submit = form.getByRole('button', { name: '提交' });
    // The cases fix the order of the checks: name, card, phone, end date. Full-width spaces count
    // as no name, sixteen characters are too few for a card, a leading space is not trimmed away,
    // and a number starting with 140 or carrying +86 is not taken as a phone number.
    const cases: [{ name?: string; card?: string; phone?: string }, string][] = [
      [{}, '请填写您的姓名！'],
      [{ name: '\u3000\u3000', card: CARD, phone: PHONE }, '请填写您的姓名！'],
      [{ name: NAME, card: '1101011990010112' }, '请输入正确的身份证号!'],
      [{ name: NAME, card: ` ${CARD}` }, '请输入正确的身份证号!'],
      [{ name: NAME, card: CARD, phone: '14012345678' }, '请填写正确的手机号！'],
      [{ name: NAME, card: CARD, phone: '+8613912345678' }, '请填写正确的手机号！'],
      // Nothing chosen yet: the end value is still empty.
      [{ name: NAME, card: CARD, phone: PHONE }, '请输入身份证有效期结束时间！'],
    ];
    for (const [values, message] of cases) {
      await fillPerson(page, values);
      await submit.click();
      await expectDialog(page, '提示', message);
      await closeDialog(page);
    }
    // After "重置" both values are empty: the start check comes first.
    await form.getByRole('button', { name: '重置' }).click();
    // The emptied entries reach the boxes a moment later; typing before that would be undone.
    await expect(form.locator('ion-input input').nth(0)).toHaveValue('');
    await fillPerson(page, { name: NAME, card: CARD, phone: PHONE });
    await submit.click();
    await expectDialog(page, '提示', '请输入身份证有效期起始时间！');
    await closeDialog(page);
    // Covers the seven cases and the try after the reset: eight submissions, no request.
    expect(await posted(page, AUTH)).toEqual([]);
  });

  test('the date pickers: year, month and day columns; the end date sets the start; "长期有效" empties the end', async ({
    page,
    openApp,
  }) => {
    await openApp('/hd-lyzx-smrz');
    const form = page.locator('app-hd-lyzx-smrz');
    const [start, end] = [form.locator('button.date').nth(0), form.locator('button.date').nth(1)];
    // Today is read from the form, so the expected dates rest on the app's own idea of the day,
    // not on the test runner's clock or time zone.
    const today = (await start.textContent())!.trim();
    await expect(end).toHaveText('请选择');

    // The end picker opens on today; confirming it makes the start ten years earlier.
    const presented = page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
        ),
    );
    // The listener above was started before this click and is awaited only after it: awaited
    // earlier it would block, started later it could miss the event.
    await end.click();
    const picker = page.locator('ion-datetime.end-picker');
    // The event comes after the opening animation, so the accessibility check and the picture see
    // the finished picker.
    await presented;
    await expect(picker).toBeVisible();
    await expect(picker.locator('ion-picker-column')).toHaveCount(3);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('date-picker.png'), animations: 'disabled' });
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(picker).toHaveCount(0);
    // Changes the year and keeps the rest: 2026-12-01 becomes 2016-12-01.
    const tenBefore = `${Number(today.slice(0, 4)) - 10}${today.slice(4)}`;
    await expect(end).toHaveText(today);
    await expect(start).toHaveText(tenBefore);

    // "5年" recomputes the end from that start. The dialog is headed by the plain label.
    await form.locator('ion-select').click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('身份证有效期');
    await dialog(page).getByRole('radio', { name: '5年' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Five years after the start that was just set, which is five years before today: today
    // 2026-12-01, start 2016-12-01, end 2021-12-01.
    await expect(end).toHaveText(`${Number(today.slice(0, 4)) - 5}${today.slice(4)}`);

    await form.locator('ion-select').click();
    await dialog(page).getByRole('radio', { name: '长期有效' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(end).toBeDisabled();
    await expect(end).toHaveText('请选择');
    // The choice clears the end alone; the start set by the earlier steps is kept.
    await expect(start).toHaveText(tenBefore);
  });

  test('the whole road: check under the stored identifier, a refused and an accepted message, back to the tab', async ({
    page,
    openApp,
    standIn,
  }) => {
    void standIn;
    // Collected from before the app opens, so the search for personal data at the end covers the
    // console lines of the whole test.
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    await openApp('/tabs/hd', { storage: { JSESSIONID: 'left-from-before' } });
    await page.locator('app-tab-hd').getByRole('button', { name: '我要提问' }).click();
    await dialog(page).getByRole('button', { name: '接受', exact: true }).click();
    const form = page.locator('app-hd-lyzx-smrz');
    await expect(form).toBeVisible();

    // A new identifier replaced the old one as soon as the page opened.
    const session = await page.evaluate(() => localStorage.getItem('JSESSIONID'));
    // 32 lower-case hex digits, with a 4 in place 15 and one of 8, 9, a or b in place 20; the
    // planted 'left-from-before' cannot match.
    expect(session).toMatch(/^[0-9a-f]{14}4[0-9a-f]{4}[89ab][0-9a-f]{12}$/);

    await fillPerson(page, { name: NAME, card: CARD, phone: PHONE, email: EMAIL });
    await form.locator('ion-radio', { hasText: '女' }).click();
    // "长期有效": the end is "00000000", its picker empty and disabled.
    await form.locator('ion-select').click();
    await dialog(page).getByRole('radio', { name: '长期有效' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(dialog(page)).toHaveCount(0);
    const endPicker = form.locator('button.date').nth(1);
    await expect(endPicker).toBeDisabled();
    await expect(endPicker).toHaveText('请选择');

    // The service refuses this card; the entries stay and the same identifier is sent again.
    await form.locator('ion-input input').nth(1).fill('110101199001010000');
    await form.getByRole('button', { name: '提交' }).click();
    await expectDialog(page, '提示', '身份证号码与姓名不匹配，请核对后重新提交！');
    await closeDialog(page);
    // Only the card is typed again. The other values in the second request therefore show that a
    // refusal leaves the entries in place.
    await form.locator('ion-input input').nth(1).fill(CARD);
    await form.getByRole('button', { name: '提交' }).click();
    await expectDialog(page, '成功', '认证成功。即将跳转，填写留言信息！');
    // The one-button dialog stays until its button is tapped.
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialog(page)).toHaveCount(1);

    // Built in the page, so that it uses the browser's date and time zone like the app. getMonth
    // counts from 0, and padStart makes 3 into 03.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    const checks = await posted(page, AUTH);
    // The last of two checks, the accepted one. The start is still today's date, because '长期有效'
    // changes only the end.
    expect(checks.at(-1)).toEqual({
      txtName: NAME,
      sex: '1',
      userCard: CARD,
      cellphone: PHONE,
      validStartTime: today,
      validEndTime: '00000000',
      txtEmail: EMAIL,
    });
    // The refused and the accepted try carry the same identifier, and the full header is compared,
    // so no other cookie goes along.
    expect(await cookiesSent(page, AUTH)).toEqual([`JSESSIONID=${session}`, `JSESSIONID=${session}`]);

    await dialog(page).getByRole('button', { name: '确定' }).click();
    const message = page.locator('app-hd-lyzx-tj');
    await expect(message).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('hd-lyzx-tj.png'), animations: 'disabled' });

    const send = message.getByRole('button', { name: '提问' });
    await send.click();
    await expectDialog(page, '提示', '请填写标题！');
    await closeDialog(page);
    // A full-width and an ordinary space: a title of blanks counts as no title.
    await message.locator('ion-input input').fill('\u3000 ');
    await send.click();
    await expectDialog(page, '提示', '请填写标题！');
    await closeDialog(page);
    await message.locator('ion-input input').fill('关于违规的咨询');
    await send.click();
    await expectDialog(page, '提示', '请填写留言内容！');
    await closeDialog(page);

    // A refusal: the service's words, the entries and the identifier stay.
    await message.locator('ion-textarea textarea').fill('留言内容');
    await send.click();
    await expectDialog(page, '失败', '留言内容含有不允许发布的信息，请修改后重新提交！');
    await closeDialog(page);
    // The identifier must outlive a refusal, because the second try is sent under it.
    expect(await page.evaluate(() => localStorage.getItem('JSESSIONID'))).toBe(session);

    await message.locator('ion-input input').fill('低保申请需要哪些材料？');
    await message.locator('ion-select').click();
    // This changes infoCategoryId from the '2' of the first message to '14' in the second.
    await dialog(page).getByRole('radio', { name: '其它' }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await send.click();
    await expectDialog(page, '成功', '留言提交成功！我们将在5—10个工作日内予以回复，敬请留意。');
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialog(page)).toHaveCount(1);
    // While the dialog is open the identifier is still stored; it goes once the button has been
    // tapped, as checked below.
    expect(await page.evaluate(() => localStorage.getItem('JSESSIONID'))).toBe(session);

    const messages = await posted(page, SAVE);
    // Object.keys gives the names as they stand in the logged form, so the order of the fields is
    // checked as well as their presence.
    expect(messages.map((m) => Object.keys(m))).toEqual([
      ['infoCategoryId', 'ddlDepartments', 'cmbQueType', 'txtSubject', 'txtContent'],
      ['infoCategoryId', 'ddlDepartments', 'cmbQueType', 'txtSubject', 'txtContent'],
    ]);
    expect(messages.map((m) => [m['infoCategoryId'], m['cmbQueType'], m['txtSubject']])).toEqual([
      ['2', '1', '关于违规的咨询'],
      ['14', '1', '低保申请需要哪些材料？'],
    ]);
    expect(messages[1]['ddlDepartments']).toMatch(/^\d{10}$/);
    expect(await cookiesSent(page, SAVE)).toEqual([`JSESSIONID=${session}`, `JSESSIONID=${session}`]);

    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/tabs\/hd$/);
    await expect(page.locator('app-tab-hd')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('JSESSIONID'))).toBeNull();

    // Nothing personal was kept or written anywhere, and the identifier was never logged.
    const kept = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + document.cookie,
    );
    // Each value is looked for in storage, cookies, console and address. For the address it is
    // encoded first, since a Chinese name would appear there in percent form.
    for (const secret of [NAME, CARD, PHONE, EMAIL, '110101199001010000']) {
      expect(kept).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
      expect(page.url()).not.toContain(encodeURIComponent(secret));
    }
    expect(consoleLines.join('\n')).not.toContain(session!);
  });

  test('a form left while its request is out: the answer that comes afterwards shows no dialog and moves nowhere', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/tabs/hd');
    const tab = page.locator('app-tab-hd');
    const form = page.locator('app-hd-lyzx-smrz');
    // Goes from the tab to a form that passes its checks. '5年' is needed because the end date
    // starts empty, and without it the submission would stop at an alert.
    const toForm = async () => {
      await tab.getByRole('button', { name: '我要提问' }).click();
      await dialog(page).getByRole('button', { name: '接受', exact: true }).click();
      await expect(form).toBeVisible();
      await fillPerson(page, { name: NAME, card: CARD, phone: PHONE });
      await form.locator('ion-select').click();
      await dialog(page).getByRole('radio', { name: '5年' }).click();
      await dialog(page).getByRole('button', { name: '确认' }).click();
      await expect(dialog(page)).toHaveCount(0);
    };
    /** Sends with the answer held back, goes back at once, and waits for the answer to have come. */
    const sendAndLeave = async (path: string, pageTag: string, button: string, backTo: RegExp) => {
      // Only the next request to this path is held back. The 1.2 seconds leave time to go back
      // before the answer arrives.
      await standIn.control(path, { delayMs: 1200, times: 1 });
      // Started before the click, so the answer cannot slip past unheard.
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === path);
      await page.locator(pageTag).getByRole('button', { name: button }).click();
      // Looked up inside the named page, because Ionic keeps earlier pages in the document and
      // they may have a back button too.
      await page.locator(`${pageTag} ion-back-button`).click();
      await expect(page).toHaveURL(backTo);
      await answered;
      // Proves the late answer pushes NO screen or dialog: nothing marks that none will come.
      await page.waitForTimeout(500);
      await expect(dialog(page)).toHaveCount(0);
      await expect(page).toHaveURL(backTo);
    };

    // The real-name check: its "成功" would have pushed the message form over the tab.
    await toForm();
    await sendAndLeave(AUTH, 'app-hd-lyzx-smrz', '提交', /\/tabs\/hd$/);
    await expect(tab).toBeVisible();

    // The message: its "成功" would have led to the tab from the real-name form.
    await toForm();
    // This check is answered without delay, as times: 1 was used up by the walk before.
    await form.getByRole('button', { name: '提交' }).click();
    await expectDialog(page, '成功', '认证成功。即将跳转，填写留言信息！');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    const message = page.locator('app-hd-lyzx-tj');
    await expect(message).toBeVisible();
    await message.locator('ion-input input').fill('低保申请需要哪些材料？');
    await message.locator('ion-textarea textarea').fill('留言内容');
    const session = await page.evaluate(() => localStorage.getItem('JSESSIONID'));
    await sendAndLeave(SAVE, 'app-hd-lyzx-tj', '提问', /\/hd-lyzx-smrz$/);
    await expect(form).toBeVisible();
    expect(await posted(page, SAVE)).toHaveLength(1);
    // An accepted message normally ends with the identifier removed. Here the server has received
    // the message, yet the identifier stays, which shows that the late answer was not acted on.
    expect(await page.evaluate(() => localStorage.getItem('JSESSIONID'))).toBe(session);
  });
});

test('the message list holds its rows until the sanitiser has come, then draws them at once: nothing moves', async ({
  page,
  openApp,
}) => {
  // Rows drawn before it would fill their title and answer a moment later and push the rows under them down.
  let released!: () => void;
  // The executor runs at once, so released is set before the route can use it. It lets the handler
  // tell the test when the sanitiser is let through.
  const sanitiserIn = new Promise<void>((resolve) => (released = resolve));
  // The chunk names do not say which one holds the sanitiser, so each chunk is fetched and its
  // text searched.
  await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('DOMPurify')) {
      // Meant to let the list's answer come first, which is the case under test: rows known,
      // sanitiser not yet there.
      await new Promise((r) => setTimeout(r, 1500));
      released();
    }
    await route.fulfill({ response, body });
  });
  await page.addInitScript(() => {
    const w = window as { __shift?: number };
    w.__shift = 0;
    // The buffered option also delivers shifts from before the observer was set up. The values are
    // added up, so a single shift during the load leaves a sum above 0.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__shift! += (e as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openApp('/hd-lyzx?key=%E5%A9%9A%E5%A7%BB%E7%99%BB%E8%AE%B0&id=1&op=cat');
  const rows = page.locator('app-hd-lyzx article.card');
  await sanitiserIn;
  // Drawn with the sanitiser's arrival, not with some later redraw (the background loading's, seconds on).
  await expect(rows.first().locator('h2.title')).not.toBeEmpty({ timeout: 1000 });
  await expect(rows.nth(2).locator('.reply')).not.toBeEmpty();
  // Leaves time for a late shift to be reported before the sum is read.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __shift?: number }).__shift)).toBe(0);
});
