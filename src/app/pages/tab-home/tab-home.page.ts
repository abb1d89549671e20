import { Component, InjectionToken, Injector, OnDestroy, OnInit, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RELOAD_DELAY_MS } from '../../class/section-load';
import { BUSY } from '../../platform/busy';
import { PLATFORM_INFO } from '../../platform/platform-info';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { refreshViews } from '../../platform/view-refresh';
import { logFailure } from '../../platform/failure';
import { CONSENT_KEY } from '../../platform/storage-keys';

/** How often the page looks whether the privacy notice has been accepted. */
export const CONSENT_POLL_MS = 1000;

/** The segment bar's labels, in pane order; pane i has the segment value `String(i)`. */
export const SEGMENTS = ['推荐', '要闻', '公开', '数据', '动态'] as const;

/** A pane's section, loaded on the pane's first visit. */
export interface LoadedPane {
  component: Type<unknown>;
  module: Type<unknown>;
}

// The recommended section is placed by the template and comes with the first screen; the other sections' code
// comes in the background once the first screen is up, or when their pane is first shown, whichever is sooner.
export const LAZY_PANES: Record<number, () => Promise<LoadedPane>> = {
  1: () =>
    Promise.all([
      import('../../components/home-yw/home-yw.component'),
      import('../../components/home-yw/home-yw.module'),
    ]).then(([c, m]) => ({ component: c.HomeYwComponent, module: m.HomeYwComponentModule })),
  2: () =>
    Promise.all([
      import('../../components/home-gk2/home-gk2.component'),
      import('../../components/home-gk2/home-gk2.module'),
    ]).then(([c, m]) => ({ component: c.HomeGk2Component, module: m.HomeGk2ComponentModule })),
  3: () =>
    Promise.all([
      import('../../components/home-sj/home-sj.component'),
      import('../../components/home-sj/home-sj.module'),
    ]).then(([c, m]) => ({ component: c.HomeSjComponent, module: m.HomeSjComponentModule })),
  4: () =>
    Promise.all([
      import('../../components/home-dt/home-dt.component'),
      import('../../components/home-dt/home-dt.module'),
    ]).then(([c, m]) => ({ component: c.HomeDtComponent, module: m.HomeDtComponentModule })),
};

/** How the code of panes 1 to 4 comes; a test gives its own. */
export const HOME_PANE_LOADERS = new InjectionToken<Record<number, () => Promise<LoadedPane>>>('HomePaneLoaders', {
  providedIn: 'root',
  factory: () => LAZY_PANES,
});

/** The segment value of a pane index, or undefined for anything that names no pane. */
function paneValue(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^[0-4]$/.test(text) ? text : undefined;
}

/**
 * The home screen: header, the five-segment bar and five sliding panes. A pane's section is created on the
 * pane's first visit and kept for the life of the page; the recommended one also waits for consent.
 */
@Component({
  selector: 'app-tab-home',
  templateUrl: './tab-home.page.html',
  styleUrls: ['./tab-home.page.scss'],
  standalone: false,
})
export class TabHomePage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly injector = inject(Injector);
  private readonly busy = inject(BUSY);
  private readonly loaders = inject(HOME_PANE_LOADERS);

  readonly segments = SEGMENTS;
  /** The selected segment, always as text "0" to "4": the bar selects nothing for the number 0. */
  segmentModel = '0';
  /** One flag per pane: its section has been created. A flag never goes back to false. */
  readonly hasLoad = [false, false, false, false, false];
  /** The loaded sections of panes 1 to 4. */
  readonly panes: (LoadedPane | undefined)[] = [];
  /** A pane whose code did not come: it shows the failure panel until "重新加载". */
  readonly paneFailed = [false, false, false, false, false];

  private consentTimer?: ReturnType<typeof setInterval>;
  /** "重新加载" taps of a failed pane, waiting to fetch its code again. */
  private readonly retryTimers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  ngOnInit(): void {
    // The first reading comes one period after the page, not at once.
    this.consentTimer = setInterval(() => void this.readConsent(), CONSENT_POLL_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopPolling();
    for (const timer of this.retryTimers) {
      clearTimeout(timer);
      this.busy.hide();
    }
    this.retryTimers.clear();
  }

  /** The bar's selection changed, by a tap or by a swipe of the panes (which the bar follows). */
  segmentChanged(event: { detail: { value?: unknown } }): void {
    const value = paneValue(event.detail.value);
    if (value !== undefined) this.showPane(value);
  }

  /** The recommended section asks for another pane ("2" disclosure, "3" data). */
  getHomeSegment(value: string): void {
    const n = Number.parseInt(value, 10);
    const target = paneValue(n);
    if (target !== undefined) this.showPane(target);
  }

  toSearch(): void {
    void this.router.navigate(['/search']);
  }

  toPolicy(): void {
    void this.router.navigate(['/policy']);
  }

  /** Selects the pane (the bar moves the panes to it) and creates its section on the first visit. */
  private showPane(value: string): void {
    this.segmentModel = value;
    this.load(Number(value));
  }

  private load(index: number): void {
    if (this.hasLoad[index]) return;
    this.hasLoad[index] = true;
    this.fetchPane(index);
  }

  /** The failure panel's "重新加载" of a pane whose code did not come: the spinner now, the code 1000 ms later. */
  retryPane(index: number): void {
    if (this.destroyed || !this.paneFailed[index]) return;
    this.paneFailed[index] = false;
    this.busy.show();
    const timer = setTimeout(() => {
      this.retryTimers.delete(timer);
      this.busy.hide();
      this.fetchPane(index);
    }, RELOAD_DELAY_MS);
    this.retryTimers.add(timer);
  }

  /** Fetches a pane's code under the busy spinner; a failure leaves the pane with the failure panel. */
  private fetchPane(index: number): void {
    const lazy = this.loaders[index];
    if (!lazy) return;
    this.busy.show();
    lazy().then(
      (pane) => {
        this.busy.hide();
        if (this.destroyed) return;
        this.panes[index] = pane;
        refreshViews();
      },
      (e: unknown) => {
        this.busy.hide();
        if (this.destroyed) return;
        logFailure(`tab-home: pane ${index} not loaded`, e);
        this.paneFailed[index] = true;
        refreshViews();
      },
    );
  }

  private async readConsent(): Promise<void> {
    const value = await this.storage.get(CONSENT_KEY).catch(() => null);
    if (value !== 'yes' || this.consentTimer === undefined) return;
    this.stopPolling();
    this.load(0);
    void this.updateApp();
  }

  /**
   * The update check, once per start after consent. Only the phone shell has one: its code is fetched there
   * alone, so a browser neither loads it nor sends a request.
   */
  async updateApp(): Promise<void> {
    if (!this.platform.isShell()) return;
    try {
      const { UpdateService } = await import('../../service/update.service');
      await this.injector.get(UpdateService).updateApp();
    } catch (e) {
      logFailure('update', e);
    }
  }

  private stopPolling(): void {
    if (this.consentTimer !== undefined) clearInterval(this.consentTimer);
    this.consentTimer = undefined;
  }
}
