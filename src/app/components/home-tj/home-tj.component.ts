import { Component, EventEmitter, OnDestroy, Output, inject } from '@angular/core';
import { ColumnSection, ContentItem } from '../../class/content';
import { blockFromReply, checkedFeed, placeholderBlock } from '../../class/home-blocks';
import { POSTER_CATEGORY, TJ_BLOCKS, columnOf } from '../../class/home-block-table';
import { ReplyFailure, isRecord, readEntries, readRecord, recordAt } from '../../class/reply';
import { HomeSection } from '../../class/home-section';
import { SectionLoad } from '../../class/section-load';
import { NoDataClock } from '../list-common/empty-state-list';
import { BUSY } from '../../platform/busy';
import { HttpReply } from '../../platform/http';
import { ApiService } from '../../service/api.service';
import { CmsInfoRecord } from '../../class/content-search';
import { refreshViews } from '../../platform/view-refresh';

const POSTER_COUNT = 5;
/** The most the latest topics' tiles wait for the first poster's picture after an answer. */
export const TILES_WAIT_MS = 500;

/** The two link tiles that bring the disclosure and the data panes forward. */
const LINK_TILES: ContentItem[] = [
  { title: '政府信息公开专栏', imageUrl: 'assets/img/home_xw_gkzl.png', homeSegment: '2' },
  { title: 'Valdor数据', imageUrl: 'assets/img/home_xw_vdsj.png', homeSegment: '3' },
];

/** The first posters of a content-search answer (`data.list[0].cmsinfo`), every "<br/>" taken out of the titles. */
export function readPosters(reply: HttpReply): CmsInfoRecord[] {
  const list = recordAt(readRecord(reply), 'data')?.['list'];
  const first = Array.isArray(list) ? list[0] : undefined;
  const records = isRecord(first) ? first['cmsinfo'] : undefined;
  if (!Array.isArray(records)) throw new ReplyFailure('answer has no data.list[0].cmsinfo', reply);
  return readEntries<CmsInfoRecord>(records, ['source', 'publishTimeStr'])
    .slice(0, POSTER_COUNT)
    .map((poster) =>
      poster.title === undefined ? poster : { ...poster, title: poster.title.split('<br/>').join('') },
    );
}

interface Batch {
  posters: HttpReply;
  columns: HttpReply[];
}

/** The recommended pane: the poster carousel, eight column blocks and the two link tiles. */
@Component({
  selector: 'home-tj',
  templateUrl: './home-tj.component.html',
  styleUrls: ['./home-tj.component.scss'],
  standalone: false,
  // The blocks under the first screen are drawn when they come into view; their "暂无数据" still comes
  // 10000 ms after the section was made.
  providers: [NoDataClock],
})
export class HomeTjComponent extends HomeSection<Batch> implements OnDestroy {
  private readonly api = inject(ApiService);
  // Taken now, with the section, not when the first list that counts from it is drawn.
  protected readonly noDataClock = inject(NoDataClock);

  /** Asks the home screen for another pane (a pane index as text). */
  @Output() readonly homeSegment = new EventEmitter<string>();

  readonly page = 1;
  posters: CmsInfoRecord[] = [];
  vdywData!: ColumnSection;
  zxztData!: ColumnSection;
  tzggData!: ColumnSection;
  xwfbData!: ColumnSection;
  mtbdData!: ColumnSection;
  ywdtData!: ColumnSection;
  dfdtData!: ColumnSection;
  tjtbData!: ColumnSection;
  /** Filled with the others and shown nowhere. */
  zxftData!: ColumnSection;
  /** The first batch has not ended yet: the first block holds the room of its rows. */
  firstBatchPending = true;
  /**
   * The section's blocks are drawn one task after its creation, so that the ten requests are out before any
   * drawing starts.
   */
  framed = false;
  /**
   * The latest topics' tiles as drawn. They stand at the foot of the first screen and come after the first
   * poster's picture, which they would otherwise share the line with.
   */
  zxztTiles: ContentItem[] = [];
  private readonly steps = new Set<ReturnType<typeof setTimeout>>();
  private tilesStep?: ReturnType<typeof setTimeout>;
  private pictureCame = false;
  readonly bkljData: ColumnSection = { title: '版块链接', category: '/demo', item: LINK_TILES };

  protected readonly section = new SectionLoad<Batch>({
    // All ten go at once; the first failure ends the wait, and a reply that is not a feed fails before any fill.
    fetch: async () => {
      const [posters, ...columns] = await Promise.all([
        this.api.fetchInfoListPic(POSTER_CATEGORY, 'T'),
        ...TJ_BLOCKS.map((block) => this.api.fetchList(columnOf(block), this.page)),
      ]);
      readRecord(posters);
      return { posters, columns: columns.map(checkedFeed) };
    },
    show: (batch) => {
      this.firstBatchPending = false;
      this.setData(batch);
    },
    fail: () => (this.firstBatchPending = false),
    busy: inject(BUSY),
    logLabel: 'home-tj',
  });

  override ngOnInit(): void {
    super.ngOnInit();
    this.later(() => (this.framed = true));
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    for (const step of this.steps) clearTimeout(step);
    this.steps.clear();
  }

  initData(): void {
    this.posters = [];
    for (const block of TJ_BLOCKS) this[block.name] = placeholderBlock(block);
    this.zxztTiles = this.zxztData.item;
  }

  /** Fills in request order; a reply that lacks what its step reads stops the filling there. */
  setData({ posters, columns }: Batch): void {
    try {
      this.posters = readPosters(posters);
      TJ_BLOCKS.forEach((block, i) => (this[block.name] = blockFromReply(columns[i], block)));
    } finally {
      this.drawTilesIn(this.posters.length === 0 || this.pictureCame ? 0 : TILES_WAIT_MS);
    }
  }

  /** The carousel's first picture is up. */
  firstPicture(): void {
    this.pictureCame = true;
    if (this.tilesStep !== undefined) this.drawTilesIn(0);
  }

  /** The tiles drawn `ms` from now in a task of their own, in place of a step already waiting. */
  private drawTilesIn(ms: number): void {
    if (this.tilesStep !== undefined) {
      clearTimeout(this.tilesStep);
      this.steps.delete(this.tilesStep);
    }
    this.tilesStep = this.later(() => {
      this.tilesStep = undefined;
      this.zxztTiles = this.zxztData.item;
    }, ms);
  }

  /** `step` in a task of its own, then a redraw. */
  private later(step: () => void, ms = 0): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.steps.delete(timer);
      step();
      refreshViews();
    }, ms);
    this.steps.add(timer);
    return timer;
  }

  getHomeSegment(value: string): void {
    this.homeSegment.emit(value);
  }
}
