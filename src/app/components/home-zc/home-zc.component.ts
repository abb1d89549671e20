import { Component, inject } from '@angular/core';
import { ColumnSection, ContentItem } from '../../class/content';
import { checkedFeed, hasPicture } from '../../class/home-blocks';
import { JsonRecord, ReplyFailure, isRecord, readFeed, readRecord, textOf } from '../../class/reply';
import { HomeSection } from '../../class/home-section';
import { SectionLoad } from '../../class/section-load';
import { BUSY } from '../../platform/busy';
import { HttpReply } from '../../platform/http';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';

/** A policy file of the disclosure service, as a list entry once its address and date are set. */
export interface PolicyFileRecord extends ContentItem {
  id?: unknown;
  file?: unknown;
  fileAttrId?: unknown;
  htm?: unknown;
  wblj?: unknown;
  ownSubjectDn?: unknown;
  publishTime?: unknown;
}

/** The base addresses a policy file's address is made from. */
export interface DisclosureBases {
  /** The disclosure service (`xxgk`). */
  service: string;
  /** The disclosure site's plain web address, for HTML parts. */
  web: string;
}

const FILE_COUNT = 4;

/** Present and not empty, zero or false. */
function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** A piece of an address made from a record's field: only ever one path segment or query value. */
function piece(value: unknown): string {
  return encodeURIComponent(textOf(value) ?? '');
}

/** The publishing body's path without its first four characters, each "/" made "/n": "/xyz/p/q" gives "/np/nq". */
export function subjectPath(ownSubjectDn: unknown): string {
  const path = (textOf(ownSubjectDn) ?? '').slice(4);
  return path
    .split('/')
    .map((segment, i) => (i === 0 ? encodeURIComponent(segment) : `n${encodeURIComponent(segment)}`))
    .join('/');
}

/** Where a policy file opens: its PDF, its HTML part, its outside address, or its page by number. */
export function policyFileAddress(record: PolicyFileRecord, bases: DisclosureBases): string {
  const doc = `${subjectPath(record.ownSubjectDn)}/c${piece(record.id)}`;
  if (isSet(record.file)) return `${bases.service}/gdnps${doc}/attr/${piece(record.fileAttrId)}.pdf`;
  if (isSet(record.htm)) return `${bases.web}${doc}/part/${piece(record.htm)}`;
  if (isSet(record.wblj)) return textOf(record.wblj) ?? '';
  return `${bases.service}/gdnps/content.jsp?id=${piece(record.id)}`;
}

/** YYYYMMDD as YYYY-MM-DD; shorter texts give what they have ("2020" gives "2020--"). */
export function policyFileDate(publishTime: unknown): string {
  const t = textOf(publishTime) ?? '';
  return `${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6, 8)}`;
}

/** The answer of `fetchZcwj`: one character, a JSON object, three more characters. */
export function readPolicyAnswer(reply: HttpReply): JsonRecord {
  return readRecord(reply.data.slice(1, -3));
}

function tile(title: string, category: string, icon: string): ContentItem {
  return { title, category, imageUrl: `assets/img/${icon}` };
}

const TOPICS: readonly [string, string][] = [
  ['社会组织管理', 'shzzgl'],
  ['社会救助', 'shjz'],
  ['基层政权建设和社区治理', 'jczqhsqjs'],
  ['区划地名', 'qhdm'],
  ['社会事务', 'shsw'],
  ['养老服务', 'ylfw'],
  ['儿童福利', 'rtfl'],
  ['慈善事业促进和社会工作', 'shflhcssy'],
  ['其他', 'qt'],
];

/** The nine topic tiles of a tab: the same titles, the tab's own columns and icons. */
function topicTiles(root: '/gk/fg/' | '/gk/jd/', iconSuffix: '' | 'b'): ContentItem[] {
  return TOPICS.map(([title, slug], i) => tile(title, `${root}${slug}`, `zc_0${i + 1}${iconSuffix}.png`));
}

interface Answers {
  charts: HttpReply;
  files: JsonRecord;
}

/** The policy section: a topic picture, the latest policy files, two tabs of topic tiles and the charts. */
@Component({
  selector: 'home-zc',
  templateUrl: './home-zc.component.html',
  styleUrls: ['./home-zc.component.scss'],
  standalone: false,
})
export class HomeZcComponent extends HomeSection<Answers> {
  private readonly api = inject(ApiService);
  private readonly native = inject(NativeService);

  readonly page = 1;
  fgTab = 0;
  tjtbData!: ColumnSection;
  tjtbData2!: ColumnSection;
  wjData!: ColumnSection;
  fgData!: ColumnSection;
  jdData!: ColumnSection;

  protected readonly section = new SectionLoad<Answers>({
    fetch: async () => {
      const [charts, files] = await Promise.all([this.api.fetchList('/gk/tjtb', this.page), this.api.fetchZcwj()]);
      return { charts: checkedFeed(charts), files: readPolicyAnswer(files) };
    },
    show: (answers) => this.setData(answers),
    busy: inject(BUSY),
    logLabel: 'home-zc',
  });

  private get phoneIndex(): string {
    return `${this.api.xxgk}/gdnps/Phonehtml/index.jsp`;
  }

  initData(): void {
    this.fgTab = 0;
    this.tjtbData = {
      title: '图解图表',
      category: '/gk/tjtb',
      item: [
        {
          title: '图解：《关于加强农村留守妇女关爱服务工作的意见》',
          imageUrl: 'assets/img/tjtb.jpg',
          uri: '/gk/tjtb',
          infoId: '20191100021064',
        },
      ],
    };
    this.tjtbData2 = { title: '图解图表', category: '/gk/tjtb', item: [] };
    this.wjData = { title: '政策文件', category: '/gk/wj', redirectUrl: this.phoneIndex, item: [] };
    this.fgData = { title: '法律法规', category: '/gk/fg/shzzgl', item: topicTiles('/gk/fg/', '') };
    this.jdData = { title: '权威解读', category: '/gk/jd/shzzgl', item: topicTiles('/gk/jd/', 'b') };
  }

  /** The topic picture and the charts first; a policy answer without its list leaves `wjData` as it was. */
  setData({ charts, files }: Answers): void {
    const feed = readFeed(charts);
    const pictured = feed.item.filter(hasPicture);
    this.tjtbData = { title: feed.title, category: feed.category, item: pictured.slice(0, 1) };
    this.tjtbData2 = { title: feed.title, category: feed.category, item: pictured.slice(0, 3) };
    const records = files['resultMap'];
    if (!Array.isArray(records)) throw new ReplyFailure('policy answer has no resultMap list');
    const bases = { service: this.api.xxgk, web: this.api.xxgkWeb };
    const item = records
      .filter(isRecord)
      .slice(0, FILE_COUNT)
      .map((record: PolicyFileRecord) => ({
        ...record,
        redirectUrl: policyFileAddress(record, bases),
        pubDate: policyFileDate(record.publishTime),
        uri: '/gk/wj/zcwj',
      }));
    this.wjData = { title: '政策文件', category: '/gk/wj', redirectUrl: this.phoneIndex, item };
  }

  changeTab(tab: number): void {
    this.fgTab = tab;
  }

  toDetail(item: ContentItem): void {
    this.native.openDetail(item);
  }
}
