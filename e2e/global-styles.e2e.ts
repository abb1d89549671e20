/*
 * Checks the app's global style classes by adding a piece of markup to a running page and reading
 * its computed styles. The markup repeats the names "title" and "more" inside and outside the
 * header, so a rule that reaches too far shows up on the entry.
 */
import { expect, test } from './fixtures';

// The markup of a section widget: its header, then its entries, whose own classes repeat "title" and "more".
const SECTION =
  '<div class="column"><div class="head">' +
  '<div class="title"><em></em>通知公告</div><div class="more">更多<span class="arrow">›</span></div>' +
  '</div><div class="entry"><div class="title">条目标题</div><div class="more">条目</div></div></div>' +
  '<div class="nodata" id="in-section">暂无数据</div><div class="nodata nodata-page" id="in-page">暂无数据</div>';

test.describe('global style classes', () => {
  test('a section header styles its own parts only; the empty-state box loses its rule on a page', async ({
    page,
    openApp,
  }) => {
    await openApp('/tabs/zt');
    // The markup goes in as an argument because the function runs in the browser, where `SECTION`
    // does not exist.
    await page.evaluate((html) => {
      const probe = document.createElement('div');
      probe.id = 'style-probe';
      probe.innerHTML = html;
      document.body.appendChild(probe);
    }, SECTION);
    const probe = page.locator('#style-probe');

    const head = probe.locator('.column > .head');
    await expect(head).toHaveCSS('font-size', '15px');
    await expect(head).toHaveCSS('padding-left', '16px');
    await expect(head.locator('.title')).toHaveCSS('font-weight', '700');
    const bar = head.locator('.title em');
    await expect(bar).toHaveCSS('width', '4px');
    await expect(bar).toHaveCSS('height', '15px');
    await expect(bar).toHaveCSS('background-color', 'rgb(40, 174, 237)');
    await expect(head.locator('.more')).toHaveCSS('color', 'rgb(118, 118, 118)');
    await expect(head.locator('.more')).toHaveCSS('font-size', '14px');
    await expect(head.locator('.arrow')).toHaveCSS('font-size', '12px');

    // An entry under the header is no heading.
    await expect(probe.locator('.entry .title')).toHaveCSS('font-weight', '400');
    // Only the header's grey is ruled out; which colour the entry inherits is left open.
    await expect(probe.locator('.entry .more')).not.toHaveCSS('color', 'rgb(118, 118, 118)');

    // Both boxes share these sizes, so the page variant may differ from the plain one only in its
    // border, checked below.
    for (const id of ['#in-section', '#in-page']) {
      await expect(probe.locator(id)).toHaveCSS('height', '100px');
      await expect(probe.locator(id)).toHaveCSS('padding-top', '40px');
      await expect(probe.locator(id)).toHaveCSS('font-size', '12px');
    }
    await expect(probe.locator('#in-section')).toHaveCSS('border-top-width', '1px');
    // The style is checked here, not the width: with style `none` no line is drawn, whatever width
    // a rule sets.
    await expect(probe.locator('#in-page')).toHaveCSS('border-top-style', 'none');
  });
});
