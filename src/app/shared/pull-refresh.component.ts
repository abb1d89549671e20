import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Output, ViewChild, inject } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { FirstScreen } from '../service/preloading';

/**
 * Pull-to-refresh for a page's scroll area: the toolkit's refresher, from its own download once the first screen
 * is up and while there is a network (`FirstScreen`: no first screen shows it before a pull, and its download
 * must not delay the screen's pictures and replies). The page places it first in its `ion-content`:
 *
 *     <ion-content> <app-pull-refresh slot="fixed" (refresh)="doRefresh()"></app-pull-refresh> ... </ion-content>
 *
 * and ends a pull with `complete()`, as it would the refresher's own.
 */
@Component({
  selector: 'app-pull-refresh',
  imports: [IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @defer (when firstScreen.later()) {
      <ion-refresher #refresher slot="fixed" (ionRefresh)="refresh.emit()">
        <ion-refresher-content aria-hidden="true"></ion-refresher-content>
      </ion-refresher>
    } @error {
      <!-- Its code did not come (offline): the page goes on without a pull; its other reloads still work. -->
    }
  `,
  styles: ':host { display: contents; }',
})
export class PullRefreshComponent {
  protected readonly firstScreen = inject(FirstScreen);

  /** A pull was let go past the threshold. */
  @Output() readonly refresh = new EventEmitter<void>();

  @ViewChild('refresher', { read: ElementRef }) private refresher?: ElementRef<HTMLIonRefresherElement>;

  /** Ends the pull shown, if any. */
  complete(): Promise<void> {
    return this.refresher?.nativeElement.complete() ?? Promise.resolve();
  }
}

/** For the background loading: the refresher's code, the same download as the one the component asks for. */
export function loadPullRefreshCode(): Promise<unknown> {
  return Promise.all([import('@ionic/angular/ion-refresher'), import('@ionic/angular/ion-refresher-content')]);
}
