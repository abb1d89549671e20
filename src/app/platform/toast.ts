import { InjectionToken } from '@angular/core';

export interface ToastOptions {
  message: string;
  /** Milliseconds, as text ("3000"), the way the pages give them. */
  duration: string;
  position: 'top' | 'center' | 'bottom';
  /** Vertical offset in pixels; negative raises the toast. */
  addPixelsY?: number;
}

/** A short message over the screen. Resolves when the toast is up (its first event). */
export interface ToastFacility {
  show(options: ToastOptions): Promise<void>;
}

export const TOAST = new InjectionToken<ToastFacility>('ToastFacility');

/**
 * The app's toast: a plain element above everything, with role "status" so readers announce it. The phone
 * shell uses it too: the phone's own toast knows only "short" and "long" and, from Android 12, only the bottom
 * of the screen, while the messages have their own durations, positions and offsets.
 */
export class WebToast implements ToastFacility {
  show(options: ToastOptions): Promise<void> {
    const el = document.createElement('div');
    el.className = `app-toast app-toast-${options.position}`;
    el.setAttribute('role', 'status');
    el.textContent = options.message;
    const offset = options.addPixelsY ?? 0;
    if (offset) el.style.setProperty('--toast-offset', `${offset}px`);
    document.body.appendChild(el);
    const ms = Number.parseInt(options.duration, 10);
    setTimeout(() => el.remove(), Number.isFinite(ms) && ms > 0 ? ms : 2000);
    return Promise.resolve();
  }
}
