import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Holds the code of the toolkit's text controls (told by their styles) back until the returned function is called. */
async function holdControls(page: Page): Promise<() => void> {
  let release!: () => void;
  // The executor runs at once, so `release` is set before the function returns it.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // Matching scripts wait on one shared promise; once it is resolved, later ones pass without
    // delay. Scripts without these styles are never held.
    if (body.includes('.searchbar-input-container') || body.includes('.sc-ion-input-md-h')) await released;
    await route.fulfill({ response, body });
  });
  return release;
}

// The landing screens' text controls come a moment after the screen; a plain box stands in for each until then.
const BOXES = [
  {
    name: "the search page's search bar",
    address: '/search',
    standIn: 'app-search .searchbar-stand-in input',
    control: 'app-search ion-searchbar input',
  },
  {
    name: "the interaction tab's keyword input",
    address: '/tabs/hd',
    standIn: 'app-tab-hd .keyword-stand-in input',
    control: 'app-tab-hd ion-input.keyword input',
  },
];

for (const box of BOXES) {
  test(`${box.name}: what is typed before its code came stays, and so does the focus`, async ({ page, openApp }) => {
    const release = await holdControls(page);
    await openApp(box.address);
    const standIn = page.locator(box.standIn);
    await standIn.tap();
    await standIn.fill('低保');
    await expect(page.locator(box.control)).toHaveCount(0);
    release();
    const control = page.locator(box.control);
    await expect(control).toHaveValue('低保');
    await expect(control).toBeFocused();
    await expect(page.locator(box.standIn)).toHaveCount(0);
  });
}

test('the raised button stays hidden while the focus goes on from the stand-in box to the keyword input', async ({
  page,
  openApp,
}) => {
  const release = await holdControls(page);
  await openApp('/tabs/hd');
  const jg = page.locator('.jg-tab');
  await page.locator(BOXES[1].standIn).focus();
  await expect(jg).toHaveClass(/jg-tab-hidden/);
  // Every class the button takes from here on, drawn or not.
  await page.evaluate(() => {
    // Kept on the window so that a later `evaluate` can read it. A retrying assertion could miss a
    // class that changes for a moment; the observer notes it.
    const seen: string[] = ((window as unknown as { e2eSeen: string[] }).e2eSeen = []);
    const button = document.querySelector('.jg-tab')!;
    new MutationObserver(() => seen.push(button.className)).observe(button, { attributes: true });
  });
  release();
  const control = page.locator(BOXES[1].control);
  await expect(control).toBeFocused();
  await expect(jg).toHaveClass(/jg-tab-hidden/);
  const seen = await page.evaluate(() => (window as unknown as { e2eSeen: string[] }).e2eSeen);
  expect(seen.filter((c) => !c.includes('jg-tab-hidden'))).toEqual([]);
  // The button comes back once the focus is gone, so it was hidden because of the focus and not
  // for good.
  await control.blur();
  await expect(jg).not.toHaveClass(/jg-tab-hidden/);
});

test('Enter in the stand-in box searches once, and the page stays (the form does not send itself)', async ({
  page,
  openApp,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/pub/ws/info!listCmsInfoJson.action') asked.push(url.searchParams.get('title')!);
  });
  const release = await holdControls(page);
  await openApp('/search');
  // A mark that only this document carries: if the form sent itself, a new page would load and the
  // mark would be gone.
  await page.evaluate(() => ((window as unknown as { e2eSamePage: boolean }).e2eSamePage = true));
  const standIn = page.locator(BOXES[0].standIn);
  await standIn.fill('工作简报');
  await standIn.press('Enter');
  await expect(page.locator('app-search .results ion-item').first()).toBeVisible();
  release();
  await expect(page.locator(BOXES[0].control)).toHaveValue('工作简报');
  // Compared after the release, so a second search started by the arriving control would show up
  // as a second entry.
  expect(asked).toEqual(['工作简报']);
  expect(await page.evaluate(() => (window as unknown as { e2eSamePage?: boolean }).e2eSamePage)).toBe(true);
  // A form sent by GET would leave a query in the address.
  expect(new URL(page.url()).search).toBe('');
});
