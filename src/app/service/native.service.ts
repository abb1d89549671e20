import { Injectable, inject } from '@angular/core';
import { Params, Router } from '@angular/router';
import { ContentItem } from '../class/content';
import { BUSY } from '../platform/busy';
import { FILE_PREVIEWER } from '../platform/file-previewer';
import { IN_APP_BROWSER } from '../platform/in-app-browser';
import { PERMISSIONS, READ_EXTERNAL_STORAGE } from '../platform/permissions';
import { PLATFORM_INFO } from '../platform/platform-info';
import { SHARE } from '../platform/share';
import { SYSTEM_BROWSER } from '../platform/system-browser';
import { isWebAddress, resolveAddress } from '../platform/url';
import { ApiService } from './api.service';
import { browserOptions, PageProtocol } from './page-protocol';
import { Overlays } from './overlays';
import { StoreService } from './store.service';
import { logFailure } from '../platform/failure';

/** Suffixes of documents that another installed app shows better than the app itself. */
const PREVIEW_SUFFIXES = ['txt', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'];

const TOPICS_COLUMN = '/xw/ztbd/zxzt';
const TOPICS_TITLE = 'Valdor专题';

/** A field decides something only when it holds a non-empty text. */
function isSet(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The set ones of the record's values, so that absent ones stay out of the address. */
function present(values: Record<string, unknown>): Params {
  const params: Params = {};
  for (const [key, value] of Object.entries(values)) {
    if (isSet(value)) params[key] = value;
  }
  return params;
}

/** A route path from the root of the route table, whether or not the record gives it with a leading "/". */
function rootPath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * The content dispatcher: opens whatever a tap on an entry, a tile or a "更多" button stands for, from the
 * record's fields alone, and speaks the page protocol with pages it opens in the in-app browser.
 * It keeps no state and reports nothing back; failures end in the log.
 */
@Injectable({ providedIn: 'root' })
export class NativeService {
  private readonly router = inject(Router);
  private readonly overlays = inject(Overlays);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly previewer = inject(FILE_PREVIEWER);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  private readonly permissions = inject(PERMISSIONS);
  private readonly busy = inject(BUSY);
  private readonly share = inject(SHARE);
  private readonly storeService = inject(StoreService);
  private readonly api = inject(ApiService);

  /** Opens a tile or a section: its web page, the infographics reader, its own page or its column list. */
  openList(item: ContentItem): void {
    if (isSet(item.redirectUrl)) {
      const address = this.openable(item.redirectUrl);
      if (!address) return;
      if (item.uri === TOPICS_COLUMN) {
        this.openThemeablebrowser(address, item.title, item.title2, TOPICS_TITLE, false, true);
      } else if (item.category === '/gk/wj') {
        this.openThemeablebrowser(address, item.title, item.title2, '', true, true);
      } else {
        this.openThemeablebrowser(address, item.title);
      }
      return;
    }
    if (item.uri === '/gk/tjtb') {
      this.push('/detail', { domain: '', uri: '/gk/tjtb', ...present({ infoId: item.infoId }) });
      return;
    }
    const path = isSet(item.routePath) ? rootPath(item.routePath) : '/list';
    this.push(path, present({ category: item.category, title: item.title }));
  }

  /** Opens one entry: its document or web page, its own page, or the article in the reader. */
  openDetail(item: ContentItem): void {
    if (isSet(item.redirectUrl)) {
      const address = this.openable(item.redirectUrl);
      if (!address) return;
      const suffix = this.getSuffix(address);
      if (suffix === 'pdf') {
        this.openPDF2({ ...item, redirectUrl: address });
      } else if (this.isPreviewUrl(address)) {
        this.previewer.preview(address).then(
          (outcome) => console.log('file previewer:', outcome),
          (e) => logFailure('file previewer', e),
        );
      } else if (suffix === 'rar' || suffix === 'zip') {
        this.systemBrowser.open(address).catch((e) => logFailure('system browser', e));
      } else if (item.uri === TOPICS_COLUMN) {
        this.openThemeablebrowser(address, item.title, item.title2, TOPICS_TITLE, false, true);
      } else if (item.uri === '/xw/xwfbh') {
        this.openThemeablebrowser(address, item.title, item.title2, '新闻发布会');
      } else if (item.uri === '/gk/wj/zcwj') {
        this.openThemeablebrowser(address, item.title, item.title2, '', true, true);
      } else {
        this.openThemeablebrowser(address, item.title, item.title2);
      }
      return;
    }
    if (isSet(item.routePath)) {
      this.openList(item);
      return;
    }
    if (isSet(item.infoUrl) && item.infoUrl.includes('http')) {
      const pieces = item.infoUrl.split('/');
      this.push('/detail', {
        domain: `${pieces[0]}//${pieces[2] ?? ''}`,
        ...present({ uri: item.titleUrl, infoId: item.infoId }),
      });
      return;
    }
    this.push('/detail', { domain: '', ...present({ uri: item.uri, infoId: item.infoId }) });
  }

  /** A PDF entry: only the phone shell shows PDF documents; Android asks for the storage permission first. */
  openPDF2(item: ContentItem): void {
    if (!this.platform.isShell()) {
      console.log('pdf viewer: only inside the phone shell');
      return;
    }
    if (!this.platform.isAndroid()) {
      void this.openPDF(item);
      return;
    }
    // Without the permission some phones draw the document as a blank page, so it is asked for, but the
    // viewer opens whatever the answer.
    this.permissions
      .check(READ_EXTERNAL_STORAGE)
      .catch(() => false)
      .then((granted) => {
        if (granted) return this.openPDF(item);
        return this.permissions.request(READ_EXTERNAL_STORAGE).then(
          () => this.openPDF(item),
          (e) => logFailure('permissions: request failed', e),
        );
      });
  }

  /** Presents the PDF viewer over the current screen. */
  async openPDF(item: ContentItem): Promise<void> {
    try {
      // The viewer and the sheet code come on the first document opened.
      const [modals, { PdfViewerPage }] = await Promise.all([
        this.overlays.modals(),
        import('../modals/pdf-viewer/pdf-viewer.page'),
      ]);
      const modal = await modals.create({
        component: PdfViewerPage,
        componentProps: { title: item.title ?? '', redirectUrl: item.redirectUrl ?? '' },
      });
      await modal.present();
    } catch (e) {
      logFailure('pdf viewer: not opened', e);
    }
  }

  isPreviewUrl(url: string): boolean {
    const suffix = this.getSuffix(url);
    return suffix !== undefined && PREVIEW_SUFFIXES.includes(suffix);
  }

  /**
   * The text between the first and the second dot of the address's last piece, before any "?"; none when
   * that piece has no dot. So "report.final.pdf" gives "final": documents are recognised by their first
   * suffix only.
   */
  getSuffix(url: string): string | undefined {
    const last = url.split('?')[0].split('/').pop() ?? '';
    const parts = last.split('.');
    return parts.length > 1 ? parts[1] : undefined;
  }

  /**
   * Opens a web page in the in-app browser and speaks the page protocol with it: the text size after each
   * load, the share title from the page, the size the page shows when the user leaves it.
   */
  openThemeablebrowser(
    url: string,
    title?: string,
    description?: string,
    staticText?: string,
    showFont?: boolean,
    showShare?: boolean,
  ): void {
    void description;
    const win = this.browser.open(url, browserOptions(title, staticText, showFont, showShare));
    if (!win) return;
    new PageProtocol(win, title ?? '', { busy: this.busy, share: this.share, store: this.storeService });
  }

  /**
   * The entry's address made absolute against the main site, where the servers give a path alone ("/xxgk/…");
   * only http and https addresses are ever opened, anything else (javascript:, data:, file:) opens nothing.
   */
  private openable(redirectUrl: string): string | null {
    // An absolute address goes on exactly as the server wrote it.
    const address = isWebAddress(redirectUrl) ? redirectUrl : resolveAddress(redirectUrl, `${this.api.api}/`);
    if (isWebAddress(address)) return address;
    console.warn('native: not a web address, not opened');
    return null;
  }

  private push(path: string, queryParams: Params): void {
    this.router.navigate([path], { queryParams }).catch((e) => logFailure('native: navigation failed', e));
  }
}
