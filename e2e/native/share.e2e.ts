import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { callsOf, installBridge, toastsShown } from './bridge';

/** An article of the notices column, found the way the app finds it: in its feed. */
async function anArticle(page: Page): Promise<string> {
  const feed = await (await page.request.get('/main/article/xw/tzgg/rss.json')).json();
  const entry = feed.rss.channel.item.find((i: { redirectUrl?: string }) => !i.redirectUrl);
  return `/detail?domain=&uri=%2Fxw%2Ftzgg&infoId=${entry.infoId}`;
}

test('phone shell: WeChat without the app\'s WeChat registration and QQ say why they fail, not "not installed"', async ({
  page,
}) => {
  await installBridge(page);
  await page.goto(await anArticle(page));
  const reader = page.locator('app-detail');
  await expect(reader.locator('h1.title')).not.toBeEmpty();
  const toasts = async () => (await toastsShown(page)).map((t) => `${t.position}: ${t.text}`);
  for (const [target, message] of [
    ['微信好友', '分享失败: 未设置本应用的微信应用标识'],
    ['QQ好友', '分享失败: 本应用暂不支持分享到QQ'],
  ]) {
    await reader.getByRole('button', { name: '分享' }).tap();
    await page.locator('ion-modal.share-modal share').getByText(target).tap();
    // In the centre, as the sheet's results are.
    await expect.poll(async () => (await toasts()).at(-1)).toBe(`center: ${message}`);
    await expect(page.locator('ion-modal.share-modal')).toHaveCount(0);
  }
  // Nothing reached the WeChat SDK without a registration.
  expect(await callsOf(page, 'CapacitorWechat')).toEqual([]);
});
