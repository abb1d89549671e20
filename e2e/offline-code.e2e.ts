import { BrowserContext, Page } from '@playwright/test';
import { allowFailedDownloads, expect, test, toast, withoutFailedDownloads } from './fixtures';

const NOTICE = '当前网络不可用，请检查网络设置！';

/** A drag with the mouse from one element's centre to another's. */
async function drag(
  page: Page,
  from: { boundingBox(): Promise<Box | null> },
  to: { boundingBox(): Promise<Box | null> },
) {
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  const y = a.y + a.height / 2;
  await page.mouse.move(a.x + a.width / 2, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(a.x + a.width / 2 + ((b.x - a.x) * i) / 10, y);
  await page.mouse.up();
}
type Box = { x: number; y: number; width: number; height: number };

/** The services tab opened online, then the network gone before anything came in the background; gives the tile. */
async function servicesTileOffline(
  page: Page,
  context: BrowserContext,
  openApp: (path: string) => Promise<unknown>,
  name: string,
) {
  await openApp('/tabs/fw');
  const tile = page.locator('app-tab-fw').getByText(name);
  await expect(tile).toBeVisible();
  await context.setOffline(true);
  return tile;
}

test.describe('offline before the code has come', () => {
  test('a screen whose code does not come: the network notice, the app stays and works, the next tap opens it', async ({
    page,
    context,
    openApp,
    consoleErrors,
  }) => {
    // A page that loads on its first visit.
    const tile = await servicesTileOffline(page, context, openApp, '婚姻登记');
    await tile.tap();
    await expect(toast(page, NOTICE)).toHaveCount(1);
    // Proves the app does NOT move on: nothing marks that no screen will come.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/tabs\/fw$/);
    await expect(page.locator('app-fw-bmzn')).toHaveCount(0);
    // A second tap while the notice is up: no second notice over it.
    await tile.tap();
    // Proves NO second notice comes: nothing marks that none will.
    await page.waitForTimeout(300);
    await expect(toast(page, NOTICE)).toHaveCount(1);
    // The rest of the app works: the topics tab comes with the start.
    await page.locator('ion-tab-button[tab=zt]').tap();
    await expect(page.locator('app-tab-zt ion-title')).toHaveText('专题');
    await page.locator('ion-tab-button[tab=fw]').tap();

    await context.setOffline(false);
    await tile.tap();
    await expect(page.locator('app-fw-bmzn')).toBeVisible();
    await expect(page).toHaveURL(/\/fw-bmzn\?/);
    allowFailedDownloads(consoleErrors);
  });

  test("the division query opened offline: its page with the selects' boxes, no error; the selects come with the network", async ({
    page,
    context,
    openApp,
    consoleErrors,
  }) => {
    // The page came with the start, its selects did not.
    const tile = await servicesTileOffline(page, context, openApp, 'Terravant平台');
    await tile.tap();
    const query = page.locator('app-fw-xzqh');
    await expect(query).toBeVisible();
    // Proves the selects' download is NOT tried offline (a failed one would never come back): nothing marks it.
    await page.waitForTimeout(500);
    await expect(query.locator('ion-select')).toHaveCount(0);
    await expect(query.locator('.select-box')).toHaveCount(3);
    expect(withoutFailedDownloads(consoleErrors)).toEqual([]);

    await context.setOffline(false);
    await expect(query.locator('ion-select')).toHaveCount(3);
    allowFailedDownloads(consoleErrors);
  });

  test("the home tab's segment bar drawn offline: no uncaught error, and its swipe works once the network is back", async ({
    page,
    context,
    openApp,
    consoleErrors,
  }) => {
    await openApp('/tabs/jg');
    await expect(page.locator('app-tab-jg')).toBeVisible();
    await context.setOffline(true);
    await page.locator('ion-tab-button[tab=home]').tap();
    const bar = page.locator('app-tab-home ion-segment');
    await expect(bar).toBeVisible();
    // Proves the failed download leaves NO uncaught error: nothing marks that none will come.
    await page.waitForTimeout(500);
    expect(withoutFailedDownloads(consoleErrors)).toEqual([]);

    await context.setOffline(false);
    const buttons = bar.locator('ion-segment-button');
    // Pressing on the selected segment and sliding along the bar selects where the press ends, once the gesture
    // is set up again after the network's return.
    await expect(async () => {
      await drag(page, buttons.nth(0), buttons.nth(2));
      await expect(buttons.nth(2)).toHaveClass(/segment-button-checked/, { timeout: 500 });
    }).toPass();
    allowFailedDownloads(consoleErrors);
  });
});
