import { Component } from '@angular/core';
import { PagedColumnPage } from '../paged-page/paged-column-page';
import { ColumnList } from '../../class/paged-list';

/**
 * The headlines pane: the whole headline column under a banner, page by page as the user scrolls; the
 * column pages' cycle without their pull-to-refresh (the pane has none).
 */
@Component({
  selector: 'home-yw',
  templateUrl: './home-yw.component.html',
  styleUrls: ['./home-yw.component.scss'],
  standalone: false,
})
export class HomeYwComponent extends PagedColumnPage {
  readonly category = '/xw/vdyw';
  protected override readonly logLabel = 'home-yw';

  /** "重新加载": the panel stays until page 1 is asked, 1000 ms after the tap. */
  override onReload(): void {
    this.paged.onReloadHoldingPanel();
  }

  /** The column as loaded so far; absent until the first page. */
  get vdywData(): ColumnList | undefined {
    return this.listData;
  }
}
