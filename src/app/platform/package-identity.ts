import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** Who a package is: its application identifier and its signing certificates (SHA-256 fingerprints, hex). */
export interface PackageIdentity {
  appId: string;
  /** The certificates that sign it now (one, unless it is signed by several at once). */
  signers: string[];
  /** Every certificate it has proven it may use: its signers and, after a key rotation, the earlier ones. */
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

/**
 * Whether a downloaded package is an update of the installed app: the same app, signed within one signing
 * lineage. It passes when it is signed with a certificate the installed app has used, or when it proves the
 * certificate the installed app is signed with now (an update signed with a rotated key carries the old one
 * in its history). Where several certificates sign at once, each of them must be known to the other side.
 */
export function isOwnUpdate(file: PackageIdentity, app: PackageIdentity): boolean {
  if (!file.appId || file.appId !== app.appId) return false;
  // Something unsigned is nobody's.
  if (file.signers.length === 0 || app.signers.length === 0) return false;
  const within = (signers: string[], proven: string[]) => {
    const known = new Set(proven.map((c) => c.toLowerCase()));
    return signers.every((c) => known.has(c.toLowerCase()));
  };
  return within(file.signers, app.certificates) || within(app.signers, file.certificates);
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
  const texts = (list: unknown): list is string[] => Array.isArray(list) && list.every((c) => typeof c === 'string');
  if (!v || typeof v.appId !== 'string' || !texts(v.signers) || !texts(v.certificates))
    throw new Error('unreadable package identity');
  return { appId: v.appId, signers: v.signers, certificates: v.certificates };
}
