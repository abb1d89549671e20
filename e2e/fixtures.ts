import { test as base, expect, Locator, Page, APIRequestContext } from '@playwright/test';
import type { LogEntry } from '../stand-in/server';

export interface Control {
  status?: number;
  delayMs?: number;
  broken?: boolean;
  times?: number;
}

/** The stand-in's test controls: per-path faults and the log of what it received. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__stand-in/reset');
  }
  async control(path: string, control: Control): Promise<void> {
    await this.request.post('/__stand-in/control', { data: { path, ...control } });
  }
  async log(): Promise<LogEntry[]> {
    return (await this.request.get('/__stand-in/log')).json();
  }
  async paths(): Promise<string[]> {
    return (await this.log()).map((r) => r.path);
  }
}

export interface AppOptions {
  /** Value stored under "is_policy" before the first start; null for a first start. Default "yes". */
  consent?: string | null;
  /** Other stored values to put in place before the first start. */
  storage?: Record<string, string>;
}

type Fixtures = {
  standIn: StandIn;
  /** Console errors and page errors seen so far; a test that expects some empties this list itself. */
  consoleErrors: string[];
  /** Opens the app at a path, with storage prepared as for a returning user (or a first start). */
  openApp: (path?: string, options?: AppOptions) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
    await use(errors);
    expect(errors, 'console errors and page errors').toEqual([]);
  },
  openApp: async ({ page, consoleErrors }, use) => {
    void consoleErrors;
    await use(async (path = '/', options = {}) => {
      const consent = options.consent === undefined ? 'yes' : options.consent;
      const values: Record<string, string> = { ...(options.storage ?? {}) };
      if (consent !== null) values['is_policy'] = consent;
      // Storage is prepared once per tab, so a reload is a restart that keeps what the app stored.
      await page.addInitScript((v) => {
        // Only the app's own window: pages in the in-app browser's frame have no storage of the app.
        if (window.top !== window) return;
        if (sessionStorage.getItem('e2e:prepared')) return;
        sessionStorage.setItem('e2e:prepared', '1');
        localStorage.clear();
        for (const [key, value] of Object.entries(v)) localStorage.setItem(key, value);
      }, values);
      await page.goto(path);
    });
  },
});

export { expect };

/** Presses the hardware back key the way the phone shell delivers it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The console's lines without those of downloads that failed offline: expected offline, and no error of the app's. */
export function withoutFailedDownloads(errors: string[]): string[] {
  return errors.filter((e) => !e.startsWith('Failed to load resource: net::ERR_INTERNET_DISCONNECTED'));
}

/** Lets the lines of downloads that failed offline pass the check at the test's end; any other line still fails it. */
export function allowFailedDownloads(errors: string[]): void {
  errors.splice(0, errors.length, ...withoutFailedDownloads(errors));
}

/** The text of the toast on screen. */
export function toast(page: Page, text: string) {
  return page.locator('.app-toast', { hasText: text });
}

/**
 * How many overlays of this kind are in the document once the first has come in and a second tap's would
 * have come too.
 */
export async function overlaysAfterTap(page: Page, tag: 'ion-alert' | 'ion-modal', tap: () => Promise<void>) {
  const event = tag === 'ion-alert' ? 'ionAlertDidPresent' : 'ionModalDidPresent';
  const presented = page.evaluate(
    (name) => new Promise<void>((resolve) => document.addEventListener(name, () => resolve(), { once: true })),
    event,
  );
  await tap();
  await presented;
  // Proves a second overlay does NOT come: no event marks that it never will, so the second tap gets this time.
  await page.waitForTimeout(400);
  return page.locator(tag).count();
}

/**
 * Scrolls a scroll area down by half its height and waits two frames, by which the browser has seen what came
 * into view (blocks drawn on coming into view have started). Tells whether the area stands at its end.
 */
export async function scrollHalfDown(area: Locator): Promise<{ atEnd: boolean; height: number }> {
  return area.evaluate(async (el: HTMLElement) => {
    el.scrollBy({ top: el.clientHeight / 2 });
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    return { atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1, height: el.scrollHeight };
  });
}

/** Records the addresses that the app hands to a new browser tab (the web's previewer and system browser). */
export async function recordTabs(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** The column at this path, in the app's one-page feed, holds exactly these entries (its first page only). */
export async function serveColumn(page: Page, category: string, title: string, items: object[]): Promise<void> {
  await page.route(`**/main/article${category}/rss.json`, (route) =>
    route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({
        rss: { channel: { title, category, item: items, infoTotalCount: String(items.length), totalpage: '1' } },
      }),
    }),
  );
}

/** Whether the PDF viewer's canvas has a size and something other than blank paper on it. */
export function pdfDrawn(page: Page): Promise<boolean> {
  return page.locator('app-pdf-viewer canvas').evaluate((c: HTMLCanvasElement) => {
    if (c.width === 0 || c.height === 0) return false;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    for (let i = 0; i < data.length; i += 4)
      if (data[i + 3] > 0 && (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200)) return true;
    return false;
  });
}
