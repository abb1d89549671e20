/*
 * Runs the web window with the real toolbar view in the DOM and a fake page host, so that the test
 * plays the part of the page. Loads, followed links and departures go in through the host's
 * callbacks; the results are read from the recorded events, the addresses the host was told to
 * load and the toolbar elements. `openWindow` wires these together for most cases, while
 * `openWindowWithTimers` does so under fake timers. No load ends by itself: a test has to report
 * it through `onLoad`.
 */
import { InAppBrowserEvent, InAppBrowserOptions } from './in-app-browser';
import { PageHost, PageReport } from './in-app-browser.frame';
import { InAppBrowserView } from './in-app-browser.view';
import { WebInAppBrowser, WebInAppBrowserWindow } from './in-app-browser.web';
import { settle, quietConsole } from '../../testing';

/** A frame whose pages load when the test says so and answer scripts from a table. */
class FakeHost implements PageHost {
  /**
   * Addresses the window told the host to load, in order. A page that moves on by itself adds
   * nothing here.
   */
  loads: string[] = [];
  scripts: string[] = [];
  /**
   * Keyed by the exact script text. A script without an entry gets an empty list, as from a page
   * that gives no answer.
   */
  answers: Record<string, unknown> = {};
  /** Answers held back until the test releases them. */
  held: (() => void)[] = [];
  /**
   * Read when a script is run, so turning it on holds back later scripts only.
   */
  hold = false;
  disposed = false;
  /**
   * These do nothing until replaced; tests call them to report what the page did.
   */
  onLoad: PageHost['onLoad'] = () => undefined;
  onFollow: PageHost['onFollow'] = () => undefined;
  onLeave: PageHost['onLeave'] = () => undefined;

  load(url: string): void {
    this.loads.push(url);
  }
  run(code: string): Promise<unknown[]> {
    this.scripts.push(code);
    // Tests for the key, not the value, so an entry holding undefined still counts as an answer.
    // It is looked up now, even if it is released later.
    const answer = code in this.answers ? [this.answers[code]] : [];
    if (!this.hold) return Promise.resolve(answer);
    return new Promise((done) => this.held.push(() => done(answer)));
  }
  dispose(): void {
    this.disposed = true;
  }
}

/** Windows of a test, closed after it so that none keeps the back key. */
const opened: WebInAppBrowserWindow[] = [];

/**
 * `pageFunction` ties this button to the page's report: it is shown only once the page lists
 * `setFontSize`. The share button names no function and so stays visible throughout.
 */
const FONT = { image: 'font', event: 'fontPressed', pageFunction: 'setFontSize' };
const SHARE = { image: 'share', event: 'sharePressed' };

function options(extra: Partial<InAppBrowserOptions> = {}): InAppBrowserOptions {
  return {
    statusBarColor: '#ffffffff',
    toolbarHeight: 44,
    toolbarColor: '#f0f0f0ff',
    titleColor: '#003264ff',
    fallbackTitle: '条目标题',
    backButton: { image: 'back', event: 'backPressed' },
    customButtons: [FONT, SHARE],
    ...extra,
  };
}

async function openWindow(extra: Partial<InAppBrowserOptions> = {}, url = 'http://site.example/a.html') {
  const opts = options(extra);
  const host = new FakeHost();
  // The callbacks use `win` before its declaration below. That works because they run on a tap,
  // after `win` has been assigned.
  const view = new InAppBrowserView(
    opts,
    () => void win.pressBack(),
    (b) => win['pressButton'](b),
  );
  const win = new WebInAppBrowserWindow(url, opts, view, host);
  opened.push(win);
  const events: string[] = [];
  win.on((e: InAppBrowserEvent) =>
    events.push(e.type === 'custom' ? `${e.name} ${e.url}` : `${e.type} ${'url' in e ? e.url : ''}`.trim()),
  );
  // Gives the first load time to start, now that the listener is attached.
  await settle();
  // Looked up afresh on each call, so it gives null once the window has taken its layer away.
  const layer = () => document.querySelector('.iab-layer');
  const bar = {
    title: () => layer()?.querySelector('.iab-title')?.textContent,
    // A hidden button stays in the DOM with its visibility set to hidden, so finding the element
    // would prove nothing.
    shown: (cls: string) => (layer()?.querySelector(`.${cls}`) as HTMLButtonElement).style.visibility !== 'hidden',
    tap: (cls: string) => (layer()?.querySelector(`.${cls}`) as HTMLButtonElement).click(),
  };
  /** The page at the address has loaded; `report` null for a page that cannot be scripted. */
  const finish = async (address: string | null, report: PageReport | null) => {
    host.onLoad(address, report);
    await settle();
  };
  return { win, host, events, layer, bar, finish };
}

/**
 * Lists the function that `FONT` needs, so a page with this report gets the text-size button.
 */
