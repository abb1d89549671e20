import { registerPlugin } from '@capacitor/core';
import { NativeLocalNotifications, ProgressNotice } from './local-notifications';

/** The app's own Android plugin (android/app/src/main/java/.../ProgressNotificationPlugin.java). */
export interface ProgressNotificationPlugin {
  show(options: { id: number; title: string; body: string; progress: number }): Promise<void>;
  cancel(options: { id: number }): Promise<void>;
}

const ProgressNotificationNative = registerPlugin<ProgressNotificationPlugin>('ProgressNotification');

/**
 * Android: the notifications with a progress bar are drawn by the app's own plugin; the permission is still
 * asked through the local-notifications plugin, and a notice without progress is an ordinary one.
 */
export class AndroidProgressNotifications extends NativeLocalNotifications {
  constructor(private readonly plugin: ProgressNotificationPlugin = ProgressNotificationNative) {
    super();
  }

  override async show(notice: ProgressNotice): Promise<void> {
    if (notice.progress === undefined) return super.show(notice);
    await this.plugin.show({ id: notice.id, title: notice.title, body: notice.body, progress: notice.progress });
  }

  override async cancel(id: number): Promise<void> {
    await Promise.all([this.plugin.cancel({ id }), super.cancel(id)]);
  }
}
