/*
 * Checks the PDF viewer inside a simulated phone shell on Android and iOS. Each test stores a
 * script for the shell before the app starts, opens the notices column and taps a document. The
 * shell keeps a log of calls on the window, from which the tests read permission requests and
 * hand-overs to another app. Whether a page was drawn is judged from the canvas's pixels.
 */
import { Page } from '@playwright/test';
import { expect, pdfDrawn as drawn, test } from '../fixtures';

const NOTICES = '/list?category=%2Fxw%2Ftzgg&title=%E9%80%9A%E7%9F%A5%E5%85%AC%E5%91%8A';
const REPORT = '2026年Valdor事业发展统计报告';
const BROKEN = '2025年度Valdor部部门决算';

interface Call {
  facility: string;
  args: unknown[];
}

/**
 * `evaluate` returns a copy of the log as it is now, so later calls are seen only by asking again.
 */
const calls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fakeShell: { calls: Call[] } }).__fakeShell.calls);
/**
 * Selects by prefix: `permissions` takes in both `permissions.check` and `permissions.request`, in
 * the order they were made.
 */
const facilities = async (page: Page, prefix: string) =>
  (await calls(page)).filter((c) => c.facility.startsWith(prefix));

async function openNotices(page: Page, openApp: (p: string, o: object) => Promise<void>, script: object) {
  // The script goes in through the stored values, which are in place before the app's code runs.
  await openApp(NOTICES, { storage: { 'fake-shell:script': JSON.stringify(script) } });
  const row = (title: string) => page.locator('list-common ion-item', { hasText: title });
  await expect(row(REPORT)).toBeVisible();
  return row;
}

test.describe('PDF viewer in the phone shell', () => {
  test('Android, permission refused: asked for, the viewer opens anyway with the first page; reload hands it on; close', async ({
    page,
    openApp,
  }) => {
    const row = await openNotices(page, openApp, { platform: 'android', permissionGranted: false });
    // Built from the page's own origin, because the other app must be given a full address and not
    // a path.
    const address = await page.evaluate(() => location.origin + '/main/files/report-2026.pdf');
    await row(REPORT).tap();

    const viewer = page.locator('ion-modal app-pdf-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('ion-title')).toHaveText(REPORT);
    // The dialog is visible before the document has been loaded and drawn, hence the polling.
    await expect.poll(() => drawn(page)).toBe(true);
    const canvas = await viewer.locator('canvas').boundingBox();
    // Compared below with a precision of -1, which allows a difference of less than 5 pixels.
    const width = page.viewportSize()!.width;
    // The first page, fitted to the width; a page of the portrait document is taller than wide.
    expect(canvas!.width).toBeCloseTo(width, -1);
    expect(canvas!.height).toBeGreaterThan(canvas!.width);
    expect(await viewer.locator('canvas').count()).toBe(1);
    // The whole list is compared: one check, then one request, and nothing asked twice.
    expect(await facilities(page, 'permissions')).toEqual([
      { facility: 'permissions.check', args: ['android.permission.READ_EXTERNAL_STORAGE'] },
      { facility: 'permissions.request', args: ['android.permission.READ_EXTERNAL_STORAGE'] },
    ]);
    await page.screenshot({ path: test.info().outputPath('pdf-viewer.png'), animations: 'disabled' });

    await viewer.getByRole('button', { name: '用其他应用打开' }).tap();
    await expect
      .poll(() => facilities(page, 'filePreviewer'))
      .toEqual([{ facility: 'filePreviewer.preview', args: [address] }]);
    // Handing the document on does not close the viewer.
    await expect(viewer).toBeVisible();

    await viewer.getByRole('button', { name: '关闭' }).tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/list\?/);
  });

  test('the viewer fits the page again when the window changes size', async ({ page, openApp }) => {
    const row = await openNotices(page, openApp, { platform: 'ios' });
    await row(REPORT).tap();
    // The first drawing has to be finished, so that the width measured after the resize comes from
    // fitting the page again.
    await expect.poll(() => drawn(page)).toBe(true);
    await page.setViewportSize({ width: 360, height: 700 });
    await expect
      .poll(async () => (await page.locator('app-pdf-viewer canvas').boundingBox())?.width)
      .toBeCloseTo(360, -1);
  });

  test('iOS asks for nothing; a broken document leaves the body empty without a message', async ({
    page,
    openApp,
    standIn,
  }) => {
    const row = await openNotices(page, openApp, { platform: 'ios' });
    // The broken document is on the column's second page.
    await page
      .locator('app-list ion-content')
      .evaluate((c: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => c.scrollToBottom(0));
    // The tap waits for the row, which appears only when the second page has loaded.
    await row(BROKEN).tap();
    const viewer = page.locator('ion-modal app-pdf-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('ion-title')).toHaveText(BROKEN);
    // Waits until the document has been asked for; before that, an empty body would say nothing
    // about a broken file.
    await expect.poll(async () => (await standIn.paths()).includes('/main/files/broken.pdf')).toBe(true);
    await expect(viewer.locator('ion-content')).toHaveText('');
    // The canvas element is there but has no size or nothing but blank paper on it.
    expect(await drawn(page)).toBe(false);
    expect(await facilities(page, 'permissions')).toEqual([]);
    // The document can still go to another app.
    await viewer.getByRole('button', { name: '用其他应用打开' }).tap();
    await expect.poll(async () => (await facilities(page, 'filePreviewer')).length).toBe(1);
  });
});
