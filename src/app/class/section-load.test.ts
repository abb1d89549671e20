/*
 * Runs `SectionLoad` against requests that a test ends by hand and a fake busy facility whose
 * spinners can be counted. `setup` keeps the handles of the fixed `fetch` in calling order, so an
 * older request can be ended after a newer one has started. Fake timers carry the wait before a
 * reload, and `settle` lets the promise handlers run, moving the clock by the milliseconds it is
 * given.
 */
import { fakeBusy, settle, quietConsole } from '../../testing';
import { RELOAD_DELAY_MS, SectionLoad } from './section-load';

function setup() {
  const busy = fakeBusy();
  const requests: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  // The executor runs during the call, so `requests[i]` exists as soon as `fetch` has been called
  // for the i-th time, counting from 0.
  const fetch = vi.fn(() => new Promise<string>((resolve, reject) => requests.push({ resolve, reject })));
  const show = vi.fn();
  const fail = vi.fn();
  const section = new SectionLoad<string>({ fetch, show, fail, busy, logLabel: '测试' });
  return { busy, requests, fetch, show, fail, section };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SectionLoad', () => {
  it('shows the spinner once, shows the answer and hides it', async () => {
    const t = setup();
    // `load` runs synchronously up to its first await, so the flag, the spinner and the request
    // are all in place on the next line without a `settle`.
    void t.section.load();
    expect(t.section.loading).toBe(true);
    expect(t.busy.show).toHaveBeenCalledTimes(1);
    t.requests[0].resolve('甲');
    await settle();
    expect(t.show).toHaveBeenCalledExactlyOnceWith('甲');
    expect(t.busy.shown()).toBe(0);
    expect(t.section.loading).toBe(false);
    expect(t.section.failed).toBe(false);
  });

  it('a failure: the flag, the page hook, one console line, the spinner hidden', async () => {
    const { warn } = quietConsole();
    const t = setup();
    void t.section.load();
    t.requests[0].reject(new Error('offline'));
    await settle();
    expect(t.section.failed).toBe(true);
    expect(t.fail).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledExactlyOnceWith('测试: offline');
    expect(t.busy.shown()).toBe(0);
  });

  it('a reading that throws in show counts as a failure', async () => {
    quietConsole();
    const t = setup();
    // `show` is called inside the `try` of `load`, so its throw reaches the same `catch` as a
    // failed request, with the ticket still the newest.
    t.show.mockImplementation(() => {
      throw new Error('bad');
    });
    void t.section.load();
    t.requests[0].resolve('x');
    await settle();
    expect(t.section.failed).toBe(true);
  });

  it('reload: the panel goes and the spinner shows at once, the request 1000 ms later', async () => {
    quietConsole();
    const t = setup();
    void t.section.load();
    t.requests[0].reject(new Error('offline'));
    await settle();
    t.section.reload();
    expect(t.section.failed).toBe(false);
    expect(t.busy.shown()).toBe(1);
    // At 999 ms the count is still the 1 of the first load; the one millisecond after it brings
    // the second request.
    await settle(RELOAD_DELAY_MS - 1);
    expect(t.fetch).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(t.fetch).toHaveBeenCalledTimes(2);
    t.requests[1].resolve('乙');
    await settle();
    expect(t.show).toHaveBeenCalledExactlyOnceWith('乙');
    expect(t.busy.shown()).toBe(0);
  });

  it.each([
    ['answer', (r: { resolve: (v: string) => void }) => r.resolve('旧')],
    ['failure', (r: { reject: (e: unknown) => void }) => r.reject(new Error('old'))],
  ])('an overtaken %s is dropped; the newest decides', async (_name, end) => {
    const t = setup();
    void t.section.load();
    void t.section.load();
    expect(t.busy.show).toHaveBeenCalledTimes(1);
    end(t.requests[0] as never);
    await settle();
    expect(t.show).not.toHaveBeenCalled();
    expect(t.fail).not.toHaveBeenCalled();
    // The dropped outcome returns before `end()`, so the spinner stays up for the second request.
    // Hiding it on any outcome would leave 0 here while a load is still running.
    expect(t.busy.shown()).toBe(1);
    t.requests[1].resolve('新');
    await settle();
    expect(t.show).toHaveBeenCalledExactlyOnceWith('新');
    expect(t.busy.shown()).toBe(0);
  });

  it.each([
    ['answer', (r: { resolve: (v: string) => void }) => r.resolve('晚')],
    ['failure', (r: { reject: (e: unknown) => void }) => r.reject(new Error('late'))],
  ])('after destroy: the spinner goes at once, a late %s and a waiting reload do nothing', async (_name, end) => {
    const { warn } = quietConsole();
    const t = setup();
    void t.section.load();
    // The reload is still in its wait when `destroy` comes, so one section has both a request out
    // and a timer set.
    t.section.reload();
    t.section.destroy();
    expect(t.busy.shown()).toBe(0);
    end(t.requests[0] as never);
    // Moves the clock over the whole wait: a timer that outlived `destroy` would show up as a
    // second `fetch`.
    await settle(RELOAD_DELAY_MS);
    expect(t.fetch).toHaveBeenCalledTimes(1);
    expect(t.show).not.toHaveBeenCalled();
    expect(t.fail).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    // The one hide is the one made by `destroy`; the late outcome must not add another.
    expect(t.busy.hide).toHaveBeenCalledTimes(1);
  });

  it('a request given per load (and per reload) is asked instead of the fixed one; the newest counts', async () => {
    const t = setup();
    let answer!: (v: string) => void;
    void t.section.load(() => new Promise<string>((resolve) => (answer = resolve)));
    void t.section.load(async () => '乙');
    // The second load ends first with 乙, so 甲 then arrives as the older answer and is dropped,
    // although nothing else is out.
    await settle();
    answer('甲');
    await settle();
    expect(t.fetch).not.toHaveBeenCalled();
    expect(t.show).toHaveBeenCalledExactlyOnceWith('乙');
    t.section.reload(async () => '丙');
    await settle(RELOAD_DELAY_MS);
    expect(t.fetch).not.toHaveBeenCalled();
    expect(t.show).toHaveBeenLastCalledWith('丙');
    expect(t.busy.shown()).toBe(0);
  });

  it('without a busy facility no spinner is asked for', async () => {
    const show = vi.fn();
    // `load` calls `cycle.busy.show()` whether or not `busy` was given, so the cycle must offer
    // something callable in its place.
    const section = new SectionLoad({ fetch: async () => 1, show });
    await section.load();
    expect(show).toHaveBeenCalledWith(1);
  });
});
