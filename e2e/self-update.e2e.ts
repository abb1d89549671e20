/*
 * Opens the home tab under a controlled clock and checks that none of the paths the page asked for
 * belongs to an update check.
 */
import { expect, test } from './fixtures';

test('in a browser the home tab makes no update check', async ({ page, openApp }) => {
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  // Installed before the app opens, so that its timers run on this clock and three seconds pass
  // without waiting.
  await page.clock.install();
  await openApp('/tabs/home');
  await expect(page.locator('app-tab-home')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.locator('home-tj')).toBeAttached();
  expect(asked.filter((p) => p.includes('/app/output.json') || p.includes('/lookup'))).toEqual([]);
  expect(asked.some((p) => p.includes('update.service') || p.includes('update-service'))).toBe(false);
});
