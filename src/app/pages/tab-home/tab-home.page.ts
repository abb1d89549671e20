import { Component, Injector, OnDestroy, OnInit, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PLATFORM_INFO } from '../../platform/platform-info';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { failureText } from '../../class/reply';
import { refreshViews } from '../../service/view-refresh';

/** How often the page looks whether the privacy notice has been accepted. */
export const CONSENT_POLL_MS = 1000;

/** The segment bar's labels, in pane order; pane i has the segment value `String(i)`. */
export const SEGMENTS = ['推荐', '要闻', '公开', '数据', '动态'] as const;

/** A pane's section, loaded on the pane's first visit. */
interface LoadedPane {
  component: Type<unknown>;
  module: Type<unknown>;
}

// The recommended section is placed by the template and comes with the first screen; the other sections'
// code is fetched only when their pane is first shown.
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

  readonly segments = SEGMENTS;
  /** The selected segment, always as text "0" to "4": the bar selects nothing for the number 0. */
  segmentModel = '0';
  /** One flag per pane: its section has been created. A flag never goes back to false. */
  readonly hasLoad = [false, false, false, false, false];
  /** The loaded sections of panes 1 to 4. */
  readonly panes: (LoadedPane | undefined)[] = [];

  private consentTimer?: ReturnType<typeof setInterval>;
  private destroyed = false;

  ngOnInit(): void {
    // The first reading comes one period after the page, not at once.
    this.consentTimer = setInterval(() => void this.readConsent(), CONSENT_POLL_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopPolling();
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
    const lazy = LAZY_PANES[index];
    if (!lazy) return;
    lazy().then(
      (pane) => {
        if (this.destroyed) return;
        this.panes[index] = pane;
        refreshViews();
      },
      (e: unknown) => {
        // A chunk that did not come (no network): the pane may be tried again on its next visit.
        this.hasLoad[index] = false;
        console.warn(`tab-home: pane ${index} not loaded`, failureText(e));
      },
    );
  }

  private async readConsent(): Promise<void> {
    const value = await this.storage.get('is_policy').catch(() => null);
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
      console.warn('update:', failureText(e));
    }
  }

  private stopPolling(): void {
    if (this.consentTimer !== undefined) clearInterval(this.consentTimer);
    this.consentTimer = undefined;
  }
}
