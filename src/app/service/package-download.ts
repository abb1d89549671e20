import { Injectable, inject } from '@angular/core';
import { logFailure } from '../platform/failure';
import { Overlays } from './overlays';
import { FILE_DOWNLOAD, safeFileName } from '../platform/file-download';
import { FILE_OPENER } from '../platform/file-opener';
import { LOCAL_NOTIFICATIONS } from '../platform/local-notifications';
import { PACKAGE_IDENTITY, isOwnUpdate } from '../platform/package-identity';
import { TOAST } from '../platform/toast';

/** The download's progress notification. */
export const UPDATE_NOTICE_ID = 666666;
const NOTICE_TITLE = 'app update';
const DOWNLOAD_ERROR = '下载出错，请检查网络设置！';
/** The package is in, but no installer took it. */
export const INSTALLER_ERROR = '安装包无法打开';
const PACKAGE_TYPE = 'application/vnd.android.package-archive';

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
export function acceptedPackage(versionUrl: string, outputFile: string): { url: string; fileName: string } | undefined {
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
 * The update package's download: the transfer into the external data folder with a progress overlay and
 * notification, the check that it is our own signed build, and the hand-over to the installer.
 */
@Injectable({ providedIn: 'root' })
export class PackageDownload {
  private readonly overlays = inject(Overlays);
  private readonly downloads = inject(FILE_DOWNLOAD);
  private readonly opener = inject(FILE_OPENER);
  private readonly notifications = inject(LOCAL_NOTIFICATIONS);
  private readonly identity = inject(PACKAGE_IDENTITY);
  private readonly toast = inject(TOAST);

  /** The highest whole percentage reached by the running download. */
  downPercent = 0;

  /** The running download's overlay and notification; both go exactly once. */
  private loading?: Promise<HTMLIonLoadingElement | undefined>;
  private progressOpen = false;
  /** The notification may be posted for the running download (its permission has been answered). */
  private noticePosted = false;

  /** Transfer with progress, then the identity check, then the installer. */
  async downloadFile(versionUrl: string, versionName: string): Promise<void> {
    // A second download in one run starts from 0 like the first.
    this.downPercent = 0;
    this.progressOpen = true;
    this.noticePosted = false;
    void this.showLocalNotifications();
    this.showLoading();
    let path: string;
    try {
      const file = await this.downloads.download(versionUrl, {
        fileName: versionName,
        folder: 'external',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        onProgress: ({ loaded, total }) => this.onProgress(loaded, total),
      });
      path = file.path;
    } catch (e) {
      this.closeProgress();
      logFailure('update: download failed', e);
      await this.showError();
      return;
    }
    this.closeProgress();
    if (!(await this.isOurPackage(path))) {
      await this.downloads.remove(path).catch((e) => logFailure('update: could not delete the package', e));
      await this.showError();
      return;
    }
    try {
      await this.opener.open(path, PACKAGE_TYPE);
    } catch (e) {
      logFailure('update: the installer could not be opened', e);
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
      .catch((e) => logFailure('update: notification', e));
  }

  showLoading(): void {
    const message = `下载进度：${this.downPercent}%`;
    this.loading = this.overlays
      .loadings()
      .then((c) => c.create({ spinner: 'dots', message, backdropDismiss: false }))
      .then(async (overlay) => {
        await overlay.present();
        return overlay;
      })
      .catch((e) => {
        logFailure('update: overlay', e);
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
    void this.notifications.cancel(UPDATE_NOTICE_ID).catch((e) => logFailure('update: notification', e));
  }

  /** Our own app, signed with our key (or the key we rotated to): anything unreadable counts as someone else's. */
  private async isOurPackage(path: string): Promise<boolean> {
    try {
      const [file, app] = await Promise.all([this.identity.ofFile(path), this.identity.ofApp()]);
      return isOwnUpdate(file, app);
    } catch (e) {
      logFailure('update: package identity unreadable', e);
      return false;
    }
  }

  private showError(message = DOWNLOAD_ERROR): Promise<void> {
    return this.toast.show({ message, duration: '3000', position: 'top' });
  }
}
