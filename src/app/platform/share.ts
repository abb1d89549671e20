import { InjectionToken } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';

export interface ShareContent {
  title?: string;
  description?: string;
  url?: string;
  image?: string;
}

/** Thrown when a way of sharing is not there on this device; its text is what the user is told. */
export class ShareUnavailable extends Error {
  constructor(readonly target: string) {
    super(`此处不支持分享到${target}`);
    this.name = 'ShareUnavailable';
  }
}

/** Sharing: the system sheet, the clipboard, and the two messengers. */
export interface ShareFacility {
  systemSheet(message: string, url: string): Promise<void>;
  copy(text: string): Promise<void>;
  /** scene: 0 a chat, 1 the friends' timeline. */
  wechat(content: ShareContent, scene: number): Promise<void>;
  /** scene: 0 a chat, 1 QZone. */
  qq(content: ShareContent, scene: number): Promise<void>;
}

export const SHARE = new InjectionToken<ShareFacility>('ShareFacility');

/**
 * Sheet and clipboard through the plugins (which use the browser's own where it has them). WeChat and QQ
 * are apps of the phone: outside the shell they are not there, and this says so rather than pretend.
 */
export class CapacitorShare implements ShareFacility {
  async systemSheet(message: string, url: string): Promise<void> {
    await Share.share({ text: message || undefined, url: url || undefined });
  }
  async copy(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
  async wechat(): Promise<void> {
    throw new ShareUnavailable('微信');
  }
  async qq(): Promise<void> {
    throw new ShareUnavailable('QQ');
  }
}
