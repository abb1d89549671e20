import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnChanges,
  OnDestroy,
  inject,
} from '@angular/core';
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
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * A floating back-to-top button that slides in once its page is scrolled 200 pixels down.
 *
 * The page places it after its scroll area (outside it, so that the fixed button floats over the page):
 *
 *     <ion-content #content> ... </ion-content>
 *     <go-top [content]="content"></go-top>
 *
 * The button follows the scroll area's own scroll events, heard outside the views: scrolling redraws nothing
 * but the moment the button shows or hides (a listener in a template would redraw the whole app per event).
 * After a tap the scroll of the way up brings the offset below 200 and hides it again.
 */
@Component({
  selector: 'go-top',
  templateUrl: './go-top.component.html',
  styleUrls: ['./go-top.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoTopComponent implements OnChanges, OnDestroy {
  @Input() content: GoTopScrollArea | null | undefined;

  show = false;

  private readonly changes = inject(ChangeDetectorRef);
  private unwatch?: () => void;

  ngOnChanges(): void {
    this.watch(this.content);
  }

  ngOnDestroy(): void {
    this.unwatch?.();
  }

  goTop(): void {
    void this.content?.scrollToPoint(0, 0, 300);
  }

  private watch(area: GoTopScrollArea | null | undefined): void {
    this.unwatch?.();
    this.unwatch = undefined;
    if (!area) return;
    let stopped = false;
    this.unwatch = () => (stopped = true);
    area.getScrollElement().then(
      (el) => {
        if (stopped) return;
        const onScroll = () => this.follow(el.scrollTop);
        el.addEventListener('scroll', onScroll, { passive: true });
        this.unwatch = () => el.removeEventListener('scroll', onScroll);
        onScroll();
      },
      // A scroll area that never came up has no offset to follow.
      () => undefined,
    );
  }

  private follow(scrollTop: number): void {
    const show = isGoTopShown(scrollTop);
    if (show === this.show) return;
    this.show = show;
    this.changes.markForCheck();
  }
}
