import { InjectionToken } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';

/** Android runtime permissions. */
export interface PermissionsFacility {
  /** Whether the permission is granted now; rejects when the question itself fails. */
  check(permission: string): Promise<boolean>;
  /** Resolves with the user's answer; rejects when the request itself fails. */
  request(permission: string): Promise<boolean>;
}

export const PERMISSIONS = new InjectionToken<PermissionsFacility>('PermissionsFacility');

export const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

/** Outside Android nothing needs asking: every check and request answers no, so callers never assume a grant. */
export class NoPermissions implements PermissionsFacility {
  async check(): Promise<boolean> {
    return false;
  }
  async request(): Promise<boolean> {
    return false;
  }
}

/**
 * The storage permission through the file-system plugin, which asks for READ and WRITE_EXTERNAL_STORAGE up to
 * Android 12 and answers granted from Android 13 on, where apps need none for their own files.
 * Any other permission is not one the app uses: the request fails rather than pretend an answer.
 */
export class NativePermissions implements PermissionsFacility {
  async check(permission: string): Promise<boolean> {
    this.known(permission);
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }
  async request(permission: string): Promise<boolean> {
    this.known(permission);
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }
  private known(permission: string): void {
    if (permission !== READ_EXTERNAL_STORAGE) throw new Error(`permission not handled: ${permission}`);
  }
}
