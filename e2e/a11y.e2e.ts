/*
 * Runs the axe check over the app's screens, each opened afresh and checked once its marker
 * element is visible. A table drives the screens that need only an address; separate tests reach
 * the states that need typing, a tap or a first start. The order is the same throughout: open,
 * wait for content, then check, since a check made too early would pass on a half-empty page.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { AppOptions, expect, test } from './fixtures';

/** The first notice's reader address, found the way the app finds it: in the column's feed. */
async function firstNotice(page: Page): Promise<string> {
  // Asks through the page's request context, so no app page has to be open yet. An empty column
  // makes `item[0]` undefined, and the test ends here with an exception.
  const feed = await (await page.request.get('/main/article/xw/tzgg/rss.json')).json();
  return `/detail?domain=&uri=%2Fxw%2Ftzgg&infoId=${feed.rss.channel.item[0].infoId}`;
}

/** Each built screen with what shows that its content has loaded. */
const SCREENS: {
  name: string;
  /**
   * A function, so that an address that depends on a feed is fetched inside the test and not while
   * the table is built.
   */
  path: (page: Page) => Promise<string> | string;
  loaded: string;
  options?: AppOptions;
}[] = [
  { name: 'organisation tab', path: () => '/tabs/jg', loaded: 'app-tab-jg .bld dl' },
  { name: 'topics tab', path: () => '/tabs/zt', loaded: 'app-tab-zt card-zt .card' },
  {
    name: 'column list',
    path: () => '/list?category=%2Fxw%2Ftzgg&title=%E9%80%9A%E7%9F%A5%E5%85%AC%E5%91%8A',
    loaded: 'app-list list-common ion-item',
  },
  { name: 'reader', path: firstNotice, loaded: 'app-detail .detail' },
  {
    name: 'search with its history',
    path: () => '/search',
    loaded: 'app-search .history-key',
    options: { storage: { search_key: ',工作简报' } },
  },
  { name: 'main duties', path: () => '/jg-zyzz', loaded: 'app-jg-zyzz .zyzztxt' },
  { name: 'policy page', path: () => '/policy', loaded: 'app-policy ion-content' },
];

test.describe('accessibility of the built screens', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: no serious or critical violation`, async ({ page, openApp }) => {
      await openApp(await screen.path(page), screen.options);
      await expect(page.locator(screen.loaded).first()).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('search results', async ({ page, openApp }) => {
    await openApp('/search');
    await page.locator('app-search ion-searchbar input').fill('工作简报');
    await page.locator('app-search ion-searchbar input').press('Enter');
    await expect(page.locator('app-search .results ion-item').first()).toBeVisible();
    await expectAccessible(page);
  });

  for (const sheet of ['文字大小', '分享']) {
    test(`the reader's sheet "${sheet}"`, async ({ page, openApp }) => {
      await openApp(await firstNotice(page));
      await expect(page.locator('app-detail .detail')).toBeVisible();
      // Not awaited yet: the listener must be in place before the tap, and awaiting it here would
      // wait for an event that only the tap brings.
      const presented = page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
          ),
      );
      await page.locator('app-detail').getByRole('button', { name: sheet }).tap();
      await presented;
      await expectAccessible(page);
    });
  }

  test('the privacy notice over the home tab', async ({ page, openApp }) => {
    // With null, `is_policy` is left out of the stored values, which makes this a first start.
    await openApp('/', { consent: null });
    await expect(page.locator('ion-alert .policy-alert')).toBeVisible();
    await expectAccessible(page);
  });
});
