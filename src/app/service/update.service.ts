import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { setDialogMarkup } from '../html/dialog-markup';
import { sanitizeServerHtml } from '../html/server-html';
import { APP_INFO } from '../platform/app-info';
import { FILE_DOWNLOAD, safeFileName } from '../platform/file-download';
import { FILE_OPENER } from '../platform/file-opener';
import { LOCAL_NOTIFICATIONS } from '../platform/local-notifications';
import { PACKAGE_IDENTITY, isOwnUpdate } from '../platform/package-identity';
import { PERMISSIONS, READ_EXTERNAL_STORAGE } from '../platform/permissions';
import { PLATFORM_INFO } from '../platform/platform-info';
import { isRecord, readRecord } from '../class/reply';
import { SYSTEM_BROWSER } from '../platform/system-browser';
import { TOAST } from '../platform/toast';
import { ApiService } from './api.service';
import { failureText } from '../platform/failure';

/** The download's progress notification. */
export const UPDATE_NOTICE_ID = 666666;
const NOTICE_TITLE = 'app update';
const DOWNLOAD_ERROR = '下载出错，请检查网络设置！';
/** The package is in, but no installer took it. */
export const INSTALLER_ERROR = '安装包无法打开';
const PACKAGE_TYPE = 'application/vnd.android.package-archive';

/** A build number as a whole number, or undefined: "1000" and 1000 count, "1e3", "10a" and 10.5 do not. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** Received over total, as a whole percentage; 100 only once every byte is in. */
export function downloadPercent(loaded: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.floor((loaded / total) * 100));
}

/**
 * The package to download, when the descriptor names one we accept: any absolute http(s) address (what it
 * delivers is checked to be our own signed build before the installer sees it), and a file name (its last
 * path piece) that ends in ".apk".
 */
