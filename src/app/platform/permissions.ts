import { InjectionToken } from '@angular/core';

/** Android runtime permissions. */
export interface PermissionsFacility {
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
