import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';

addIcons({ 'arrow-up': arrowUp });

/** The scroll offset, in pixels, from which the button shows. */
export const GO_TOP_OFFSET = 200;

/** Whether a page scrolled down by `scrollTop` pixels shows the back-to-top button. */
export function isGoTopShown(scrollTop: number): boolean {
  return scrollTop >= GO_TOP_OFFSET;
}

/** What the button needs of the page's scroll area; `ion-content` is one. */
export interface GoTopScrollArea {
  scrollToPoint(x: number, y: number, duration?: number): Promise<unknown>;
}

/**
 * A floating back-to-top button that slides in while `show` is true.
 *
 * The placing page lets its scroll area report scrolls and keeps `show` in step with the offset, then places
 * the button after the scroll area (outside it, so that the fixed button floats over the page):
 *
 *     <ion-content #content [scrollEvents]="true" (ionScroll)="showGoTopBtn = isGoTopShown($event.detail.scrollTop)">
 *       ...
 *     </ion-content>
 *     <go-top [content]="content" [show]="showGoTopBtn"></go-top>
 *
 * with `showGoTopBtn = false` and `isGoTopShown` (exported here) as members of the page. After a tap the
 * scroll events of the way up bring the offset below 200 and hide the button again.
 */
@Component({
  selector: 'go-top',
  templateUrl: './go-top.component.html',
  styleUrls: ['./go-top.component.scss'],
  standalone: false,
})
export class GoTopComponent {
  @Input() content: GoTopScrollArea | null | undefined;
  @Input() show = false;

  goTop(): void {
    void this.content?.scrollToPoint(0, 0, 300);
  }
}
