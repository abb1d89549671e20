/*
 * Checks what the app asks of the phone's native plugins while it starts: the splash screen, the
 * consent notice with its two answers, the network toast and the back key. Each test calls start
 * once, which installs the faked bridge with its script and then loads the page; afterwards the
 * recorded plugin calls and the stored preferences are compared. An empty is_policy in the script
 * brings the notice up, while a script without preferences starts as with consent given. Emit and
 * pressBack play the phone's part and send events into the app.
 */
import { Page } from '@playwright/test';
import { expect, pressBack, test } from '../fixtures';
import { BridgeScript, callNames, callsOf, emit, installBridge, preferences, toastsShown } from './bridge';

async function start(page: Page, script: BridgeScript = {}, path = '/') {
  // Has to come before the page load: the calls checked here are made while the app starts, and a
  // bridge installed afterwards would miss them.
  await installBridge(page, script);
  await page.goto(path);
}

const notice = (page: Page) => page.locator('ion-alert');

test.describe('phone shell: start-up and consent', () => {
  test('first start: the splash goes once the notice is up; "同意" stores yes and sets the shell up', async ({
    page,
    consoleErrors,
  }) => {
    void consoleErrors;
    await start(page, { preferences: { is_policy: '' } });
    await expect(notice(page)).toBeVisible();
    // The notice holds the focus, so that readers announce it, without a focus ring around its box.
    const box = notice(page).locator('.alert-wrapper');
    await expect(box).toBeFocused();
    expect(await box.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    // Before any answer the splash is hidden, so the notice can be read and tapped.
    await expect.poll(() => callNames(page, 'SplashScreen')).toEqual(['SplashScreen.hide']);
    // The status bar belongs to the set-up after consent, so no call for it may exist while the
    // notice is unanswered.
    expect(await callsOf(page, 'StatusBar')).toEqual([]);

    // Without exact the name matches by substring, and "不同意" contains "同意": two buttons would
    // match and the tap would fail.
    await notice(page).getByRole('button', { name: '同意', exact: true }).tap();
    await expect.poll(async () => (await preferences(page))['is_policy']).toBe('yes');
    // The whole record is compared, so the hide from before the answer is still in it and the
    // set-up after consent adds the second.
    await expect.poll(() => callNames(page, 'SplashScreen')).toEqual(['SplashScreen.hide', 'SplashScreen.hide']);
    expect((await callsOf(page, 'StatusBar')).map((c) => [c.method, c.options])).toEqual([
      ['setStyle', { style: 'LIGHT' }],
      ['setBackgroundColor', { color: '#ebeff2' }],
    ]);
    // The app has to be listening before the events below are sent, or the first loss could go
    // unheard.
    await expect.poll(async () => (await callsOf(page, 'Network', 'addListener')).length).toBe(1);

    // Only the first loss of the network in a run is announced, as a toast at the top.
    await emit(page, 'Network', 'networkStatusChange', { connected: false, connectionType: 'none' });
    await emit(page, 'Network', 'networkStatusChange', { connected: true, connectionType: 'wifi' });
    // A second loss after a recovery is what tells "once in a run" from "once for each loss".
    await emit(page, 'Network', 'networkStatusChange', { connected: false, connectionType: 'none' });
    await expect
      .poll(() => toastsShown(page))
      .toEqual([{ text: '当前网络不可用，请检查网络设置！', position: 'top', offset: '' }]);
  });

  test('the network notice keeps its 5000 ms at the top of the screen in the shell too', async ({ page }) => {
    // Installed before the page loads, so that the toast's timer runs on this clock and runFor
    // decides when it ends.
    await page.clock.install();
    await start(page);
    await expect(page.locator('app-tab-home')).toBeVisible();
    await expect.poll(async () => (await callsOf(page, 'Network', 'addListener')).length).toBe(1);
    await emit(page, 'Network', 'networkStatusChange', { connected: false, connectionType: 'none' });
    // Within this test the name means the toast, found by its status role, and hides the outer
    // helper for the consent alert.
    const notice = page.getByRole('status').filter({ hasText: '当前网络不可用，请检查网络设置！' });
    await expect(notice).toBeVisible();
    const box = (await notice.boundingBox())!;
    expect(box.y).toBeLessThan(page.viewportSize()!.height / 4);
    // The phone's own long toast would be gone after 3500 ms.
    await page.clock.runFor(4500);
    await expect(notice).toBeVisible();
    // Together with the 4500 ms above this makes 5500 ms, just past the toast's end at 5000.
    await page.clock.runFor(1000);
    await expect(notice).toHaveCount(0);
  });

  test('with consent stored: no notice, the shell is set up once the platform is ready', async ({ page }) => {
    await start(page);
    await expect(page.locator('app-tab-home')).toBeVisible();
    await expect.poll(() => callNames(page, 'SplashScreen')).toEqual(['SplashScreen.hide']);
    await expect(notice(page)).toHaveCount(0);
  });

  test('Android: "不同意" stores no and closes the app', async ({ page }) => {
    await start(page, { preferences: { is_policy: '' } });
    await notice(page).getByRole('button', { name: '不同意' }).tap();
    await expect.poll(() => callNames(page, 'App')).toContain('App.exitApp');
    // Read once, without polling: the answer must already be stored by the time the exit call is
    // seen.
    expect((await preferences(page))['is_policy']).toBe('no');
    await expect(page.locator('.app-closed')).toHaveCount(0);
  });

  test('iOS: "不同意" cannot close the app; a closed screen offers the notice again', async ({ page }) => {
    await start(page, { platform: 'ios', preferences: { is_policy: '' } });
    await notice(page).getByRole('button', { name: '不同意' }).tap();
    const closed = page.locator('.app-closed');
    await expect(closed).toContainText('未同意个人信息保护政策');
    await expect(closed).toContainText('不同意个人信息保护政策将无法使用Valdor部的服务。');
    expect(await callNames(page, 'App')).not.toContain('App.exitApp');
    expect((await preferences(page))['is_policy']).toBe('no');
    await page.screenshot({ path: test.info().outputPath('ios-refused.png'), animations: 'disabled' });

    // A stored "no" is not final: the button brings the notice back, and the second answer
    // replaces it with "yes".
    await closed.getByRole('button', { name: '重新查看' }).tap();
    await expect(closed).toHaveCount(0);
    await notice(page).getByRole('button', { name: '同意', exact: true }).tap();
    await expect.poll(async () => (await preferences(page))['is_policy']).toBe('yes');
    await expect(page.locator('app-tab-home')).toBeVisible();
  });

  test('the back key: the shell delivers it only once the app listens; two presses on a tab root close the app', async ({
    page,
  }) => {
    await page.clock.install();
    await start(page);
    await expect(page.locator('app-tab-home')).toBeVisible();
    await expect
      .poll(async () => (await callsOf(page, 'App', 'addListener')).map((c) => c.options))
      .toContainEqual({
        eventName: 'backButton',
      });
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The UI kit starts listening for the key once the page is idle.
    await page.clock.runFor(500);
    await pressBack(page);
    await expect
      .poll(() => toastsShown(page))
      .toEqual([{ text: '再按一次退出', position: 'bottom', offset: '-100px' }]);
    // One second after the first press, the second still counts as its confirmation.
    await page.clock.runFor(1000);
    await pressBack(page);
    await expect.poll(() => callNames(page, 'App')).toContain('App.exitApp');
  });
});
