import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  QueryList,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonTabs as IonTabsBase, NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

/**
 * The toolkit's `ion-tabs`, the same component over the same base, but importing the tab bar and the tab
 * from their own files. The toolkit's own file takes them from its index of every component, and the
 * bundler then counts every component some later page uses as part of the start.
 */
@Component({
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0 && outletReady()) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    `
      :host {
        display: flex;
        position: absolute;
        top: 0;
        left: 0;
        right: 0;
        bottom: 0;
        flex-direction: column;
        width: 100%;
        height: 100%;
        contain: layout size style;
      }
      .tabs-inner {
        position: relative;
        flex: 1;
        contain: layout size style;
      }
    `,
  ],
  imports: [IonRouterOutlet],
})
export class TabsFrame extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false })
  set outlet(outlet: IonRouterOutlet | undefined) {
    this.drawnOutlet = outlet;
    if (outlet) this.outletDrawn();
  }
  get outlet(): IonRouterOutlet {
    return this.drawnOutlet!;
  }
  @ContentChild(IonTabBar, { static: false }) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) tabs!: QueryList<IonTab>;

  /**
   * The tab's page is drawn in a task after the tab bar: the first screen of a start is then two shorter tasks
   * instead of one long one (not on the home tab, see `opensHome`). The outlet's activation waits for it, as for
   * any outlet drawn later.
   */
  protected readonly outletReady = signal(opensHome(inject(Router).getCurrentNavigation()?.finalUrl?.toString()));
  private drawnOutlet?: IonRouterOutlet;
  private outletDrawn!: () => void;
  private readonly outletCame = new Promise<void>((resolve) => (this.outletDrawn = resolve));

  constructor() {
    super(inject(NavController));
    if (!this.outletReady()) setTimeout(() => this.outletReady.set(true));
  }

  /** A tab chosen before the outlet was there is taken once it is. */
  override select(tabOrEvent: string | CustomEvent): Promise<boolean> | undefined {
    if (this.drawnOutlet || this.tabs.length > 0) return super.select(tabOrEvent);
    if (typeof tabOrEvent !== 'string') tabOrEvent.stopPropagation();
    return this.outletCame.then(() => super.select(tabOrEvent) ?? false);
  }
}

/**
 * The home tab draws its first screen in steps of its own (its sections wait for the privacy reading): held back a
 * task, its page would come with the next frame's drawing instead, and its first screen later (measured).
 */
function opensHome(url: string | undefined): boolean {
  return /^\/tabs\/home(?:[/?#]|$)/.test(url ?? '');
}
