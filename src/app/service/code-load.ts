import { inject } from '@angular/core';
import { NavigationError } from '@angular/router';
import { failureText, logFailure } from '../platform/failure';
import { TOAST, ToastFacility } from '../platform/toast';

/** The app's notice that the network is gone. */
export const NETWORK_NOTICE = '当前网络不可用，请检查网络设置！';
const NOTICE_MS = 5000;

/**
 * Whether a failure is a piece of the app's code that did not download: the browsers' messages for a failed
 * dynamic import (Chromium, Firefox, Safari).
 */
export function isCodeLoadFailure(e: unknown): boolean {
  const text = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return /dynamically imported module|Importing a module script failed/i.test(text);
}

let noticeUntil = 0;

/** The network notice at the top for 5 s; not a second one while it is up. */
export function showNetworkNotice(toast: ToastFacility): void {
  const now = Date.now();
  if (now < noticeUntil) return;
  noticeUntil = now + NOTICE_MS;
  void toast.show({ message: NETWORK_NOTICE, duration: String(NOTICE_MS), position: 'top' });
}

/**
 * The router's handler of a failed navigation (run in an injection context). A screen whose code did not come
 * shows the network notice, once while it is up, and the app stays where it was; the router keeps no failed load,
 * so the next tap asks again. Any other failure (an address no route matches) goes to the console.
 */
export function navigationFailed(event: NavigationError): void {
  if (!isCodeLoadFailure(event.error)) {
    console.error(`navigation to ${event.url} failed:`, failureText(event.error));
    return;
  }
  logFailure(`navigation to ${event.url}: its code did not come`, event.error);
  showNetworkNotice(inject(TOAST));
}
