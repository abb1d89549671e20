import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { FirstScreen } from '../service/preloading';

/**
 * The thin bar under a paged list that shows how much of it is loaded (`value` from 0 to 1): the toolkit's
 * progress bar, from its own download once the first screen is up and while there is a network (`FirstScreen`:
 * its download must not delay the screen's pictures and replies); until then a bar of the same look stands in
 * its place.
 *
 *     <app-page-progress [value]="progress" label="已加载页数"></app-page-progress>
 */
@Component({
  selector: 'app-page-progress',
  imports: [IonProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @defer (when firstScreen.later()) {
      <ion-progress-bar [value]="value" [attr.aria-label]="label"></ion-progress-bar>
    } @placeholder {
      <div
        class="track"
        role="progressbar"
        [attr.aria-label]="label"
        aria-valuemin="0"
        aria-valuemax="1"
        [attr.aria-valuenow]="value"
      >
        <div class="fill" [style.transform]="'scaleX(' + fraction + ')'"></div>
      </div>
    } @error {
      <div class="track"><div class="fill" [style.transform]="'scaleX(' + fraction + ')'"></div></div>
    }
  `,
  // The toolkit bar's own look: 4 px, the primary colour over its 30 % tint.
  styles: `
    :host {
      display: block;
      height: 4px;
    }
    .track {
      height: 4px;
      overflow: hidden;
      background: rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.3);
    }
    .fill {
      height: 100%;
      background: var(--ion-color-primary, #0054e9);
      transform-origin: left top;
    }
  `,
})
export class PageProgressComponent {
  protected readonly firstScreen = inject(FirstScreen);

  @Input() value = 0;
  @Input() label = '';

  protected get fraction(): number {
    return Math.min(1, Math.max(0, Number(this.value) || 0));
  }
}

/** For the background loading: the bar's code, the same download as the one the component asks for. */
export function loadPageProgressCode(): Promise<unknown> {
  return import('@ionic/angular/ion-progress-bar');
}
