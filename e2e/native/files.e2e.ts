/*
 * Runs the app against the fake bridge and checks how tapped documents are opened: handed to
 * another app, sent to the phone's browser, or drawn in the PDF viewer. The bridge goes in before
 * the first navigation, a row of the notices column is tapped, and the test then reads back the
 * recorded plugin calls, toasts and console warnings. Scripted answers and delays steer the
 * failure and permission cases. Since the app works asynchronously after a tap, a test first waits
 * for a visible or polled result before it reads a call list once.
 */
import { Page } from '@playwright/test';
import { expect, pdfDrawn as drawn, serveColumn, test } from '../fixtures';
import { BridgeScript, callsOf, installBridge, toastsShown } from './bridge';

const NOTICES = `/list?category=${encodeURIComponent('/xw/tzgg')}&title=${encodeURIComponent('通知公告')}`;
/**
 * `hasText` matches any part of the row's text, so a title has to be distinctive within the
 * column, or the tap finds several rows and fails.
 */
const row = (page: Page, title: string) => page.locator('list-common ion-item', { hasText: title });
const DOCX = '社会团体成立登记申请表';
const REPORT = '2026年Valdor事业发展统计报告';
const BROKEN = '2025年度Valdor部部门决算';

/**
 * The bridge must be installed before `goto`, because an init script only runs in pages loaded
 * after it was added. The wait for the REPORT row means this helper suits only a column that
 * contains it.
 */
async function openNotices(page: Page, script: BridgeScript = {}) {
  await installBridge(page, script);
  await page.goto(NOTICES);
  await expect(row(page, REPORT)).toBeVisible();
}

const toasts = async (page: Page) => (await toastsShown(page)).map((t) => t.text);

