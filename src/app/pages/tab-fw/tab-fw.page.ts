import { Component } from '@angular/core';
import { ColumnSection } from '../../class/content';
import { QueryTile } from '../../components/list-grid-cx/list-grid-cx.component';
import { absoluteAddress } from '../../platform/url';
import { environment } from '../../../environments/environment';

/** The query section: its tiles carry their own colours. */
export interface QuerySection extends ColumnSection {
  item: QueryTile[];
}

/**
 * The services tab: three sections of built-in tiles, which lead to the guide pages, the division query,
 * two columns and two outside pages. It asks no server for anything.
 */
@Component({
  selector: 'app-tab-fw',
  templateUrl: './tab-fw.page.html',
  styleUrls: ['./tab-fw.page.scss'],
  standalone: false,
})
export class TabFwPage {
  xzspData!: ColumnSection;
  bmznData!: ColumnSection;
  cxfwData!: QuerySection;

  constructor() {
    this.initData();
  }

  initData(): void {
    // A tile of a group that opens one page of the app for every tile.
    const tileOf = (routePath: string) => (title: string, imageUrl: string, category: string) => ({
      title,
      imageUrl,
      category,
      routePath,
    });
    const approval = tileOf('/fw-xzsp');
    const guide = tileOf('/fw-bmzn');
    this.xzspData = {
      title: '行政审批',
      category: '/app/xzsp',
      routePath: '/fw-xzsp',
      item: [
        approval('社会团体', 'assets/img/fw_06.svg', '/app/xzsp/shtt'),
        approval('基金会', 'assets/img/fw_08.svg', '/app/xzsp/jjh'),
        approval('民办非企业单位', 'assets/img/fw_11.svg', '/app/xzsp/mbf'),
        approval('外国商会', 'assets/img/fw_14.svg', '/app/xzsp/swzz'),
        approval('慈善组织', 'assets/img/fw_16.svg', '/app/xzsp/cszz'),
      ],
    };
    this.bmznData = {
      title: '便民指南',
      item: [
        guide('婚姻登记', 'assets/img/fw_28.svg', '/fw/bmzn/hydj'),
        guide('收养登记', 'assets/img/fw_24.svg', '/fw/bmzn/sydj'),
        guide('社会救助', 'assets/img/fw_26.svg', '/fw/bmzn/shjz'),
        guide('残疾人福利', 'assets/img/fw_31.svg', '/fw/bmzn/shfl'),
      ],
    };
    // Tile colours are a shade darker than the pale originals so that their white titles stay readable.
    this.cxfwData = {
      title: '查询服务',
      item: [
        {
          title: '社会组织信息查询',
          imageUrl: 'assets/img/fw_38.svg',
          bgc: '#117cb3',
          category: '',
          redirectUrl: absoluteAddress(environment.outsidePages.orgList),
        },
        {
          title: 'Terravant平台',
          imageUrl: 'assets/img/fw_41.svg',
          bgc: '#a7640d',
          category: '/fw/cxfw/qgxzqh',
          routePath: '/fw-xzqh',
        },
        { title: '各地低保标准查询', imageUrl: 'assets/img/fw_49.svg', bgc: '#cd450f', category: '/sj/tjjb/bzbz' },
        {
          title: '各地社会救助服务热线',
          imageUrl: 'assets/img/fw_50.svg',
          bgc: '#d41a1a',
          category: '',
          redirectUrl: absoluteAddress(environment.outsidePages.hotline),
        },
        {
          title: '全国经常性社会捐助接收工作站',
          imageUrl: 'assets/img/fw_51.svg',
          bgc: '#607d26',
          da: 'T',
          category: '/fw/cxfw/jzz',
        },
      ],
    };
  }
}
