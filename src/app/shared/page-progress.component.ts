import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

/**
 * The thin bar under a paged list that shows how much of it is loaded (`value` from 0 to 1): the toolkit's
 * progress bar, drawn a moment after the page from its own download, its room kept until then so that nothing
 * moves.
 *
 *     <app-page-progress [value]="progress" label="已加载页数"></app-page-progress>
 */
@Component({
  selector: 'app-page-progress',
  imports: [IonProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @defer (on idle) {
      <ion-progress-bar [value]="value" [attr.aria-label]="label"></ion-progress-bar>
    } @error {
      <!-- Its code did not come (offline): the room stays empty. -->
    }
  `,
  // The toolkit's bar is 4 px high.
  styles: ':host { display: block; min-height: 4px; }',
})
export class PageProgressComponent {
  @Input() value = 0;
  @Input() label = '';
}

/** For the background loading: the bar's code, the same download as the one the component asks for. */
export function loadPageProgressCode(): Promise<unknown> {
  return import('@ionic/angular/ion-progress-bar');
}
