import { Component, EventEmitter, Input, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { NativeService } from '../../service/native.service';
import { CmsInfoRecord } from '../../class/content-search';
import { refreshViews } from '../../platform/view-refresh';

/** How long one move between posters takes. */
export const TRANSITION_MS = 400;
/** How long a poster stands before the carousel moves on by itself. */
export const AUTOPLAY_MS = 3000;
/** How far a finger must travel for a swipe rather than a tap. */
const SWIPE_PX = 40;

/**
 * The poster carousel: turns by itself, loops both ways, follows a swipe, and opens a tapped poster.
 * The track holds a copy of the last poster before the first and of the first after the last, so the
 * move past either end looks like any other; once it has ended the track jumps to the real poster.
 */
@Component({
  selector: 'slider',
  templateUrl: './slider.component.html',
  styleUrls: ['./slider.component.scss'],
  standalone: false,
})
export class SliderComponent implements OnInit, OnDestroy {
  private readonly native = inject(NativeService);

  private posters: CmsInfoRecord[] = [];
  @Input()
  set data(value: CmsInfoRecord[] | null | undefined) {
    this.posters = Array.isArray(value) ? value : [];
    this.position = this.looping ? 1 : 0;
    this.animate = false;
    this.restart();
  }
  get data(): CmsInfoRecord[] {
    return this.posters;
  }

  /** The first poster's picture has come, or failed to: the first screen's largest picture is up. */
  @Output() readonly firstPicture = new EventEmitter<void>();
  /**
   * The other slides' pictures are asked for once the first poster's has come, so that it has the line to
   * itself; they stand out of sight until the carousel turns.
   */
  allPictures = false;

  /** The carousel's fixed settings; the page dots are placed just above the caption bar. */
  readonly slideOpts = {
    speed: TRANSITION_MS,
    loop: true,
    autoplay: true,
    pagination: { style: 'bottom:45px;left:auto;right:10px;text-align:right;' },
  };

  /** Index in the track (copies included). */
  position = 0;
  /** The track moves with the transition; off for the jump after a move past an end and while dragging. */
  animate = false;
  /** Pixels the finger has pulled the track. */
  drag = 0;

  private timer?: ReturnType<typeof setInterval>;
  private afterFrame?: number;
  private settleTimer?: ReturnType<typeof setTimeout>;
  private touchX: number | null = null;
  private swiped = false;

  get looping(): boolean {
    return this.posters.length > 1;
  }

  /** The slides as laid out: with the end copies when there is more than one poster. */
  get track(): CmsInfoRecord[] {
    const p = this.posters;
    return this.looping ? [p[p.length - 1], ...p, p[0]] : p;
  }

  /** The track index of the first poster, whose picture is asked for first. */
  get first(): number {
    return this.looping ? 1 : 0;
  }

  /** The poster shown, 0-based among the real ones. */
  get current(): number {
    const n = this.posters.length;
    if (!this.looping) return 0;
    return (((this.position - 1) % n) + n) % n;
  }

  get transform(): string {
    return `translate3d(calc(${-this.position * 100}% + ${this.drag}px), 0, 0)`;
  }

  ngOnInit(): void {
    this.restart();
  }

  ngOnDestroy(): void {
    this.stop();
    if (this.afterFrame !== undefined) cancelAnimationFrame(this.afterFrame);
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
  }

  next(): void {
    this.go(this.position + 1);
  }

  prev(): void {
    this.go(this.position - 1);
  }

  /** The first poster's picture ended: the rest follows once the frame that shows it has been drawn. */
  firstPictureEnded(): void {
    if (this.allPictures || this.afterFrame !== undefined) return;
    this.afterFrame = requestAnimationFrame(() => {
      this.afterFrame = requestAnimationFrame(() => {
        this.afterFrame = undefined;
        this.allPictures = true;
        this.firstPicture.emit();
        refreshViews();
      });
    });
  }

  toDetail(poster: CmsInfoRecord): void {
    if (this.swiped) return;
    this.native.openDetail(poster);
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.looping || event.touches.length !== 1) return;
    this.touchX = event.touches[0].clientX;
    this.swiped = false;
    this.animate = false;
    this.stop();
  }

  onTouchMove(event: TouchEvent): void {
    if (this.touchX === null) return;
    this.drag = event.touches[0].clientX - this.touchX;
    if (Math.abs(this.drag) > SWIPE_PX / 4) this.swiped = true;
  }

  onTouchEnd(): void {
    if (this.touchX === null) return;
    const drag = this.drag;
    this.touchX = null;
    this.drag = 0;
    if (drag <= -SWIPE_PX) this.next();
    else if (drag >= SWIPE_PX) this.prev();
    else this.go(this.position);
    this.restart();
    // The click that ends a swipe is not a tap on the poster.
    setTimeout(() => (this.swiped = false));
  }

  private go(position: number): void {
    if (!this.looping) return;
    if (this.settleTimer !== undefined) {
      clearTimeout(this.settleTimer);
      this.settleTimer = undefined;
      this.position = this.wrapped(this.position);
    }
    this.animate = true;
    this.position = Math.max(0, Math.min(this.posters.length + 1, position));
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      const real = this.wrapped(this.position);
      if (real !== this.position) {
        this.animate = false;
        this.position = real;
        refreshViews();
      }
    }, TRANSITION_MS);
  }

  /** The real poster's track index for a copy's. */
  private wrapped(position: number): number {
    const n = this.posters.length;
    if (position <= 0) return n;
    if (position >= n + 1) return 1;
    return position;
  }

  private restart(): void {
    this.stop();
    if (this.looping)
      this.timer = setInterval(() => {
        this.next();
        refreshViews();
      }, AUTOPLAY_MS);
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
