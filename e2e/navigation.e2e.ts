import { expect, test } from './fixtures';

test('offline, a pushed landing screen opens: its code and the page transition came with the app', async ({
  page,
  context,
  openApp,
  consoleErrors,
}) => {
  await openApp('/search');
  const box = page.locator('app-search ion-searchbar input');
  await box.fill('工作简报');
  await box.press('Enter');
  const hit = page.locator('app-search .results ion-item').first();
  await expect(hit.locator('.title')).toContainText('工作简报');

  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`${r.resourceType()} ${new URL(r.url()).pathname}`));
  await context.setOffline(true);
  await hit.tap();
  const reader = page.locator('app-detail');
  await expect(reader).toBeVisible();
  // The reader's own request fails offline and it says so (its pictures too); no code may be missing.
  await expect(reader.locator('no-network')).toBeVisible();
  consoleErrors.length = 0;
  expect(failed.some((r) => r.startsWith('fetch ') || r.startsWith('xhr '))).toBe(true);
  expect(failed.filter((r) => /^(script|stylesheet) /.test(r))).toEqual([]);
});
