import { Component, inject } from '@angular/core';
import { ColumnSection } from '../../class/content';
import { blockFromReply, checkedFeed, placeholderBlock } from '../../class/home-blocks';
import { BlockPlan, columnOf } from '../../class/home-block-table';
import { HomeSection } from '../../class/home-section';
import { SectionLoad } from '../../class/section-load';
import { BUSY } from '../../platform/busy';
import { HttpReply } from '../../platform/http';
import { ApiService } from '../../service/api.service';

type BlockName = 'tzggData' | 'ywdtData' | 'dfdtData' | 'mtbdData' | 'xwfbData';

/** The blocks in request and filling order; entries are taken as the feed gives them, pictures or not. */
export const DT_BLOCKS: readonly (BlockPlan & { name: BlockName })[] = [
  { name: 'tzggData', title: '通知公告', category: '/xw/tzgg', keep: 4 },
  { name: 'ywdtData', title: '业务动态', category: '/xw/ywdt', keep: 4 },
  { name: 'dfdtData', title: '地方动态', category: '/xw/dfdt', keep: 4 },
  { name: 'mtbdData', title: '媒体报道', category: '/xw/mtbd', keep: 4 },
  { name: 'xwfbData', title: '新闻发布会', category: '/xw/xwfbh', keep: 1 },
];

/** The news pane: a banner and the first entries of five columns of the main site. */
@Component({
  selector: 'home-dt',
  templateUrl: './home-dt.component.html',
  standalone: false,
})
export class HomeDtComponent extends HomeSection<HttpReply[]> {
  private readonly api = inject(ApiService);

  readonly page = 1;
  tzggData!: ColumnSection;
  ywdtData!: ColumnSection;
  dfdtData!: ColumnSection;
  mtbdData!: ColumnSection;
  xwfbData!: ColumnSection;

  protected readonly section = new SectionLoad<HttpReply[]>({
    fetch: async () => {
      const replies = await Promise.all(DT_BLOCKS.map((block) => this.api.fetchList(columnOf(block), this.page)));
      return replies.map(checkedFeed);
    },
    show: (replies) => this.setData(replies),
    busy: inject(BUSY),
    logLabel: 'home-dt',
  });

  initData(): void {
    for (const block of DT_BLOCKS) this[block.name] = placeholderBlock(block);
  }

  /** Block by block; a channel without its entry list stops the filling at its block. */
  setData(replies: HttpReply[]): void {
    DT_BLOCKS.forEach((block, i) => (this[block.name] = blockFromReply(replies[i], block)));
  }
}
