import { HttpReply } from '../platform/http';
import { PagedCounters, PagedList, PagedListControls, PagedListOptions, PagedListState } from './paged-list';

/**
 * How a segmented page holds its lists:
 * - `perSegment`: each segment pages on its own into its own state, so that an answer still on its way when the
 *   user switches lands in the list it was asked for; a change starts the segment's paging again (the spinner and
 *   page 1).
 * - `reset`: one list for every segment; a change empties it at once and asks page 1 of the new segment's column
 *   (no spinner).
 */
export type SegmentRule<S extends string> = { perSegment: Record<S, PagedListState> } | { reset: PagedListState };

export interface SegmentPagingOptions<S extends string> extends Pick<PagedListOptions, 'busy' | 'logLabel'> {
  first: S;
  rule: SegmentRule<S>;
  /** One request for a page of a segment's column. */
  fetch: (segment: S, page: number) => Promise<HttpReply>;
  /** The page's scroll controls: they belong to the segment shown, never to a late answer of another one. */
  controls: () => PagedListControls;
  /** After an answer of the segment shown has been shown and the controls are done. */
  shown?: () => void;
}

/**
 * The paging cycles of a page with a segment bar over column lists, one segment on screen. The page binds its
 * operations to the segment shown through `start`, `getData`, `doRefresh`, `loadData` and `onReload`, and tells
 * a change of segment with `select`.
 */
export class SegmentPaging<S extends string> {
  /** The segment on screen. */
  segment: S;
  private readonly lists = new Map<S, PagedList>();
  private readonly shared?: PagedList;

  constructor(private readonly options: SegmentPagingOptions<S>) {
    this.segment = options.first;
    const { rule } = options;
    if ('reset' in rule) {
      this.shared = this.pagedList(rule.reset, () => this.segment, true);
    } else {
      for (const segment of Object.keys(rule.perSegment) as S[]) {
        this.lists.set(
          segment,
          this.pagedList(rule.perSegment[segment], () => segment, false),
        );
      }
    }
  }

  /** The cycle of the segment on screen. */
  get current(): PagedList {
    return this.shared ?? this.lists.get(this.segment)!;
  }

  /** Another segment on screen, by the page's rule. */
  select(segment: S): Promise<void> {
    this.segment = segment;
    const { rule } = this.options;
    if (!('reset' in rule)) return this.current.start();
    rule.reset.listData = { title: '', category: '', item: [] };
    rule.reset.isLoaded = false;
    rule.reset.page = 1;
    return this.current.getData();
  }

  start(): Promise<void> {
    return this.current.start();
  }

  getData(): Promise<void> {
    return this.current.getData();
  }

  doRefresh(): Promise<void> {
    return this.current.doRefresh();
  }

  loadData(): Promise<void> {
    return this.current.loadData();
  }

  onReload(): void {
    this.current.onReload();
  }

  destroy(): void {
    this.shared?.destroy();
    for (const list of this.lists.values()) list.destroy();
  }

  private pagedList(state: PagedCounters, segment: () => S, onScreen: boolean): PagedList {
    const shows = () => onScreen || segment() === this.segment;
    return new PagedList(state, {
      fetch: (page) => this.options.fetch(segment(), page),
      busy: this.options.busy,
      controls: () => (shows() ? this.options.controls() : {}),
      logLabel: this.options.logLabel,
      shown: () => {
        if (shows()) this.options.shown?.();
      },
    });
  }
}
