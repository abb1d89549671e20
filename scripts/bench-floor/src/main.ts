// The floor the benchmark measures the app against: the same framework and toolkit versions, a tab bar and one
// page of 20 rows, in one initial bundle, no zone.js. At "/wait" it does what the home tab must do before it can
// draw: wait 1000 ms (the privacy check's first reading), send the home tab's ten requests to the stand-in, then
// draw a poster and 20 rows. At "/rows?n=N" it shows N plain rows, the list that the scroll measure holds the
// app's column list against.
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { ActivatedRoute, Routes, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
// The home tab's own table of what its first batch asks for (the posters and the nine column feeds).
import { POSTER_CATEGORY, TJ_BLOCKS, columnOf } from '../../../src/app/class/home-block-table';
import { albumsOutline, chatbubblesOutline, gridOutline, homeOutline } from 'ionicons/icons';

// The keys are the names that the ion-icon elements in TabsShell ask for, so a key renamed here
// must be renamed in that template too.
addIcons({ home: homeOutline, albums: albumsOutline, grid: gridOutline, chat: chatbubblesOutline });

/**
 * The part of a feed item that the page draws. Feed JSON is only cast to this type, not checked.
 * The template cuts pubDate to ten characters, so "2026-12-05 09:00:00" shows as 2026-12-05.
 */
interface Row {
  title: string;
  pubDate: string;
}

/**
 * fetch rejects on a network failure but not on an error status, so the body of a 404 also comes
 * back as text and goes on to JSON.parse in homeBatch.
 */
async function text(address: string): Promise<string> {
  const reply = await fetch(address);
  return reply.text();
}

/**
 * Starts the poster request and one request per block together, so the wait is that of the slowest
 * answer. Promise.all keeps the order of its input, which is why the first result is the poster's;
 * a single rejection rejects the whole batch.
 */
async function homeBatch(): Promise<{ poster?: string; rows: Row[] }> {
  const [posters, ...feeds] = await Promise.all([
    text(`/pub/ws/info!listCmsInfoJson.action?categoryId=${POSTER_CATEGORY}&isImgInfo=T`),
    ...TJ_BLOCKS.map((block) => text(`/main/article${columnOf(block)}/rss.json`)),
  ]);
  // A missing step anywhere on this path gives undefined, and the page then draws no image. A body
  // that is not JSON still throws.
  const poster = JSON.parse(posters)?.data?.list?.[0]?.cmsinfo?.[0]?.imageUrl as string | undefined;
  // Feeds are joined in the order of TJ_BLOCKS, and one without items adds nothing. With feeds of
  // 8 items each, the 20 rows kept are the first two feeds whole and 4 items of the third.
  const rows: Row[] = feeds.flatMap((f) => (JSON.parse(f)?.rss?.channel?.item ?? []) as Row[]);
  return { poster, rows: rows.slice(0, 20) };
}

/**
 * Makes the same rows for the same count, without a request. The day runs from 01 to 28 and starts
 * over: i = 27 gives 28, i = 28 gives 01.
 */
function sampleRows(count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    title: `第${i + 1}条 关于进一步做好基层社会服务工作的通知`,
    pubDate: `2026-12-${String((i % 28) + 1).padStart(2, '0')}`,
  }));
}

/**
 * One page for three routes: the route's data picks many rows, the delayed batch or the plain 20.
 * The template reads signals, so setting them is what redraws this OnPush page, even from a timer.
 */
@Component({
  selector: 'floor-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>首页</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      @if (waiting) {
        <!-- Its room kept from the start, as the home tab keeps its carousel's: nothing moves when it comes. -->
        <div class="poster">
          @if (poster()) {
            <img [src]="poster()" alt="" />
          }
        </div>
      }
      <ion-list>
        @for (row of rows(); track $index) {
          <ion-item>
            <ion-label>
              <h2>{{ row.title }}</h2>
              <p>{{ row.pubDate.slice(0, 10) }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
class RowsPage implements OnInit {
  /**
   * Must stay above waiting, whose initializer reads it: fields are initialized in the order they
   * are written.
   */
  private readonly route = inject(ActivatedRoute);
  readonly rows = signal<Row[]>([]);
  readonly poster = signal<string | undefined>(undefined);
  readonly waiting = !!this.route.snapshot.data['wait'];

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    // "/rows?n=500" gives 500 rows and "/rows" gives 20. An n that is not a number becomes NaN,
    // which Array.from takes as length 0, so the list stays empty.
    if (snapshot.data['many']) this.rows.set(sampleRows(Number(snapshot.queryParamMap.get('n') ?? 20)));
    else if (snapshot.data['wait']) {
      // ngOnInit returns at once, so the header and the empty poster box can draw first. The
      // requests leave only when the timer fires: if the slowest takes 300 ms, the content is set
      // after about 1300 ms. Both signals are set with no await between them, so poster and rows
      // come in together.
      setTimeout(async () => {
        const batch = await homeBatch();
        this.poster.set(batch.poster);
        this.rows.set(batch.rows);
      }, 1000);
    } else this.rows.set(sampleRows(20));
  }
}

@Component({
  selector: 'floor-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="home"
          ><ion-icon name="home" aria-hidden="true"></ion-icon><ion-label>首页</ion-label></ion-tab-button
        >
        <ion-tab-button tab="zt"
          ><ion-icon name="albums" aria-hidden="true"></ion-icon><ion-label>专题</ion-label></ion-tab-button
        >
        <ion-tab-button tab="fw"
          ><ion-icon name="grid" aria-hidden="true"></ion-icon><ion-label>服务</ion-label></ion-tab-button
        >
        <ion-tab-button tab="hd"
          ><ion-icon name="chat" aria-hidden="true"></ion-icon><ion-label>互动</ion-label></ion-tab-button
        >
      </ion-tab-bar>
    </ion-tabs>
  `,
})
class TabsShell {}

/**
 * The data flags here are what RowsPage reads to choose its mode. pathMatch 'full' is needed on
 * the empty path, since as a prefix it would match every address and redirect them all to the home
 * tab.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'tabs/home' },
  { path: 'wait', pathMatch: 'full', redirectTo: 'tabs/wait' },
  { path: 'rows', component: TabsShell, children: [{ path: '', component: RowsPage, data: { many: true } }] },
  {
    path: 'tabs',
    component: TabsShell,
    children: [
      { path: 'home', component: RowsPage },
      { path: 'wait', component: RowsPage, data: { wait: true } },
    ],
  },
];

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
class Root {}

bootstrapApplication(Root, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular(), provideRouter(routes)],
}).catch((err) => console.log(err));
