import { BusyFacility } from '../platform/busy';
import { HttpReply } from '../platform/http';
import { ContentItem } from './content';
import { FeedPage, ReplyFailure, readFeed } from './reply';
import { LoadCycle, RELOAD_DELAY_MS } from './load-cycle';
import { refreshViews } from '../platform/view-refresh';
import { logFailure } from '../platform/failure';

export { RELOAD_DELAY_MS };

/** The column as a paged page shows it: the channel's name and path, and the entries of every page so far. */
export interface ColumnList {
  title: string;
  category: string;
  item: ContentItem[];
}

/** The fields of a paged page that the cycle reads and writes. The page declares them under these names. */
export interface PagedCounters {
  /** The page last asked for, from 1. */
  page: number;
  /** The page count of the latest answer. */
  totalPage: number;
  /** The last page has been received. */
  isLoaded: boolean;
  /** A request has failed; only `onReload` clears it. */
  noNetwork: boolean;
}

/** A paged column page: the counters and the column's entries. */
export interface PagedListState extends PagedCounters {
  /** Absent until the first page has arrived. */
  listData?: ColumnList;
}

/** What the cycle needs of any answer: its page count, undefined when it gives no usable one. */
export interface PagedAnswer {
  totalpage: number | undefined;
}

/** Page over page count, held to 0..1, for the progress bar; a count of 0 shows it full. */
export function pageProgress(page: number, totalPage: number): number {
  const value = page / totalPage;
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1;
}

/** What the cycle needs of the pull-to-refresh and infinite-scroll controls (`app-pull-refresh`, `ion-infinite-scroll`). */
export interface PagedListControls {
  refresher?: { complete(): unknown } | null;
  infiniteScroll?: { complete(): unknown; disabled: boolean } | null;
}

export interface PagedListOptions<A extends PagedAnswer = FeedPage> {
  /** One request for a page of the column, e.g. `(page) => api.fetchList(category, page)`. */
  fetch: (page: number) => Promise<HttpReply>;
  busy: BusyFacility;
  /** The page's controls as they stand now; either may be missing (not yet in view, or none on that page). */
  controls: () => PagedListControls;
  /** When it gives a label, a failure writes a diagnostic line with it to the console. */
  logLabel?: () => string | undefined;
  /** Reads a reply; a throw is a failure. Without it the reply is a column feed (`readFeed`) into `listData`. */
  read?: (reply: HttpReply) => A;
  /**
   * Puts an answer on the screen and sets `isLoaded`; `last` says that the answer reached the last page.
   * Needed with `read`. The cycle then sets the page count and switches the infinite scroll.
   */
  show?: (answer: A, page: number, last: boolean) => void;
  /**
   * For a page that keeps its rows on a failure (no failure panel, no "重新加载"): the next scroll asks for
   * the page that failed again, rather than stopping the paging.
   */
  retryFailedPage?: boolean;
  /** After an answer has been shown and the controls are done, e.g. to ask for more while the list is short. */
  shown?: () => void;
}

/**
 * The paging cycle of every paged column page: start, `getData`, `doRefresh` (pull-to-refresh),
 * `loadData` (infinite scroll) and `onReload` ("重新加载", which waits 1000 ms).
 *
 * Column pages extend `PagedColumnPage`, which holds one cycle. Another page declares the fields of
 * `PagedListState` itself, so its template binds them by their own names, makes one cycle over itself and
 * delegates:
 *
 *     export class XxxPage implements PagedListState, OnInit, OnDestroy {
 *       page = 1; totalPage = 1; listData?: ColumnList; isLoaded = false; noNetwork = false;
 *       @ViewChild(PullRefreshComponent) refresher?: PullRefreshComponent;
 *       @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;
 *       private readonly paged = new PagedList(this, {
 *         fetch: (page) => this.api.fetchList(this.category, page),
 *         busy: inject(BUSY),
 *         controls: () => ({ refresher: this.refresher, infiniteScroll: this.infiniteScroll }),
 *       });
 *       ngOnInit() { this.paged.start(); }
 *       ngOnDestroy() { this.paged.destroy(); }
 *       getData() { return this.paged.getData(); }  // and likewise doRefresh, loadData, onReload
 *     }
 *
 * Guards beyond the plain cycle: only the newest request's answer counts (one that a refresh or reload has
 * overtaken is dropped); no next page is asked for while page 1 is on its way or after a failure; a missing
 * or non-numeric page count ends the paging; a reply that is not a column feed, and a next page with no
 * first page shown, are failures; entries are read leniently (`readFeed`).
 *
 * A page of other answers gives `read` and `show` (and, with `PagedCounters` as its own fields, holds its
 * rows itself); the counters, the guards and the controls stay the cycle's.
 */
export class PagedList<A extends PagedAnswer = FeedPage> {
  /** The newest request's ticket (or the reload's waiting to make it), the spinner and the reload timers. */
  private readonly cycle: LoadCycle;
  /** The newest request has not ended yet. */
  private pending = false;
  /** The page that the pending request asked for. */
  private pendingPage = 0;
  /** The reload of `onReload` still waiting for its request; a newer request replaces it. */
  private reloadTimer?: ReturnType<typeof setTimeout>;
  /** With `retryFailedPage`: the page whose request failed last, until an answer is shown. */
  private failedPage?: number;
  /** Whether the answer just shown ends the paging; applied to the infinite scroll once it is told it is done. */
  private switchOff?: boolean;

  constructor(
    private readonly state: PagedCounters,
    private readonly options: PagedListOptions<A>,
  ) {
    this.cycle = new LoadCycle(options.busy);
  }

