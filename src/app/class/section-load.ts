import { BusyFacility } from '../platform/busy';
import { LoadCycle, RELOAD_DELAY_MS } from './load-cycle';
import { logFailure } from '../platform/failure';

export { RELOAD_DELAY_MS };

export interface SectionLoadOptions<T> {
  /**
   * Asks and reads, e.g. `async () => readFeed(await api.fetchList(path, 1))`; a throw is a failure. A section
   * whose request changes from one load to the next gives it to `load` instead.
   */
  fetch?: () => Promise<T>;
  /** Puts an answer on the screen. */
  show: (value: T) => void;
  /** After a failure that still counts, once `failed` is set: a toast, for instance. */
  fail?: (e: unknown) => void;
  /** The busy spinner over the screen while a load runs; without it none is shown. */
  busy?: BusyFacility;
  /** When given, a failure writes one console line with this label. */
  logLabel?: string;
}

/**
 * A section that loads once, with the failure panel and "重新加载". The page makes one per section,
 * starts it, binds `failed` to its panel and destroys it when it goes:
 *
 *     private readonly section = new SectionLoad({
 *       fetch: async () => readFeed(await this.api.fetchList('/xw/tzgg', 1)),
 *       show: (feed) => (this.items = feed.item),
 *       busy: inject(BUSY),
 *       logLabel: '通知公告',
 *     });
 *     get noNetwork() { return this.section.failed; }
 *     ngOnInit() { void this.section.load(); }
 *     ngOnDestroy() { this.section.destroy(); }
 *     onReload() { this.section.reload(); }   // or load() where the retry does not wait
 *
 * Only the newest request counts: an older one's answer or failure is dropped once a newer one has started,
 * and everything is dropped after `destroy`. The busy spinner is shown once however many loads overlap, goes
 * when the newest request ends, and `destroy` hides what the section still shows, so a page that goes while
 * its request is out leaves no spinner behind.
 */
export class SectionLoad<T> {
  /** The newest request failed; the page shows its failure panel. A new load clears it at once. */
  failed = false;

  private readonly cycle: LoadCycle;
  private pending = false;

  constructor(private readonly options: SectionLoadOptions<T>) {
    this.cycle = new LoadCycle(options.busy);
  }

  /** A request is out whose outcome still counts. */
  get loading(): boolean {
    return this.pending;
  }

  /**
   * One request now, under the busy spinner: `fetch`, or the options' own. Resolves once its outcome has been
   * handled (or dropped).
   */
  async load(fetch: () => Promise<T> = this.fixedFetch()): Promise<void> {
    if (this.cycle.destroyed) return;
    const ticket = this.cycle.ticket();
    this.pending = true;
    this.failed = false;
    this.cycle.busy.show();
    try {
      const value = await fetch();
      if (!this.cycle.counts(ticket)) return;
      this.end();
      this.options.show(value);
    } catch (e) {
      if (!this.cycle.counts(ticket)) return;
      this.end();
      if (this.options.logLabel) logFailure(this.options.logLabel, e);
      this.failed = true;
      this.options.fail?.(e);
    }
  }

  /**
   * "重新加载": the panel goes and the spinner shows at once, the request (`fetch`, or the options' own) goes
   * 1000 ms later. Taps are not held back: each starts its own request after its own wait, and the newest of
   * them counts.
   */
  reload(fetch: () => Promise<T> = this.fixedFetch()): void {
    if (this.cycle.destroyed) return;
    this.failed = false;
    this.cycle.busy.show();
    this.cycle.afterReloadWait(() => void this.load(fetch));
  }

  /** When the page goes: no reload after it, no outcome handled, and its spinner hidden. */
  destroy(): void {
    this.pending = false;
    this.cycle.destroy();
  }

  private fixedFetch(): () => Promise<T> {
    const { fetch } = this.options;
    return fetch ?? (() => Promise.reject(new Error('SectionLoad: no request given')));
  }

  private end(): void {
    this.pending = false;
    this.cycle.busy.hide();
  }
}