test.describe('phone shell: documents', () => {
  test('an office document: downloaded into the cache under the spinner, then handed over by its type', async ({
    page,
    consoleErrors,
  }) => {
    void consoleErrors;
    // Without the 600 ms delay the fake answers almost at once, and the spinner could be gone
    // before the check sees it.
    await openNotices(page, { delays: { 'FileTransfer.downloadFile': 600 } });
    await row(page, DOCX).tap();
    await expect(page.locator('.app-busy')).toBeVisible();
    await expect(page.locator('.app-busy')).toHaveCount(0);
    const origin = new URL(page.url()).origin;
    expect((await callsOf(page, 'Filesystem', 'getUri')).map((c) => c.options)).toEqual([
      { directory: 'CACHE', path: 'guide-2026.docx' },
    ]);
    expect((await callsOf(page, 'FileTransfer', 'downloadFile')).map((c) => c.options)).toEqual([
      {
        url: `${origin}/main/files/guide-2026.docx`,
        path: 'file:///data/gov.valdor.app/cache/guide-2026.docx',
        progress: false,
      },
    ]);
    await expect
      .poll(async () => (await callsOf(page, 'FileOpener', 'open')).map((c) => c.options))
      .toEqual([
        {
          filePath: 'file:///data/gov.valdor.app/cache/guide-2026.docx',
          contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
          openWithDefault: true,
        },
      ]);
    expect(await toasts(page)).toEqual([]);
  });

  // `opens` is the expected number of `FileOpener.open` calls: 0 when the download is rejected,
  // since there is nothing to hand over, and 1 when the opening itself is rejected.
  for (const [name, script, message, opens] of [
    [
      'a download the server refuses',
      { answers: { 'FileTransfer.downloadFile': { reject: { message: 'HTTP 404', data: { httpStatus: 404 } } } } },
      '文件下载失败，请检查网络设置！',
      0,
    ],
    [
      'a document no app can open',
      { answers: { 'FileOpener.open': { reject: { message: 'Activity not found' } } } },
      '没有可以打开此文件的应用',
      1,
    ],
  ] as const) {
    test(`${name}: a toast and a log line, never a success`, async ({ page, consoleErrors }) => {
      void consoleErrors;
      const warnings: string[] = [];
      page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
      await openNotices(page, script as BridgeScript);
      await row(page, DOCX).tap();
      // Polling for the toast comes first, so that the count of opener calls below is read after
      // the failure has been reported.
      await expect.poll(() => toasts(page)).toEqual([message]);
      expect(await callsOf(page, 'FileOpener', 'open')).toHaveLength(opens);
      await expect(page.locator('.app-busy')).toHaveCount(0);
      expect(warnings.filter((w) => w.startsWith('file previewer:'))).toHaveLength(1);
    });
  }

  test("archives leave the app for the phone's browser", async ({ page }) => {
    await openNotices(page);
    await row(page, '社会组织年度检查材料清单').tap();
    await row(page, '历年Valdor统计数据汇编').tap();
    const origin = new URL(page.url()).origin;
    await expect
      .poll(async () => (await callsOf(page, 'AppLauncher', 'openUrl')).map((c) => c.options))
      .toEqual([{ url: `${origin}/main/files/forms-2026.zip` }, { url: `${origin}/main/files/archive-2026.rar` }]);
  });

  test('a PDF on Android: the storage permission asked, refused, the viewer opens anyway with bytes from the phone', async ({
    page,
  }) => {
    // Scripted answers take precedence over the fake's defaults, which would grant the storage
    // permission straight away.
    await openNotices(page, {
      answers: {
        'Filesystem.checkPermissions': { publicStorage: 'prompt' },
        'Filesystem.requestPermissions': { publicStorage: 'denied' },
      },
    });
    await row(page, REPORT).tap();
    await expect(page.locator('app-pdf-viewer')).toBeVisible();
    await expect.poll(() => drawn(page), { timeout: 15_000 }).toBe(true);
    // The exact list also shows that no `getUri` was made: viewing prepares no file in the cache.
    // It has to be read before the hand-over further down.
    expect((await callsOf(page, 'Filesystem')).map((c) => c.method)).toEqual([
      'checkPermissions',
      'requestPermissions',
    ]);
    const origin = new URL(page.url()).origin;
    expect(
      (await callsOf(page, 'CapacitorHttp', 'request'))
        .map((c) => c.options)
        .filter((o) => String(o['url']).endsWith('.pdf')),
    ).toEqual([{ url: `${origin}/main/files/report-2026.pdf`, method: 'GET', responseType: 'arraybuffer' }]);

    // "reload" hands the document to another app through the same download and hand-over.
    await page.locator('app-pdf-viewer').getByRole('button', { name: '用其他应用打开' }).tap();
    await expect
      .poll(async () => (await callsOf(page, 'FileOpener', 'open')).map((c) => c.options['contentType']))
      .toEqual(['application/pdf']);
  });

  test('a PDF on iOS asks for nothing; a document that is no PDF leaves the body empty without a message', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    void consoleErrors;
    const warnings: string[] = [];
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    // The column holds only the broken document.
    await serveColumn(page, '/xw/tzgg', '通知公告', [
      { title: BROKEN, redirectUrl: new URL('/main/files/broken.pdf', baseURL).href },
    ]);
    // `openNotices` would wait in vain here, as the REPORT row is not in this column.
    await installBridge(page, { platform: 'ios' });
    await page.goto(NOTICES);
    await row(page, BROKEN).tap();
    await expect(page.locator('app-pdf-viewer')).toBeVisible();
    // An empty body proves nothing until the PDF has been requested, so the request is awaited
    // first.
    await expect
      .poll(async () =>
        (await callsOf(page, 'CapacitorHttp', 'request')).some((c) => /broken\.pdf$/.test(String(c.options['url']))),
      )
      .toBe(true);
    await expect(page.locator('app-pdf-viewer ion-content')).toHaveText('');
    // The viewer has given the document up.
    await expect.poll(() => warnings.filter((w) => w.startsWith('pdf-viewer: not loaded:'))).toHaveLength(1);
    expect(await callsOf(page, 'Filesystem')).toEqual([]);
    expect(await toasts(page)).toEqual([]);
    expect(await drawn(page)).toBe(false);
  });
});
