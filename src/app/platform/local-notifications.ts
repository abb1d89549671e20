import { InjectionToken } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export interface ProgressNotice {
  /** Posting the same id again updates that notification in place. */
  id: number;
  title: string;
  body: string;
  /**
   * 0-100: the progress the notification stands for. The phone's notifications draw no bar of their own
   * through this facility, so callers also put the figure into `body`.
   */
  progress?: number;
}

/** Local notifications (no server push), as a long download uses them to show its progress. */
export interface LocalNotificationsFacility {
  /** Whether the app may post notifications now; rejects when the question itself fails. */
  checkPermission(): Promise<boolean>;
  /** Asks the user; resolves with the answer, rejects when the request itself fails. */
  requestPermission(): Promise<boolean>;
  /** Posts or updates the notification; quiet, and never opens the app. */
  show(notice: ProgressNotice): Promise<void>;
  /** Removes a posted notification; an id not posted is no failure. */
  cancel(id: number): Promise<void>;
}

export const LOCAL_NOTIFICATIONS = new InjectionToken<LocalNotificationsFacility>('LocalNotificationsFacility');

/** Browser notifications where the browser has them and the user allows them; nothing is pretended otherwise. */
export class WebLocalNotifications implements LocalNotificationsFacility {
  private shown = new Map<number, Notification>();

  async checkPermission(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }
  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }
  async show(notice: ProgressNotice): Promise<void> {
    if (!(await this.checkPermission())) throw new Error('notifications not allowed');
    this.shown.get(notice.id)?.close();
    this.shown.set(
      notice.id,
      new Notification(notice.title, { body: notice.body, tag: String(notice.id), silent: true }),
    );
  }
  async cancel(id: number): Promise<void> {
    this.shown.get(id)?.close();
    this.shown.delete(id);
  }
}

export class NativeLocalNotifications implements LocalNotificationsFacility {
  async checkPermission(): Promise<boolean> {
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  }
  async requestPermission(): Promise<boolean> {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }
  async show(notice: ProgressNotice): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          ongoing: true,
          autoCancel: false,
          // Shown now: an exact alarm would send the user to the alarm settings first.
          isExactNotification: false,
        },
      ],
    });
  }
  async cancel(id: number): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }
}
