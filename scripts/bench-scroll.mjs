// The scroll measure of `npm run bench -- --scroll`: a column paged to 100, 500 and 1,000 entries, scrolled for
// 5 s under a 4x slower CPU, against the bare app's plain list of as many rows. Long tasks (over 50 ms), script
// time, JS heap and DOM nodes, each taken from the browser itself.
import { chromium } from '@playwright/test';

const SIZES = [100, 500, 1000];
const PER_PAGE = 20;
const SCROLL_MS = 5000;
const COLUMN = '/xw/tzgg';

/** A made-up feed page of a column of `total` entries, PER_PAGE a page: its end stops the paging there. */
function feedPage(page, total) {
  const item = Array.from({ length: PER_PAGE }, (_, i) => {
    const n = (page - 1) * PER_PAGE + i + 1;
    return {
      title: `第${n}条 关于进一步做好基层社会服务工作的通知`,
      uri: COLUMN,
      infoId: String(20261200000 + n),
      pubDate: `2026-12-${String((n % 28) + 1).padStart(2, '0')} 09:00:00`,
    };
  });
  return JSON.stringify({
    rss: { channel: { title: '通知公告', category: COLUMN, item, infoTotalCount: total, totalpage: total / PER_PAGE } },
  });
}

/** Scrolls the page's scroll area down and up for SCROLL_MS and gives what the browser counted meanwhile. */
async function scrollAndCount(page, cdp, scrollArea) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const before = await metrics(cdp);
  const longTasks = await page.evaluate(
    async ({ selector, ms }) => {
      const el = await (async () => {
        const host = document.querySelector(selector);
        return host && 'getScrollElement' in host ? host.getScrollElement() : host;
      })();
      // Back at the top before counting: the jump up from the paging's end draws a screen of its own.
      el.scrollTop = 0;
      await new Promise((r) => setTimeout(r, 500));
      const tasks = [];
      const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
      observer.observe({ type: 'longtask' });
      const end = performance.now() + ms;
      let direction = 1;
      await new Promise((resolve) => {
        const step = () => {
          const max = el.scrollHeight - el.clientHeight;
          if (el.scrollTop >= max - 1) direction = -1;
          else if (el.scrollTop <= 0) direction = 1;
          el.scrollTop += direction * 60;
          if (performance.now() < end) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
      await new Promise((r) => setTimeout(r, 200));
      observer.disconnect();
      return tasks;
    },
    { selector: scrollArea, ms: SCROLL_MS },
  );
  const after = await metrics(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    longTasks: longTasks.length,
    longMs: Math.round(longTasks.reduce((a, b) => a + b, 0)),
    scriptMs: Math.round((after.ScriptDuration - before.ScriptDuration) * 1000),
    heapMB: (after.JSHeapUsedSize / 1024 / 1024).toFixed(1),
    nodes: after.Nodes,
  };
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript(() => localStorage.setItem('is_policy', 'yes'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** The app's column list, paged by its own infinite scroll until it shows `size` entries. */
async function measureApp(browser, origin, size) {
  const { context, page, cdp } = await newPage(browser);
  await page.route(`**/main/article${COLUMN}/rss*.json`, (route) => {
    const m = /rss(\d*)\.json/.exec(new URL(route.request().url()).pathname);
    route.fulfill({ contentType: 'application/json', body: feedPage(Number(m?.[1] || 1), size) });
  });
  await page.goto(`${origin}/list?category=${encodeURIComponent(COLUMN)}&title=${encodeURIComponent('通知公告')}`);
  const rows = page.locator('list-common ion-item');
  await rows.first().waitFor();
  for (let guard = 0; (await rows.count()) < size && guard < 200; guard++) {
    const shown = await rows.count();
    await page.evaluate(async () => {
      const el = await document.querySelector('ion-content').getScrollElement();
      el.scrollTop = el.scrollHeight;
    });
    await page
      .waitForFunction((n) => document.querySelectorAll('list-common ion-item').length > n, shown, { timeout: 5000 })
      .catch(() => undefined);
  }
  await page.waitForTimeout(500);
  const result = { entries: await rows.count(), ...(await scrollAndCount(page, cdp, 'ion-content')) };
  await context.close();
  return result;
}

/** The bare app's plain list of `size` rows. */
async function measureFloor(browser, origin, size) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(`${origin}/rows?n=${size}`);
  await page
    .locator('floor-rows ion-item')
    .nth(size - 1)
    .waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  const result = {
    entries: await page.locator('floor-rows ion-item').count(),
    ...(await scrollAndCount(page, cdp, 'ion-content')),
  };
  await context.close();
  return result;
}

export async function scrollBench({ chromePath, origin, floorOrigin }) {
  const browser = await chromium.launch({ executablePath: chromePath, headless: true });
  const rows = [];
  try {
    for (const size of SIZES) {
      // One after the other, so that the machine's moment falls on both alike.
      rows.push({ what: 'column list', size, ...(await measureApp(browser, origin, size)) });
      if (floorOrigin) rows.push({ what: 'bare list', size, ...(await measureFloor(browser, floorOrigin, size)) });
    }
  } finally {
    await browser.close();
  }
  console.log(`\nScrolling for ${SCROLL_MS / 1000} s at 4x CPU slowdown (down and up, 60 px a frame):\n`);
  console.log('| list | entries | tasks over 50 ms | their time | script | JS heap | DOM nodes |');
  console.log('|---|---|---|---|---|---|---|');
  for (const r of rows) {
    console.log(
      `| ${r.what} | ${r.entries} | ${r.longTasks} | ${r.longMs} ms | ${r.scriptMs} ms | ${r.heapMB} MB | ${r.nodes} |`,
    );
  }
}