export function acceptedPackage(
  versionUrl: unknown,
  outputFile: unknown,
): { url: string; fileName: string } | undefined {
  if (typeof versionUrl !== 'string' || typeof outputFile !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(versionUrl);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const fileName = safeFileName(outputFile);
  if (!fileName.toLowerCase().endsWith('.apk') || fileName.length <= 4) return undefined;
  return { url: url.href, fileName };
}

/**
 * The self-update: on Android a newer package from the main site, offered in a dialog, downloaded with a
 * progress overlay and notification, checked to be our own signed build and handed to the installer; on iOS
 * the store page whenever the store's version text is not the installed one.
 */
@Injectable({ providedIn: 'root' })
export class UpdateService {
  private readonly api = inject(ApiService);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly appInfo = inject(APP_INFO);
  private readonly permissions = inject(PERMISSIONS);
  private readonly downloads = inject(FILE_DOWNLOAD);
  private readonly opener = inject(FILE_OPENER);
  private readonly notifications = inject(LOCAL_NOTIFICATIONS);
  private readonly identity = inject(PACKAGE_IDENTITY);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  private readonly toast = inject(TOAST);

  /** The package's file name (the descriptor's `outputFile`). */
  versionName = '';
  versionUrl = '';
  versionLog = '';
  /** The highest whole percentage reached by the running download. */
  downPercent = 0;

  /** The running download's overlay and notification; both go exactly once. */
  private loading?: Promise<HTMLIonLoadingElement | undefined>;
  private progressOpen = false;
  /** The notification may be posted for the running download (its permission has been answered). */
  private noticePosted = false;

  /**
   * The home tab's update check, once consent is given: the descriptor on Android, the store record on iOS,
   * nothing anywhere else (a browser sends no request). Failures reach the console only.
   */
  async updateApp(): Promise<void> {
    if (!this.platform.isShell()) return;
    if (this.platform.isAndroid()) {
      let apkInfo: unknown;
      try {
        apkInfo = readRecord(await this.api.fetchUpdate())['apkInfo'];
      } catch {
        apkInfo = undefined;
      }
      if (!isRecord(apkInfo)) {
        console.warn('找不到升级配置文件output.json');
        return;
      }
      await this.checkUpdate(
        apkInfo['outputFile'],
        apkInfo['versionCode'],
        apkInfo['versionUrl'],
        apkInfo['versionLog'],
      );
    } else if (this.platform.isIos()) {
      let answer: Record<string, unknown>;
      try {
        answer = readRecord(await this.api.fetchUpdateIOS());
      } catch (e) {
        console.warn('update: store lookup failed', failureText(e));
        return;
      }
      const first = Array.isArray(answer['results']) ? answer['results'][0] : undefined;
      if (answer['resultCount'] !== 1 || !isRecord(first)) return;
      await this.checkUpdateIOS(first['version'], first['trackViewUrl']);
    }
  }

  /** Android: offers the package when the installed build number is lower than `versionCode`. */
  async checkUpdate(
    versionName: unknown,
    versionCode: unknown,
    versionUrl: unknown,
    versionLog: unknown,
  ): Promise<void> {
    const offered = wholeNumber(versionCode);
    const target = acceptedPackage(versionUrl, versionName);
    if (offered === undefined || !target) {
      console.warn('update: the descriptor names no package, nothing offered');
      return;
    }
    this.versionName = target.fileName;
    this.versionUrl = target.url;
    this.versionLog = typeof versionLog === 'string' ? versionLog : '';
    let installed: number;
    try {
      installed = (await this.appInfo.version()).build;
    } catch (e) {
      console.warn('update: installed build unknown', failureText(e));
      return;
    }
    if (installed < offered) await this.alertConfirm();
  }

  /** iOS: the store page, outside the app, when the store's version text differs from the installed one. */
  async checkUpdateIOS(versionNumber: unknown, versionUrl: unknown): Promise<void> {
    let installed: string;
    try {
      installed = (await this.appInfo.version()).version;
    } catch (e) {
      console.warn('update: installed version unknown', failureText(e));
      return;
    }
    if (typeof versionNumber !== 'string' || versionNumber === '' || typeof versionUrl !== 'string') return;
    if (versionNumber !== installed) {
      await this.systemBrowser.open(versionUrl);
    }
  }

  /** The offer: the release notes (server HTML, through the one sanitiser), "取消" and "更新". */
  async alertConfirm(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '发现新版本',
      cssClass: 'update-alert',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '更新', handler: () => void this.download() },
      ],
    });
    // The notes are the server's HTML: only what the one sanitiser leaves of them goes into the dialog.
    setDialogMarkup(alert, sanitizeServerHtml(this.versionLog));
    await alert.present();
  }

  /** The storage permission first; a refusal does not stop the download, a failed request does. */
  async download(): Promise<void> {
    let granted = false;
    try {
      granted = await this.permissions.check(READ_EXTERNAL_STORAGE);
    } catch {
      granted = false;
    }
    if (!granted) {
      try {
        await this.permissions.request(READ_EXTERNAL_STORAGE);
      } catch {
        return;
      }
    }
    await this.downloadFile();
  }

  /** Transfer with progress, then the identity check, then the installer. */
  async downloadFile(): Promise<void> {
    // A second download in one run starts from 0 like the first.
    this.downPercent = 0;
    this.progressOpen = true;
    this.noticePosted = false;
    void this.showLocalNotifications();
    this.showLoading();
    let path: string;
    try {
      const file = await this.downloads.download(this.versionUrl, {
        fileName: this.versionName,
        folder: 'external',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        onProgress: ({ loaded, total }) => this.onProgress(loaded, total),
      });
      path = file.path;
    } catch (e) {
      this.closeProgress();
      console.warn('update: download failed', failureText(e));
      await this.showError();
      return;
    }
    this.closeProgress();
    if (!(await this.isOurPackage(path))) {
      await this.downloads.remove(path).catch((e) => console.warn('update: could not delete the package', e));
      await this.showError();
      return;
    }
    try {
      await this.opener.open(path, PACKAGE_TYPE);
    } catch (e) {
      console.warn('update: the installer could not be opened', failureText(e));
      await this.showError(INSTALLER_ERROR);
    }
  }

  /** Posts the notification once allowed; the download does not wait for the answer. */
  async showLocalNotifications(): Promise<void> {
    let allowed: boolean;
    try {
      allowed = await this.notifications.checkPermission();
    } catch {
      return;
    }
    if (!allowed) {
      try {
        await this.notifications.requestPermission();
      } catch {
        return;
      }
    }
    // The download may have ended while the user was asked.
    if (!this.progressOpen) return;
    this.noticePosted = true;
    await this.updateLocalNotifications(this.downPercent);
  }

  async updateLocalNotifications(percent: number): Promise<void> {
    await this.notifications
      .show({ id: UPDATE_NOTICE_ID, title: NOTICE_TITLE, body: `${percent}%`, progress: percent })
      .catch((e) => console.warn('update: notification', failureText(e)));
  }

  showLoading(): void {
    const message = `下载进度：${this.downPercent}%`;
    this.loading = this.loadingCtrl
      .create({ spinner: 'dots', message, backdropDismiss: false })
      .then(async (overlay) => {
        await overlay.present();
        return overlay;
      })
      .catch((e) => {
        console.warn('update: overlay', failureText(e));
        return undefined;
      });
  }

  /** Closes the overlay, also when it is still on its way up. */
  dismissLoading(): void {
    const loading = this.loading;
    this.loading = undefined;
    void loading?.then((overlay) => overlay?.dismiss());
  }

  private onProgress(loaded: number, total: number): void {
    if (!this.progressOpen || !(total > 0)) return;
    const percent = downloadPercent(loaded, total);
    if (percent <= this.downPercent) return;
    this.downPercent = percent;
    if (percent >= 100) {
      this.closeProgress();
      return;
    }
    if (this.noticePosted) void this.updateLocalNotifications(percent);
    void this.loading?.then((overlay) => {
      if (overlay) overlay.message = `下载进度${percent}%`;
    });
  }

  /** The overlay and the notification go, once, at the first of: 100 %, an error, the end of the transfer. */
  private closeProgress(): void {
    if (!this.progressOpen) return;
    this.progressOpen = false;
    this.dismissLoading();
    this.noticePosted = false;
    void this.notifications.cancel(UPDATE_NOTICE_ID).catch((e) => console.warn('update: notification', failureText(e)));
  }

  /** Our own app, signed with our key (or the key we rotated to): anything unreadable counts as someone else's. */
  private async isOurPackage(path: string): Promise<boolean> {
    try {
      const [file, app] = await Promise.all([this.identity.ofFile(path), this.identity.ofApp()]);
      return isOwnUpdate(file, app);
    } catch (e) {
      console.warn('update: package identity unreadable', failureText(e));
      return false;
    }
  }

  private showError(message = DOWNLOAD_ERROR): Promise<void> {
    return this.toast.show({ message, duration: '3000', position: 'top' });
  }
}
