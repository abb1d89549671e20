import { InjectionToken } from '@angular/core';

/** A cryptographically secure random source. */
export interface SecureRandomFacility {
  /** `length` random bytes. */
  bytes(length: number): Uint8Array;
}

/** The browser's and the phone's web view's own source (Web Crypto); both have it, so there is one implementation. */
export class WebCryptoRandom implements SecureRandomFacility {
  bytes(length: number): Uint8Array {
    return crypto.getRandomValues(new Uint8Array(length));
  }
}

export const SECURE_RANDOM = new InjectionToken<SecureRandomFacility>('SecureRandomFacility', {
  providedIn: 'root',
  factory: () => new WebCryptoRandom(),
});
