/*
 * Checks when the tab frame draws a routed page relative to its tab bar, with the real router and
 * two stub pages. Opening a URL navigates and redraws without settling, so a test sees the state
 * before a delayed outlet has come; settling and then redrawing brings it in.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle } from '../../testing';
import { TabsFrame } from './tabs-frame';

@Component({ selector: 'app-tab-a', template: '<p class="tab-a">A</p>' })
class TabA {}

@Component({ selector: 'app-tab-b', template: '<p class="tab-b">B</p>' })
class TabB {}

/**
 * It has no ion-tab children, so the frame takes its router outlet branch, the one that can be
 * delayed.
 */
@Component({
  selector: 'app-shell',
  imports: [TabsFrame, IonTabBar, IonTabButton],
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="a">A</ion-tab-button>
      <ion-tab-button tab="b">B</ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>`,
})
class Shell {}

describe('TabsFrame (the tab page drawn a task after the tab bar)', () => {
  async function open(url: string) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([
          {
            path: 'tabs',
            component: Shell,
            children: [
              { path: 'home', component: TabA },
              { path: 'a', component: TabA },
              { path: 'b', component: TabB },
            ],
          },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    harness.detectChanges();
    return { harness, router, el: harness.routeNativeElement as HTMLElement };
  }

  it('draws the home tab with its bar (its first screen comes in steps of its own)', async () => {
    // The home check accepts a query after the path, so the outlet is ready from the start and the
    // page needs no settling.
    const { el } = await open('/tabs/home?from=test');
    expect(el.querySelector('.tab-a')).not.toBeNull();
  });

  it('draws the tab bar first and the page next; a tab chosen in between is taken once the page is there', async () => {
    const { harness, router, el } = await open('/tabs/a');
    const frame = harness.fixture.debugElement.query((d) => d.componentInstance instanceof TabsFrame)
      .componentInstance as TabsFrame;
    // The navigation has ended; the bar is drawn, the page not yet.
    expect(el.querySelector('ion-tab-bar')).not.toBeNull();
    expect(el.querySelector('.tab-a')).toBeNull();
    // Not awaited yet: with no outlet drawn, the returned promise waits for one, and that takes
    // the frame's timer and the redraw below. Only then does the selection reach the toolkit's own
    // select, which navigates from tab a to tab b.
    const chosen = frame.select('b');
    await settle();
    harness.detectChanges();
    await chosen;
    await settle();
    harness.detectChanges();
    expect(router.url).toBe('/tabs/b');
    expect(el.querySelector('.tab-b')).not.toBeNull();
  });
});
