import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** Who a package is: its application identifier and the fingerprints (SHA-256, hex) of its signing certificates. */
export interface PackageIdentity {
  appId: string;
  certificates: string[];
}

/** Reads the identity of a package file and of the running app, so that only our own signed build is installed. */
export interface PackageIdentityFacility {
  /** Rejects when the file is no readable package. */
  ofFile(path: string): Promise<PackageIdentity>;
  /** Rejects where there is no installed app (a browser). */
  ofApp(): Promise<PackageIdentity>;
}

export const PACKAGE_IDENTITY = new InjectionToken<PackageIdentityFacility>('PackageIdentityFacility');

/** The same app, signed with the same certificates (every one of them, in any order). */
export function sameIdentity(a: PackageIdentity, b: PackageIdentity): boolean {
  if (!a.appId || a.appId !== b.appId) return false;
  const left = [...a.certificates].map((c) => c.toLowerCase()).sort();
  const right = [...b.certificates].map((c) => c.toLowerCase()).sort();
  return left.length > 0 && left.length === right.length && left.every((c, i) => c === right[i]);
}

/** A browser installs no packages: there is nothing to read, and it says so rather than pass anything. */
export class WebPackageIdentity implements PackageIdentityFacility {
  async ofFile(): Promise<PackageIdentity> {
    throw new Error('no packages in a browser');
  }
  async ofApp(): Promise<PackageIdentity> {
    throw new Error('no installed app in a browser');
  }
}

/** The app's own Android plugin (android/app/src/main/java/.../PackageIdentityPlugin.java). */
interface PackageIdentityPlugin {
  ofFile(options: { path: string }): Promise<PackageIdentity>;
  ofApp(): Promise<PackageIdentity>;
}

const PackageIdentityNative = registerPlugin<PackageIdentityPlugin>('PackageIdentity');

export class NativePackageIdentity implements PackageIdentityFacility {
  constructor(private readonly plugin: PackageIdentityPlugin = PackageIdentityNative) {}

  async ofFile(path: string): Promise<PackageIdentity> {
    return checked(await this.plugin.ofFile({ path }));
  }
  async ofApp(): Promise<PackageIdentity> {
    return checked(await this.plugin.ofApp());
  }
}

/** What the bridge gave, or a failure: a half answer must never pass as an identity. */
function checked(value: unknown): PackageIdentity {
  const v = value as Partial<PackageIdentity> | null;
  if (!v || typeof v.appId !== 'string' || !Array.isArray(v.certificates))
    throw new Error('unreadable package identity');
  if (!v.certificates.every((c) => typeof c === 'string')) throw new Error('unreadable package identity');
  return { appId: v.appId, certificates: v.certificates };
}