  /** When the page is created: the busy spinner and page 1. */
  start(): Promise<void> {
    this.cycle.busy.show();
    this.state.page = 1;
    return this.getData();
  }

  /** One request for `page`. Resolves once its answer (or failure) has been handled. */
  getData(): Promise<void> {
    this.cancelReload();
    const ticket = this.cycle.ticket();
    this.switchOff = undefined;
    const page = this.state.page;
    this.pending = true;
    this.pendingPage = page;
    let request: Promise<HttpReply>;
    try {
      request = this.options.fetch(page);
    } catch (e) {
      request = Promise.reject(e);
    }
    const read = this.options.read ?? (readFeed as unknown as (reply: HttpReply) => A);
    let answered = false;
    return request
      .then((reply) => read(reply))
      .then(
        (answer) => {
          if (!this.cycle.counts(ticket)) return;
          this.show(answer, page);
          answered = true;
        },
        (e: unknown) => {
          if (this.cycle.counts(ticket)) this.fail(e, page);
        },
      )
      .then(() => {
        if (!this.cycle.counts(ticket)) return;
        this.finish();
        if (answered && !this.state.noNetwork) this.options.shown?.();
      });
  }

  /** Pull-to-refresh: page 1 again, under the control's own indicator. */
  doRefresh(): Promise<void> {
    this.state.page = 1;
    return this.getData();
  }

  /** Infinite scroll: the next page. */
  loadData(): Promise<void> {
    // While page 1 is on its way a next page would belong to the list being replaced; after a failure it
    // would skip the page that failed. "重新加载" or a refresh comes first, or the failed page again.
    const retry = this.options.retryFailedPage === true;
    if ((this.pending && this.pendingPage === 1) || (this.state.noNetwork && !retry)) {
      // Only the infinite scroll is done; a pull-to-refresh keeps its indicator until its own answer.
      this.completeControls({ infiniteScroll: this.options.controls().infiniteScroll });
      return Promise.resolve();
    }
    this.state.page = retry && this.failedPage !== undefined ? this.failedPage : this.state.page + 1;
    return this.getData();
  }

  /** "重新加载": the panel goes at once, the spinner shows, and page 1 is asked for 1000 ms later. */
  onReload(): void {
    this.cancelReload();
    // Whatever is still on its way belongs to the state being left.
    this.cycle.ticket();
    this.pending = true;
    this.pendingPage = 1;
    this.cycle.busy.show();
    this.state.noNetwork = false;
    this.state.page = 1;
    this.reloadTimer = this.cycle.afterReloadWait(() => {
      this.reloadTimer = undefined;
      void this.getData();
    });
  }

  /**
   * "重新加载" for a page whose failure panel stays up until the request goes: the spinner at the tap, and
   * 1000 ms later the panel gives way and page 1 is asked. Every tap in that time makes its own request, the
   * newest of which counts.
   */
  onReloadHoldingPanel(): void {
    // Whatever is still on its way belongs to the state being left.
    this.cycle.ticket();
    this.cycle.busy.show();
    this.cycle.afterReloadWait(() => {
      this.state.noNetwork = false;
      this.state.page = 1;
      this.cycle.busy.show();
      void this.getData();
      // A timer's change: the panel gives way now, not when the answer comes.
      refreshViews();
    });
  }

  /** When the page goes: no reload after it, no answer handled, and its spinner hidden. */
  destroy(): void {
    this.reloadTimer = undefined;
    this.pending = false;
    this.cycle.destroy();
  }

  private show(answer: A, page: number): void {
    // An answer without a usable page count has nothing more to give.
    const total = answer.totalpage ?? page;
    const last = total <= page;
    if (this.options.show) {
      this.options.show(answer, page, last);
    } else if (!this.showColumn(answer as unknown as FeedPage, page, last)) {
      return;
    }
    this.failedPage = undefined;
    this.switchOff = last;
    this.state.totalPage = total;
  }

  /** The column's entries into `listData`; false when the page cannot be shown (a failure). */
  private showColumn(channel: FeedPage, page: number, last: boolean): boolean {
    const state = this.state as PagedListState;
    if (page === 1) {
      state.listData = { title: channel.title, category: channel.category, item: channel.item };
    } else if (state.listData) {
      state.listData = { ...state.listData, item: [...state.listData.item, ...channel.item] };
    } else {
      this.fail(new ReplyFailure(`page ${page} arrived before any first page`), page);
      return false;
    }
    state.isLoaded = last;
    return true;
  }

  private fail(e: unknown, page: number): void {
    const label = this.options.logLabel?.();
    if (label) logFailure(`${label}: page ${page}`, e);
    this.state.noNetwork = true;
    if (this.options.retryFailedPage) this.failedPage = page;
  }

  private finish(): void {
    this.pending = false;
    this.cycle.busy.hide();
    const controls = this.options.controls();
    this.completeControls(controls);
    // Told first, switched after: a control that is switched off drops its loading state, so a completion
    // told later would be ignored and, switched on again by a refresh, the control would never fire again.
    if (this.switchOff !== undefined && controls.infiniteScroll) controls.infiniteScroll.disabled = this.switchOff;
    this.switchOff = undefined;
  }

  private completeControls(controls: PagedListControls = this.options.controls()): void {
    const { refresher, infiniteScroll } = controls;
    for (const control of [refresher, infiniteScroll]) {
      if (!control) continue;
      try {
        void Promise.resolve(control.complete()).catch(() => undefined);
      } catch {
        // A control that is not ready has nothing to complete.
      }
    }
  }

  private cancelReload(): void {
    this.cycle.cancel(this.reloadTimer);
    this.reloadTimer = undefined;
  }
}
