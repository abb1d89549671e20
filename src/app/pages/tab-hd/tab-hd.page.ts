import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { isBlank } from '../../class/consultation';
import { ColumnSection } from '../../class/content';
import { FeedPage, readFeed } from '../../class/reply';
import { SectionLoad } from '../../class/section-load';
import { setDialogMarkup } from '../../class/dialog-markup';
import { BUSY } from '../../platform/busy';
import { TOAST } from '../../platform/toast';
import { ApiService } from '../../service/api.service';
import { PageOverlays } from '../../service/page-overlays';
import { StoreService } from '../../service/store.service';
import { logFailure } from '../../platform/failure';
import { ItemCommonComponentModule } from '../../components/item-common/item-common.module';
import { ItemContentComponentModule } from '../../components/item-content/item-content.module';
import { StandInBox, TextControl } from '../../shared/stand-in-box';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FirstScreen } from '../../service/preloading';

/** A hot word: the consultation category it searches, and the word shown. */
export interface HotWord {
  id: number;
  text: string;
}

export const HOT_WORDS: readonly HotWord[] = [
  { id: 2, text: '社会组织服务' },
  { id: 3, text: '最低生活保障' },
  { id: 11, text: '基层政权和社区治理' },
  { id: 13, text: '行政区划和地名' },
  { id: 10, text: '福利彩票' },
  { id: 4, text: '社会福利' },
  { id: 12, text: '殡葬管理' },
  { id: 1, text: '婚姻登记' },
  { id: 7, text: '儿童服务' },
  { id: 14, text: '其它' },
];

const TERMS = [
  '一、不得发表违反中华人民共和国宪法和法律、违反改革开放和四项基本原则的言论；',
  '二、不得发表造谣、诽谤他人的言论；',
  '三、不得发表未经证实的消息，亲身经历请注明；',
  '四、请勿发表与Valdor部工作无关的咨询；',
  '五、本栏目非论坛性质，只用于Valdor部和公众之间的交流，不用于公众之间的交流；',
  '六、本栏目拥有管理公众咨询的一切权利，凡不符合本须知规定的将予以删除；',
  '七、公众提交的咨询经审核后符合须知规定的将于5-10个工作日内给予回复，敬请留意；',
  '八、咨询者须承担一切因咨询行为而直接或间接引起的法律责任；',
  '九、如在本栏提交咨询，即表明已阅读并接受了上述各项条款。',
];

/** The terms notice: the app's own markup, no server text in it. */
const TERMS_HTML =
  '<div class="lyxz-alert"><p class="red"><b>咨询前请您仔细阅读以下条款：</b></p>' +
  TERMS.map((t) => `<p>${t}</p>`).join('') +
  '</div>';

/** The interaction tab: the keyword and hot-word search of published messages, the terms, the opinion column. */
@Component({
  selector: 'app-tab-hd',
  templateUrl: './tab-hd.page.html',
  styleUrls: ['./tab-hd.page.scss'],
  // Standalone so that the keyword input (only inside its deferred block) comes after the tab's first paint.
  imports: [ToolkitModule, IonGrid, IonRow, IonCol, IonInput, ItemContentComponentModule, ItemCommonComponentModule],
})
export class TabHdPage implements OnInit, OnDestroy {
  /** The control is drawn once its code can come: one whose download failed would never come. */
  protected readonly firstScreen = inject(FirstScreen);

  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly toast = inject(TOAST);
  private readonly dialogs = new PageOverlays();
  private readonly storeService = inject(StoreService);

  categoryList: HotWord[] = [];
  lyzxData!: ColumnSection;
  zqyjData!: ColumnSection;
  page = 1;
  /** The keyword box. */
  keyword = '';
  readonly standIn = new StandInBox();

  @ViewChild('box', { read: ElementRef })
  set box(box: ElementRef<TextControl> | undefined) {
    this.standIn.arrived(box?.nativeElement);
  }

  /** Both columns are asked together; the tab shows only the opinion column, and either failing leaves it as it was. */
  private readonly section = new SectionLoad<FeedPage>({
    fetch: async () => {
      const [zqyj, zxft] = await Promise.all([
        this.api.fetchList('/hd/zqyj', this.page),
        this.api.fetchList('/hd/zxft', this.page),
      ]);
      readFeed(zxft);
      return readFeed(zqyj);
    },
    show: (feed) => this.setData(feed),
    busy: inject(BUSY),
    logLabel: '互动',
  });

  ngOnInit(): void {
    this.categoryList = [...HOT_WORDS];
    this.lyzxData = { title: '留言咨询', item: [] };
    this.zqyjData = { title: '征求意见', category: '/hd/zqyj', item: [] };
    void this.getData();
  }

  ngOnDestroy(): void {
    this.section.destroy();
    this.dialogs.destroy();
  }

  getData(): Promise<void> {
    return this.section.load();
  }

  setData(feed: FeedPage): void {
    this.zqyjData = { title: feed.title, category: feed.category, item: feed.item.slice(0, 4) };
  }

  onReload(): void {
    this.section.reload();
  }

  /** A search: a blank keyword is refused; the keyword itself travels untrimmed. */
  onSubmit(val: string | null | undefined, id: string, op: string): void {
    if (isBlank(val)) {
      void this.toast.show({ message: '请输入查询内容！', duration: '3000', position: 'top' });
      return;
    }
    void this.router.navigate(['/hd-lyzx'], { queryParams: { key: val ?? '', id, op } });
  }

  onHotWord(word: HotWord): void {
    this.onSubmit(word.text, String(word.id), 'cat');
  }

  // While the keyboard is up the raised organisation button would ride up with it and cover the page.
  onFocus(): void {
    this.storeService.setStore('hideJgTabBar', 'T');
  }

  onBlur(): void {
    this.storeService.setStore('hideJgTabBar', 'F');
  }

  /** Not when the stand-in box only hands the focus on to the input that came: the button stays hidden. */
  onStandInBlur(event: FocusEvent): void {
    this.standIn.onBlur(event, () => this.onBlur());
  }

  /**
   * "我要提问": the terms notice, built anew for every tap once the last one has closed; a double tap shows
   * one. The dialog code comes on the first tap; the tab comes with the start.
   */
  async saveQuestion(): Promise<void> {
    try {
      await this.dialogs.alert(
        {
          header: '公众留言须知',
          buttons: [
            { text: '不接受', role: 'cancel', cssClass: 'secondary' },
            { text: '接受', handler: () => void this.router.navigate(['/hd-lyzx-smrz']) },
          ],
        },
        'terms',
        (alert) => setDialogMarkup(alert, TERMS_HTML),
      );
    } catch (e) {
      // Not fetched (no network): the next tap tries again.
      logFailure('tab-hd: terms not shown', e);
    }
  }
}