const PROTOCOL: PageReport = { title: '页面标题', functions: ['setFontSize'] };

describe('WebInAppBrowser', () => {
  afterEach(() => document.querySelectorAll('.iab-layer').forEach((l) => l.remove()));

  it('opens only web addresses', () => {
    const { warn } = quietConsole();
    expect(new WebInAppBrowser().open('javascript:alert(1)', options())).toBeNull();
    expect(document.querySelector('.iab-layer')).toBeNull();
    warn.mockRestore();
  });
});

describe('WebInAppBrowserWindow', () => {
  // `splice(0)` empties the list while handing over its windows, so none is carried into the next
  // test. Many were already closed by their test, so `close` has to bear a second call.
  afterEach(() => opened.splice(0).forEach((w) => w.close()));

  it('a load starts once listened to and ends with the page: its title, and the text-size button it can take', async () => {
    const { host, events, bar, finish } = await openWindow();
    // The load was asked for without any call from the test beyond opening the window.
    expect(host.loads).toEqual(['http://site.example/a.html']);
    expect(events).toEqual(['loadstart http://site.example/a.html']);
    // While it loads: the entry's title, no text-size button yet.
    expect(bar.title()).toBe('条目标题');
    expect(bar.shown('iab-font')).toBe(false);
    expect(bar.shown('iab-share')).toBe(true);
    await finish('http://site.example/a.html', PROTOCOL);
    expect(events.at(-1)).toBe('loadstop http://site.example/a.html');
    expect(bar.title()).toBe('页面标题');
    expect(bar.shown('iab-font')).toBe(true);
  });

  it.each([
    ['cannot be scripted (another origin)', null],
    ['has an empty title and no protocol', { title: '', functions: [] }],
  ])('a page that %s shows the entry title and no text-size button', async (_name, report) => {
    const { bar, finish } = await openWindow();
    // A null address means that the host cannot tell where the page is. Neither report offers a
    // usable title, which leaves `fallbackTitle`.
    await finish(null, report);
    expect(bar.title()).toBe('条目标题');
    expect(bar.shown('iab-font')).toBe(false);
    expect(bar.shown('iab-share')).toBe(true);
  });

  it('a fixed title stays whatever the page is called', async () => {
    const { bar, finish } = await openWindow({ staticTitle: '条目标题', fallbackTitle: '条目标题' });
    await finish('http://site.example/a.html', PROTOCOL);
    // With the same report but no `staticTitle`, the toolbar would now read "页面标题", as in the
    // first test.
    expect(bar.title()).toBe('条目标题');
  });

  it('history: links followed, back steps through them, then closes the window; every load ends', async () => {
    const { win, host, events, layer, bar, finish } = await openWindow();
    await finish('http://site.example/a.html', PROTOCOL);
    // Reports a link tapped in the page; the window then asks the host for the address itself,
    // which is why b.html appears in `loads`.
    host.onFollow('http://site.example/b.html');
    await finish('http://site.example/b.html', { title: 'B', functions: [] });
    // Pages that move on by themselves to addresses not known here.
    host.onLeave();
    await finish(null, null);
    // A second load without a departure before it still raises its own `loadstop`. The two unknown
    // pages count as one step, since a single back leads to b.html.
    await finish(null, null);
    expect(host.loads).toEqual(['http://site.example/a.html', 'http://site.example/b.html']);
    expect(bar.title()).toBe('条目标题');

    // Back from the unknown page: to B; the custom event carries the page shown when pressed.
    bar.tap('iab-back');
    // A tap gives no promise to wait for, unlike the direct `pressBack` calls below.
    await settle();
    expect(host.loads.at(-1)).toBe('http://site.example/b.html');
    await finish('http://site.example/b.html', { title: 'B', functions: [] });
    expect(bar.title()).toBe('B');
    await win.pressBack();
    expect(host.loads.at(-1)).toBe('http://site.example/a.html');
    await finish('http://site.example/a.html', PROTOCOL);
    await win.pressBack();
    expect(layer()).toBeNull();
    expect(host.disposed).toBe(true);

    // Each `backPressed` comes before the load or the exit it causes. The unknown pages are
    // reported under a.html, the address the window was opened with.
    expect(events).toEqual([
      'loadstart http://site.example/a.html',
      'loadstop http://site.example/a.html',
      'loadstart http://site.example/b.html',
      'loadstop http://site.example/b.html',
      'loadstart http://site.example/b.html',
      'loadstop http://site.example/a.html',
      'loadstop http://site.example/a.html',
      'backPressed http://site.example/a.html',
      'loadstart http://site.example/b.html',
      'loadstop http://site.example/b.html',
      'backPressed http://site.example/b.html',
      'loadstart http://site.example/a.html',
      'loadstop http://site.example/a.html',
      'backPressed http://site.example/a.html',
      'exit',
    ]);
  });

  it('back waits for the answer of the script it caused before the page goes, but not for ever', async () => {
    const { win, host, layer, finish } = await openWindow();
    await finish('http://site.example/a.html', PROTOCOL);
    host.answers['getFontSize()'] = '18';
    host.hold = true;
    const sizes: unknown[] = [];
    win.on((e) => {
      if (e.type === 'custom' && e.name === 'backPressed')
        void win.executeScript('getFontSize()').then((r) => sizes.push(...r));
    });
    const back = win.pressBack();
    // Gives the press time to close the window too early, so that the next check means something.
    await settle();
    expect(layer()).not.toBeNull();
    host.held[0]();
    await back;
    // The answer was delivered although the same press closed the window: the step waits for
    // scripts started by its event.
    expect(sizes).toEqual(['18']);
    expect(layer()).toBeNull();

    vi.useFakeTimers();
    try {
      const second = await openWindowWithTimers();
      // This answer is never released, so only the window's own time limit can end the press.
      second.host.hold = true;
      second.win.on((e) => {
        if (e.type === 'custom') void second.win.executeScript('getFontSize()');
      });
      const pressed = second.win.pressBack();
      // The async form also lets promise callbacks run between timers. If the limit were longer
      // than 500 ms, the await below would hang until the test timed out.
      await vi.advanceTimersByTimeAsync(500);
      await pressed;
      expect(document.querySelector('.iab-layer')).toBeNull();
    } finally {
      // Done in `finally` so that a failed check does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('a second press while the first waits for its answer takes its own step: back, then closed', async () => {
    const { win, host, events, layer, finish } = await openWindow();
    await finish('http://site.example/a.html', PROTOCOL);
    host.onFollow('http://site.example/b.html');
    await finish('http://site.example/b.html', PROTOCOL);
    win.on((e) => {
      if (e.type === 'custom' && e.name === 'backPressed') void win.executeScript('getFontSize()');
    });
    host.hold = true;
    const first = win.pressBack();
    // Pressed without awaiting the first, so both are under way at once with two pages in the
    // history: one step back, then the close.
    const second = win.pressBack();
    await settle();
    // The first press waits for the page's answer; the second waits for the first.
    expect(events.filter((e) => e.startsWith('backPressed'))).toEqual(['backPressed http://site.example/b.html']);
    // `shift` also removes the released answer, so the same call further down releases the one
    // belonging to the second press.
    host.held.shift()?.();
    await first;
    expect(host.loads.at(-1)).toBe('http://site.example/a.html');
    await settle();
    // The second press is heard while the page it went back to is still loading.
    expect(events.at(-1)).toBe('backPressed http://site.example/a.html');
    host.held.shift()?.();
    await second;
    expect(layer()).toBeNull();
    expect(events.at(-1)).toBe('exit');
  });

  it('the hardware back key acts on the window on top, not on the app', async () => {
    const { events, layer, finish } = await openWindow();
    await finish('http://site.example/a.html', null);
    const app = vi.fn();
    // Listens on the very document that receives the event, so it stays silent only if the open
    // window keeps the key to itself.
    document.addEventListener('backbutton', app);
    document.dispatchEvent(new Event('backbutton'));
    // Dispatching an event returns no promise for the press, so a short real wait lets it finish.
    await new Promise((r) => setTimeout(r, 10));
    expect(app).not.toHaveBeenCalled();
    expect(events.at(-1)).toBe('exit');
    expect(layer()).toBeNull();
    // The closed window has given up the key, so the same event now reaches the app.
    document.dispatchEvent(new Event('backbutton'));
    expect(app).toHaveBeenCalledTimes(1);
    // The document outlives the test, and a listener left on it would hear later presses.
    document.removeEventListener('backbutton', app);
  });

  it('custom buttons raise their events with the page shown; nothing after closing', async () => {
    const { win, events, bar, finish } = await openWindow();
    await finish('http://site.example/a.html', PROTOCOL);
    bar.tap('iab-share');
    expect(events.at(-1)).toBe('sharePressed http://site.example/a.html');
    win.close();
    // After the close a script resolves to an empty list and does not reject, so callers need no
    // special case.
    expect(await win.executeScript('getPageData()')).toEqual([]);
    expect(events.at(-1)).toBe('exit');
  });
});

/** A window opened while fake timers run: the first load is started by a microtask, which they leave alone. */
async function openWindowWithTimers() {
  const opts = options();
  const host = new FakeHost();
  const view = new InAppBrowserView(
    opts,
    () => void win.pressBack(),
    () => undefined,
  );
  const win = new WebInAppBrowserWindow('http://site.example/c.html', opts, view, host);
  opened.push(win);
  // One turn of the microtask queue is enough for the first load to start; only then is its end
  // reported.
  await Promise.resolve();
  host.onLoad('http://site.example/c.html', PROTOCOL);
  return { win, host };
}
