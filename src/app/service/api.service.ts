import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { Fields, HTTP_CLIENT, HttpFailure, HttpReply, Params } from '../platform/http';
import { KEY_VALUE_STORAGE } from '../platform/storage';
import { SESSION_KEY } from '../platform/storage-keys';

/** A value that may come as a number: it travels as its decimal text. */
type Num = number | string;

function text(value: Num): string {
  return typeof value === 'number' ? value.toString(10) : value;
}

/** A base address as the settings give it; a path alone is taken on the origin that serves the app. */
function base(value: string): string {
  if (value.startsWith('/') && typeof location !== 'undefined') return location.origin + value;
  return value;
}

/** The parameters of a consultation search, by the operation code. */
function consultationQuery(searchText: string, orderFiled: string, curPage: Num, pageSize: Num, OP: string): Params {
  if (OP === 'cat') return { OP, infoCat: searchText, curPage: text(curPage), pageSize: text(pageSize) };
  return { OP, searchText, orderFiled, curPage: text(curPage), pageSize: text(pageSize) };
}

/**
 * The app's one server client: one operation per endpoint, each exactly one request, giving the reply
 * (its body text in `data`) or a failure. It parses, caches and retries nothing.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HTTP_CLIENT);
  private readonly storage = inject(KEY_VALUE_STORAGE);

  readonly api = base(environment.services.api);
  readonly pub = base(environment.services.pub);
  readonly sgs = base(environment.services.sgs);
  readonly df = base(environment.services.df);
  readonly media = base(environment.services.media);
  readonly xxgk = base(environment.services.xxgk);
  readonly xxgkWeb = base(environment.services.xxgkWeb);
  private readonly appStore = base(environment.services.appStore);
  private readonly appStoreId = environment.appStoreId;

  fetchList(itemUrl: string, page: Num): Promise<HttpReply> {
    const mark = Number(page) === 1 ? '' : text(page);
    return this.get(`${this.api}/article${itemUrl}/rss${mark}.json`);
  }

  fetchListHtml(itemUrl: string): Promise<HttpReply> {
    return this.get(this.listHtmlAddress(itemUrl));
  }

  /** The address of a column's HTML page: what its relative links are relative to. */
  listHtmlAddress(itemUrl: string): string {
    if (itemUrl === '/jg/bld') return `${this.api}/article/bldini.html`;
    return `${this.api}/article${itemUrl}/index.html`;
  }

  fetchDetail(domain: string, itemUrl: string, infoId: string): Promise<HttpReply> {
    // An article without an identifier has no address: fail the way a failed request does.
    if (typeof infoId !== 'string' || !infoId) {
      return Promise.reject(new HttpFailure(0, '', '缺少文章标识'));
    }
    const site = domain ? webOrigin(domain) : this.api;
    // Any other kind of domain would let an entry point the reader at another scheme or path.
    if (site === undefined) return Promise.reject(new HttpFailure(0, '', '文章地址无效'));
    return this.get(`${site}/article${itemUrl ?? ''}/${infoId.slice(0, 6)}/${infoId}.json`);
  }

  fetchInfoList(key: string, pageNum: Num): Promise<HttpReply> {
    return this.get(`${this.pub}/ws/info!listCmsInfoJson.action`, {
      title: key,
      page: text(pageNum),
      rows: '100',
      spaceEname: 'www2017',
    });
  }

  fetchInfoListPic(categoryId: string, isImgInfo: string): Promise<HttpReply> {
    return this.get(`${this.pub}/ws/info!listCmsInfoJson.action`, { categoryId, isImgInfo });
  }

  fetchCmsList(itemUrl: string, data: Fields): Promise<HttpReply> {
    return this.http.post(`${this.sgs}/portal/cms/data/list${itemUrl}`, { ...data }, {});
  }

  fetchCmsDetail(data: Fields): Promise<HttpReply> {
    return this.http.post(`${this.sgs}/portal/cms/data/list/orgDataDetail`, { ...data }, {});
  }

  fetchDfSearch(searchText: string, orderFiled: string, curPage: Num, pageSize: Num, OP: string): Promise<HttpReply> {
    return this.get(
      `${this.df}/consult/Search_jn.do`,
      consultationQuery(searchText, orderFiled, curPage, pageSize, OP),
    );
  }

  fetchDfSearchPt(searchText: string, orderFiled: string, curPage: Num, pageSize: Num, OP: string): Promise<HttpReply> {
    const fields = consultationQuery(searchText, orderFiled, curPage, pageSize, OP);
    return this.http.post(`${this.df}/consult/Search_jn.do`, fields, {});
  }

  fetchQuestion(data: {
    infoCategoryId: Num;
    ddlDepartments: string;
    cmbQueType: Num;
    txtSubject: string;
    txtContent: string;
  }): Promise<HttpReply> {
    const fields: Fields = {
      infoCategoryId: text(data.infoCategoryId),
      ddlDepartments: data.ddlDepartments,
      cmbQueType: text(data.cmbQueType),
      txtSubject: data.txtSubject,
      txtContent: data.txtContent,
    };
    return this.withSession((headers) => this.http.post(`${this.df}/consult/saveQuestion.do`, fields, headers));
  }

  authIdcardMobile(data: Fields): Promise<HttpReply> {
    return this.withSession((headers) =>
      this.http.post(`${this.df}/consult/authIdcardMobile.do`, { ...data }, headers),
    );
  }

  fetchAreaInfo(code: string): Promise<HttpReply> {
    return this.get(`${this.media}/ZFW-AccessPlatform/front/administrativedivision/queryAreaInfo.do`, { code });
  }

  fetchAreaInfoSearch(keyword: string): Promise<HttpReply> {
    return this.get(`${this.media}/ZFW-AccessPlatform/front/administrativedivision/xiangqkeyword.do`, { keyword });
  }

  fetchGdnpsList(itemUrl: string): Promise<HttpReply> {
    return this.get(`${this.xxgk}/gdnps/${itemUrl}.json`);
  }

  fetchZcwj(): Promise<HttpReply> {
    return this.get(`${this.xxgk}/gdnps/GetContentServlet`);
  }

  fetchUpdate(): Promise<HttpReply> {
    return this.get(`${this.api}/app/output.json`);
  }

  fetchUpdateIOS(): Promise<HttpReply> {
    return this.get(`${this.appStore}/cn/lookup?id=${encodeURIComponent(this.appStoreId)}`);
  }

  private get(url: string, params: Params = {}): Promise<HttpReply> {
    return this.http.get(url, params, {});
  }

  /** The consultation desk's session travels as a cookie, read from storage at the moment of the call. */
  private async withSession(send: (headers: Record<string, string>) => Promise<HttpReply>): Promise<HttpReply> {
    const session = await this.storage.get(SESSION_KEY);
    return send(session ? { Cookie: `${SESSION_KEY}=${session}` } : {});
  }
}

/** The domain as an http(s) origin (scheme, host and port, one trailing "/" allowed), or undefined. */
function webOrigin(domain: string): string | undefined {
  let url: URL;
  try {
    url = new URL(domain);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.origin === domain.replace(/\/$/, '').toLowerCase() ? url.origin : undefined;
}
