import { InjectionToken } from '@angular/core';

/** The busy spinner over the whole screen. Calls nest: it goes when every show has had its hide. */
export interface BusyFacility {
  show(): void;
  hide(): void;
  /** Hides it whatever the count, for when the work it covered was cut short. */
  reset(): void;
}

export const BUSY = new InjectionToken<BusyFacility>('BusyFacility');

export class WebBusy implements BusyFacility {
  private count = 0;
  private el: HTMLElement | null = null;

  show(): void {
    this.count++;
    if (this.el) return;
    const el = document.createElement('div');
    el.className = 'app-busy';
    el.setAttribute('role', 'progressbar');
    el.setAttribute('aria-label', '加载中');
    el.innerHTML = '<div class="app-busy-spinner"></div>';
    document.body.appendChild(el);
    this.el = el;
  }
  hide(): void {
    this.count = Math.max(0, this.count - 1);
    if (this.count === 0) this.reset();
  }
  reset(): void {
    this.count = 0;
    this.el?.remove();
    this.el = null;
  }
}
