import { Component } from '@angular/core';
import { PagedColumnPage } from '../../components/paged-page/paged-column-page';

/** The topics tab: the main site's column of special topics as picture cards, page by page. */
@Component({
  selector: 'app-tab-zt',
  templateUrl: './tab-zt.page.html',
  styleUrls: ['./tab-zt.page.scss'],
  standalone: false,
})
export class TabZtPage extends PagedColumnPage {
  readonly title = '专题';
  // No diagnostic line on failure: the panel says it all.
  readonly category = '/xw/ztbd/zxzt';
}
