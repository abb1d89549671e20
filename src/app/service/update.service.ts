import { Injectable, inject } from '@angular/core';
import { escapeHtml, setDialogMarkup } from '../class/dialog-markup';
import { loadSanitiser, serverHtmlText } from '../class/sanitiser-load';
import { APP_INFO } from '../platform/app-info';
import { PERMISSIONS, READ_EXTERNAL_STORAGE } from '../platform/permissions';
import { PLATFORM_INFO } from '../platform/platform-info';
import { StoreRecord, readStoreLookup } from '../class/app-store';
import { PackageRecord, readUpdateDescriptor } from '../class/main-site';
import { SYSTEM_BROWSER } from '../platform/system-browser';
import { ApiService } from './api.service';
import { logFailure } from '../platform/failure';
import { Overlays } from './overlays';
import { PackageDownload, acceptedPackage } from './package-download';

/** The console line when the descriptor names no package that we accept. */
const NO_PACKAGE = 'update: the descriptor names no package, nothing offered';

/**
 * The self-update: on Android a newer package from the main site, offered in a dialog, downloaded with a
 * progress overlay and notification, checked to be our own signed build and handed to the installer; on iOS
 * the store page whenever the store's version text is not the installed one.
 */
@Injectable({ providedIn: 'root' })
export class UpdateService {
  private readonly api = inject(ApiService);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly overlays = inject(Overlays);
  private readonly appInfo = inject(APP_INFO);
  private readonly permissions = inject(PERMISSIONS);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  private readonly packages = inject(PackageDownload);

  /** The package's file name (the descriptor's `outputFile`). */
  versionName = '';
  versionUrl = '';
  versionLog = '';

  /** The highest whole percentage reached by the running download. */
  get downPercent(): number {
    return this.packages.downPercent;
  }

  /**
   * The home tab's update check, once consent is given: the descriptor on Android, the store record on iOS,
   * nothing anywhere else (a browser sends no request). Failures reach the console only.
   */
  async updateApp(): Promise<void> {
    if (!this.platform.isShell()) return;
    if (this.platform.isAndroid()) {
      let offer: PackageRecord | null;
      try {
        offer = readUpdateDescriptor(await this.api.fetchUpdate());
      } catch {
        console.warn('找不到升级配置文件output.json');
        return;
      }
      if (!offer) {
        console.warn(NO_PACKAGE);
        return;
      }
      await this.checkUpdate(offer.outputFile, offer.versionCode, offer.versionUrl, offer.versionLog);
    } else if (this.platform.isIos()) {
      let record: StoreRecord | null;
      try {
        record = readStoreLookup(await this.api.fetchUpdateIOS());
      } catch (e) {
        logFailure('update: store lookup failed', e);
        return;
      }
      if (record) await this.checkUpdateIOS(record.version, record.trackViewUrl);
    }
  }

  /** Android: offers the package when the installed build number is lower than `versionCode`. */
  async checkUpdate(versionName: string, versionCode: number, versionUrl: string, versionLog: string): Promise<void> {
    const target = acceptedPackage(versionUrl, versionName);
    if (!target) {
      console.warn(NO_PACKAGE);
      return;
    }
    this.versionName = target.fileName;
    this.versionUrl = target.url;
    this.versionLog = versionLog;
    let installed: number;
    try {
      installed = (await this.appInfo.version()).build;
    } catch (e) {
      logFailure('update: installed build unknown', e);
      return;
    }
    if (installed < versionCode) await this.alertConfirm();
  }

  /** iOS: the store page, outside the app, when the store's version text differs from the installed one. */
  async checkUpdateIOS(versionNumber: string, versionUrl: string): Promise<void> {
    let installed: string;
    try {
      installed = (await this.appInfo.version()).version;
    } catch (e) {
      logFailure('update: installed version unknown', e);
      return;
    }
    if (versionNumber === '') return;
    if (versionNumber !== installed) {
      await this.systemBrowser.open(versionUrl);
    }
  }

  private async safeNotes(): Promise<string> {
    try {
      return (await loadSanitiser())(this.versionLog);
    } catch (e) {
      logFailure('update: sanitiser', e);
      return escapeHtml(serverHtmlText(this.versionLog));
    }
  }

  /** The offer: the release notes (server HTML, through the one sanitiser), "取消" and "更新". */
  async alertConfirm(): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: '发现新版本',
      cssClass: 'update-alert',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '更新', handler: () => void this.download() },
      ],
    });
    // The notes are the server's HTML: only what the one sanitiser leaves of them goes into the dialog (their
    // text alone, escaped, if the sanitiser's code cannot come).
    setDialogMarkup(alert, await this.safeNotes());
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

  /** Transfer, identity check and hand-over, carried by the package download. */
  downloadFile(): Promise<void> {
    return this.packages.downloadFile(this.versionUrl, this.versionName);
  }

  // The download's own steps: its notification and overlay.
  showLocalNotifications(): Promise<void> {
    return this.packages.showLocalNotifications();
  }

  updateLocalNotifications(percent: number): Promise<void> {
    return this.packages.updateLocalNotifications(percent);
  }

  showLoading(): void {
    this.packages.showLoading();
  }

  dismissLoading(): void {
    this.packages.dismissLoading();
  }
}
