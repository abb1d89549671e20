import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ColumnSection, ContentItem } from '../../class/content';
import { absoluteAddress } from '../../platform/url';
import { ApiService } from '../../service/api.service';
import { environment } from '../../../environments/environment';

/** The online-filing pages of the main site, one per kind of organisation that files there. */
const FILING_PAGES: Record<string, string> = {
  '/app/xzsp/shtt': '/article/app/xzsp/201911/20191100020904.shtml',
  '/app/xzsp/jjh': '/article/app/xzsp/201911/20191100020905.shtml',
  '/app/xzsp/mbf': '/article/app/xzsp/201911/20191100020906.shtml',
  '/app/xzsp/swzz': '/article/app/xzsp/201911/20191100020907.shtml',
};

/** The four guide tiles of every section, in order: their titles and column names. */
const TILES: [string, string][] = [
  ['办事指南', 'bszn'],
  ['在线填报', 'zxtb'],
  ['表格下载', 'bgxz'],
  ['常见问题', 'cjwt'],
];

/**
 * The approval guides: five built-in sections of four tiles, the same whichever tile of the services tab
 * opened the page. It asks no server for anything.
 */
@Component({
  selector: 'app-fw-xzsp',
  templateUrl: './fw-xzsp.page.html',
  styleUrls: ['./fw-xzsp.page.scss'],
  standalone: false,
})
export class FwXzspPage {
  private readonly api = inject(ApiService);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly title = this.query.get('title') ?? '';
  /** Received with the title; what the page shows does not depend on it. */
  readonly category = this.query.get('category') ?? '';

  readonly shttData = this.section(1, '社会团体', '/app/xzsp/shtt');
  readonly jjhData = this.section(2, '基金会', '/app/xzsp/jjh');
  readonly mbfData = this.section(3, '民办非企业单位', '/app/xzsp/mbf');
  readonly swzzData = this.section(4, '外国商会', '/app/xzsp/swzz');
  // The charity organisations' columns live under "/fw", and their filing is an outside sign-in page.
  readonly cszzData = this.section(5, '慈善组织', '/fw/xzsp/cszz');

  readonly sections: ColumnSection[] = [this.shttData, this.jjhData, this.mbfData, this.swzzData, this.cszzData];

  private section(n: number, title: string, prefix: string): ColumnSection {
    const item = TILES.map(([name, column], i): ContentItem => {
      const tile: ContentItem = {
        title: name,
        imageUrl: `assets/img/wd_${String(4 * (n - 1) + i + 1).padStart(2, '0')}.svg`,
        category: `${prefix}/${column}`,
      };
      if (column === 'zxtb') {
        const page = FILING_PAGES[prefix];
        tile.redirectUrl = page ? this.api.api + page : absoluteAddress(environment.outsidePages.charitySignIn);
      }
      return tile;
    });
    return { title, item };
  }
}
