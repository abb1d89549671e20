/*
 * Root component that gates startup on a stored consent answer. A stored "yes" leads straight to
 * platform setup, while any other value, or a failed read, puts up the privacy notice, whose
 * accept button then starts the same setup. Setup styles the status bar, hides the splash and
 * starts watching the network. Independently of consent, the back button is wired at construction
 * so that a second press on a tab page leaves the app.
 */
import { Component, inject } from '@angular/core';
import { agreementPage } from './class/agreements';
import { Router } from '@angular/router';
import { environment } from '../environments/environment';
import { escapeHtml, setDialogMarkup } from './class/dialog-markup';
import { APP_EXIT } from './platform/app-exit';
import { BACK_BUTTON } from './platform/back-button';
import { NETWORK } from './platform/network';
import { PLATFORM_INFO } from './platform/platform-info';
import { SPLASH_SCREEN } from './platform/splash-screen';
import { STATUS_BAR } from './platform/status-bar';
import { KEY_VALUE_STORAGE } from './platform/storage';
import { TOAST } from './platform/toast';
import { ApiService } from './service/api.service';
import { showNetworkNotice } from './service/code-load';
import { NativeService } from './service/native.service';
import { Overlays } from './service/overlays';
import { logFailure } from './platform/failure';
import { CONSENT_KEY } from './platform/storage-keys';

/** Addresses that are the roots of the five tabs. */
const TAB_ROOTS = ['/tabs/home', '/tabs/zt', '/tabs/jg', '/tabs/hd', '/tabs/fw'];

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  /**
   * Time of the last back press that showed the hint, in milliseconds; 0 makes the first press
   * fall outside the exit window.
   */
  lastTimeBackPress = 0;
  timePeriodToExit = 2000;

  private readonly platform = inject(PLATFORM_INFO);
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly network = inject(NETWORK);
  private readonly toast = inject(TOAST);
  private readonly appExit = inject(APP_EXIT);
  private readonly backButton = inject(BACK_BUTTON);
  private readonly overlays = inject(Overlays);
  private readonly router = inject(Router);
  private readonly nativeService = inject(NativeService);
  private readonly api = inject(ApiService);

  constructor() {
    this.lastTimeBackPress = 0;
    this.timePeriodToExit = 2000;
    // The second callback handles only a failed read, so an unreadable answer counts as no
    // consent.
    void this.storage.get(CONSENT_KEY).then(
      (answer) => (answer === 'yes' ? this.initializeApp() : this.policyAlert()),
      () => this.policyAlert(),
    );
    this.backButtonEvent();
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      // Each step catches its own failure; otherwise a rejected status bar call would leave the
      // splash up and the network unwatched.
      await this.statusBar.styleDefault('#ebeff2').catch((e) => logFailure('status bar', e));
      await this.splashScreen.hide().catch((e) => logFailure('splash screen', e));
      this.checkNetwork();
    });
  }

  async policyAlert(): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      subHeader: '个人信息保护',
      cssClass: 'policy-dialog',
      // Refusing is the only way to leave without an answer stored, so the notice cannot be dismissed otherwise.
      backdropDismiss: false,
      buttons: [
        {
          text: '不同意',
          role: 'cancel',
          handler: () => {
            // The catch sits before finally, so leaving goes ahead whether or not the "no" was
            // stored. The callback passed along shows the notice again.
            void this.storage
              .set(CONSENT_KEY, 'no')
              .catch((e) => logFailure('consent: answer not stored', e))
              .finally(() => this.appExit.leaveWithoutConsent(() => void this.policyAlert()));
          },
        },
        {
          text: '同意',
          handler: () => {
            this.initializeApp();
            // Not stored, the notice comes again at the next start; this run goes on.
            this.storage.set(CONSENT_KEY, 'yes').catch((e) => logFailure('consent: answer not stored', e));
          },
        },
      ],
    });
    // Dialog messages are plain text throughout the app, so the two links need this separate
    // markup path; the site domain is escaped before it goes in.
    setDialogMarkup(
      alert,
      '<div class="policy-alert">' +
        '<p>亲爱的用户，我们深知个人信息对您的重要性，我们将按照法律法规的规定，保护您的个人信息及隐私安全。' +
        '我们定制<a id="btn1">隐私政策</a>与<a id="btn2">用户协议</a>' +
        '并特别提示，希望您在使用Valdor部及相关服务前仔细阅读并理解本隐私政策，以便做出适当的选择。</p>' +
        `<p>本隐私政策适用于您通过Valdor部应用程序、Valdor部网页（${escapeHtml(environment.siteDomain)}）来访问和使用我们的产品和服务</p>` +
        '<p>如果您同意，请点击下方按钮接受我们的服务。</p>' +
        '</div>',
    );
    await alert.present();
    // The notice is the first screen: a splash still up would hide it and could never be tapped away.
    await this.splashScreen.hide().catch((e) => logFailure('splash screen', e));
    // The links are looked up once the dialog has been presented and its content can be queried; a
    // link not found is skipped without an error.
    alert.querySelector('#btn1')?.addEventListener('click', () => this.toPD('1'));
    alert.querySelector('#btn2')?.addEventListener('click', () => this.toPD('2'));
  }

  /**
   * "1" opens index.html and "2" opens index2.html, both under the main site held by the API
   * service.
   */
  toPD(n: string): void {
    const { url, title } = agreementPage(this.api.api, n);
    this.nativeService.openThemeablebrowser(url, title);
  }

  checkNetwork(): void {
    const stop = this.network.watch((connected, type) => {
      // Connected reports keep the watch running, so a loss later in the run is still noticed.
      if (connected) {
        if (type === 'wifi') console.log('network: connected over wifi');
        return;
      }
      // Only the first loss in a run is announced.
      stop();
      showNetworkNotice(this.toast);
    });
  }

  backButtonEvent(): void {
    this.backButton.onPress(() => {
      if (!TAB_ROOTS.some((path) => this.isTab(path))) return;
      const now = Date.now();
      // With a hint shown at 10000, a press at 11500 exits (1500 < 2000), but one at 12000 shows
      // the hint again and restarts the window.
      if (now - this.lastTimeBackPress < this.timePeriodToExit) {
        this.appExit.exit();
      } else {
        void this.toast.show({ message: '再按一次退出', duration: '3000', position: 'bottom', addPixelsY: -100 });
        this.lastTimeBackPress = now;
      }
    });
  }

  /**
   * A substring match, so a tab address followed by query parameters still counts.
   */
  isTab(path: string): boolean {
    return this.router.url.includes(path);
  }
}
