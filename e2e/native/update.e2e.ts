/*
 * Runs the app's self-update against the faked phone bridge: on Android from the offer through the
 * download and the package check to the installer, on iOS up to opening the store page. Start
 * comes first in each test, since it plants the overlay recorder and the bridge before the app
 * loads. On Android, accept then takes the offer, and the recorded plugin calls, the toasts and
 * the overlay's texts show how far the update got. The failure tests and the iOS tests are built
 * from tables, one test for each row.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { BridgeScript, callsOf, installBridge, toastsShown } from './bridge';

/**
 * Expected both for a failed download and for a package that does not pass the check; an installer
 * that cannot be opened has the text below instead.
 */
const ERROR = '下载出错，请检查网络设置！';
const NOT_OPENED = '安装包无法打开';
const PACKAGE_TYPE = 'application/vnd.android.package-archive';

/** Starts the app in the faked shell, with what the update overlay says recorded as it changes. */
async function start(page: Page, script: BridgeScript = {}) {
  // An init script runs before the page's own scripts, so the observer is in place when the
  // overlay first appears. Polling from the test could miss a text that is soon replaced.
  await page.addInitScript(() => {
    const seen: string[] = ((window as unknown as { __overlay: string[] }).__overlay = []);
    new MutationObserver(() => {
      const text = document.querySelector('ion-loading .loading-content')?.textContent ?? '';
      // Skips the empty text found while no overlay is up, and a text equal to the last one
      // recorded. A text that returns after a different one is recorded again.
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await installBridge(page, script);
  await page.goto('/');
}

const overlayTexts = (page: Page) => page.evaluate(() => (window as unknown as { __overlay: string[] }).__overlay);
const offer = (page: Page) => page.locator('ion-alert.update-alert');
const toasts = async (page: Page) => (await toastsShown(page)).map((t) => `${t.position}: ${t.text}`);

async function accept(page: Page) {
  await expect(offer(page)).toBeVisible({ timeout: 10_000 });
  await offer(page).getByRole('button', { name: '更新' }).tap();
}

test.describe('self-update on Android', () => {
  test('the offer shows the release notes; "取消" downloads nothing', async ({ page }) => {
    await start(page);
    await expect(offer(page)).toBeVisible({ timeout: 10_000 });
    await expect(offer(page).locator('.alert-title')).toHaveText('发现新版本');
    await expect(offer(page).locator('.alert-message p')).toContainText(
      '1. 新增“数据”栏目统计月报和统计季报的分区浏览；',
    );
    await page.screenshot({ path: test.info().outputPath('offer.png'), animations: 'disabled' });
    await offer(page).getByRole('button', { name: '取消' }).tap();
    await expect(offer(page)).toHaveCount(0);
    // Proves "取消" starts NO download: nothing marks that none will come.
    await page.waitForTimeout(300);
    expect(await callsOf(page, 'FileTransfer', 'downloadFile')).toEqual([]);
  });

  test('download with progress in the overlay and the notification, then the package to the installer', async ({
    page,
  }) => {
    await start(page, {
      // Slow enough for the overlay to be up, as with a real transfer.
      progressDelayMs: 400,
      progress: [
        [0, 0],
        [50, 200],
        [51, 200],
        [199, 200],
        [200, 200],
      ],
    });
    await accept(page);
    await expect.poll(async () => (await callsOf(page, 'FileOpener', 'open')).length).toBe(1);
    const [download] = await callsOf(page, 'FileTransfer', 'downloadFile');
    expect(download.options['url']).toMatch(/\/main\/app\/valdor-1\.1\.0\.apk$/);
    expect(download.options['path']).toBe('file:///data/gov.valdor.app/external/files/valdor-1.1.0.apk');
    // Percentages are rounded down, and a repeated one adds no text: 50 of 200 gives 25%, 51 of
    // 200 is 25.5% and stays at 25, 199 of 200 is 99.5% and shows 99. The first step has a total
    // of 0 and must still read 0%. The last, 200 of 200, adds no text of its own.
    expect(await overlayTexts(page)).toEqual(['下载进度：0%', '下载进度25%', '下载进度99%']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const notices = await callsOf(page, 'ProgressNotification');
    // Shows each call by its progress, or by its id where it has none, as for cancel. The ??
    // matters: with || a progress of 0 would fall through to the id.
    expect(notices.map((c) => [c.method, c.options['progress'] ?? c.options['id']])).toEqual([
      ['show', 0],
      ['show', 25],
      ['show', 99],
      ['cancel', 666666],
    ]);
    expect(notices[0].options).toEqual({ id: 666666, title: 'app update', body: '0%', progress: 0 });
    const [open] = await callsOf(page, 'FileOpener', 'open');
    // The installer must get the very path the download was written to; toMatchObject lets further
    // options pass.
    expect(open.options).toMatchObject({
      filePath: 'file:///data/gov.valdor.app/external/files/valdor-1.1.0.apk',
      contentType: PACKAGE_TYPE,
    });
    expect(await toasts(page)).toEqual([]);
  });

  // Each row holds the test's name, the bridge's answers, whether the downloaded file must be
  // deleted, and the toast's text. Deletion is expected in the two rows where the file arrived but
  // its identity check fails, not for a failed download or a missing installer.
  const failures: [string, BridgeScript['answers'], boolean, string][] = [
    ['a lost connection', { 'FileTransfer.downloadFile': { reject: { message: 'connection lost' } } }, false, ERROR],
    [
      'status 404',
      { 'FileTransfer.downloadFile': { reject: { message: 'HTTP 404', data: { httpStatus: 404 } } } },
      false,
      ERROR,
    ],
    [
      'a package signed by someone else',
      { 'PackageIdentity.ofFile': { appId: 'gov.valdor.app', signers: ['ff'], certificates: ['ff'] } },
      true,
      ERROR,
    ],
    [
      'a file that is no package',
      { 'PackageIdentity.ofFile': { reject: { message: 'not a readable package' } } },
      true,
      ERROR,
    ],
    ['no installer', { 'FileOpener.open': { reject: { message: 'no app' } } }, false, NOT_OPENED],
  ];
  for (const [name, answers, deleted, message] of failures) {
    test(`${name}: "${message}" at the top, the overlay closed`, async ({ page }) => {
      await start(page, { answers, progress: [[10, 100]] });
      await accept(page);
      await expect.poll(() => toasts(page)).toEqual([`top: ${message}`]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The notification has to go in every failure row as well, by exactly one cancel.
      expect((await callsOf(page, 'ProgressNotification', 'cancel')).length).toBe(1);
      expect((await callsOf(page, 'Filesystem', 'deleteFile')).length).toBe(deleted ? 1 : 0);
      // In the excepted row the opener's own rejection is the failure, so it has been called; in
      // the others the update must stop before reaching it.
      if (name !== 'no installer') expect(await callsOf(page, 'FileOpener', 'open')).toEqual([]);
    });
  }

  test('an installed build as new as the offered one: no offer', async ({ page }) => {
    // 1.1.0 is also the version in the offered package's file name, so installed and offered are
    // equal here.
    await start(page, {
      answers: { 'App.getInfo': { name: 'Valdor部', id: 'gov.valdor.app', version: '1.1.0', build: '110' } },
    });
    // Without this wait the check for no offer could pass before the app had even asked for its
    // version.
    await expect.poll(async () => (await callsOf(page, 'App', 'getInfo')).length).toBeGreaterThan(0);
    // Proves NO offer comes once the installed build is known: nothing marks that none will.
    await page.waitForTimeout(500);
    await expect(offer(page)).toHaveCount(0);
  });
});

test.describe('self-update on iOS', () => {
  // Any other version text opens the store page, also an installed one above the store's.
  for (const [installed, opened] of [
    ['1.0.0', true],
    ['1.1.0', false],
    ['1.2.0', true],
  ] as const) {
    test(`installed ${installed} against the store's 1.1.0: store page opened ${opened}`, async ({ page }) => {
      await start(page, {
        platform: 'ios',
        answers: { 'App.getInfo': { name: 'Valdor部', id: 'gov.valdor.app', version: installed, build: '1' } },
      });
      await expect.poll(async () => (await callsOf(page, 'App', 'getInfo')).length).toBeGreaterThan(0);
      // A function rather than a value, so that poll reads the record afresh on each try, while
      // the other branch reads it once after its wait.
      const launched = async () => (await callsOf(page, 'AppLauncher', 'openUrl')).map((c) => c.options['url']);
      if (opened) await expect.poll(launched).toEqual(['https://apps.apple.com/cn/app/valdor/id1000000001?uo=4']);
      else {
        // Proves NO store page opens: nothing marks that none will.
        await page.waitForTimeout(500);
        expect(await launched()).toEqual([]);
      }
      // Holds for each row: on iOS the app fetches no package itself, whether or not the store
      // page opens.
      expect(await callsOf(page, 'FileTransfer', 'downloadFile')).toEqual([]);
    });
  }
});
