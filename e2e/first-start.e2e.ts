/*
 * Starts the app in a process of its own with `npm start` and opens the address it prints, as a
 * newcomer would. The test waits in two stages, first for the printed address and then for a 200
 * answer, before the browser goes there. From then on it collects failed requests, broken pictures
 * and console errors, and expects none. The process is stopped at the end whatever the outcome.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { expect, test } from './fixtures';

/** A port nobody listens on now: this road runs beside the other tests' servers. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    // Port 0 lets the system pick a free port.
    server.listen(0, 'localhost', () => {
      const { port } = server.address() as { port: number };
      // Resolves only after closing, so that the port is free again for the server about to start.
      server.close(() => resolve(port));
    });
  });
}

/** Starts the app as the README's run command does and resolves to the address it prints. */
function npmStart(env: Record<string, string>): {
  child: ChildProcess;
  address: Promise<string>;
  output: () => string;
} {
  // `detached` puts npm at the head of its own process group, so that the servers it starts can be
  // stopped along with it.
  const child = spawn('npm', ['start'], { env: { ...process.env, ...env }, detached: true });
  let output = '';
  const address = new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // Searches all the output so far, since an address can arrive split over two chunks. The
      // closing slash is required, so a half-printed address does not match.
      const m = /open (http:\/\/\S+\/)/.exec(output);
      if (m) resolve(m[1]);
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    // Matters only before the address is known; once the promise is settled, a later exit changes
    // nothing.
    child.on('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
  });
  return { child, address, output: () => output };
}

test('first start with `npm start`: the privacy notice over the home tab, every file of the page there', async ({
  page,
}) => {
  // The development server builds the app first: slow on a busy machine.
  test.setTimeout(240_000);
  const [port, standInPort] = [await freePort(), await freePort()];
  const app = npmStart({ PORT: String(port), STAND_IN_PORT: String(standInPort) });
  try {
    const address = await app.address;
    await expect
      .poll(
        async () => {
          // A refused connection counts as status 0, so the polling goes on while the server is
          // still coming up.
          try {
            return (await fetch(address)).status;
          } catch {
            return 0;
          }
        },
        { timeout: 200_000, intervals: [1000] },
      )
      .toBe(200);

    // The listeners are attached before `goto`, so the very first requests count too.
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
    });
    page.on('requestfailed', (r) => missing.push(`failed ${r.url()}: ${r.failure()?.errorText}`));
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));

    await page.goto(address);
    const notice = page.locator('ion-alert');
    await expect(notice).toBeVisible({ timeout: 30_000 });
    await expect(notice.locator('.alert-sub-title')).toHaveText('个人信息保护');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Attached is enough here, as the notice lies over the tab.
    await expect(page.locator('app-tab-home')).toBeAttached();
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveText(['首页', '专题', '服务', '互动']);
    // Every picture on the screen has come in.
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter((img) => img.complete && img.naturalWidth === 0)
        .map((img) => img.src),
    );
    // The browser asks for the favicon on its own, outside the page's requests.
    for (const href of await page
      .locator('link[rel~="icon"]')
      .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href))) {
      const status = (await page.request.get(href)).status();
      if (status !== 200) missing.push(`${status} ${href}`);
    }
    await page.screenshot({ path: test.info().outputPath('first-start.png'), animations: 'disabled' });
    // Compared as one object, so a failure shows all three lists together.
    expect({ missing, broken, errors }).toEqual({ missing: [], broken: [], errors: [] });
  } finally {
    // The negative number addresses the whole process group; stopping npm alone could leave its
    // servers running. Without a pid nothing was started.
    if (app.child.pid) process.kill(-app.child.pid, 'SIGTERM');
  }
});
