import { InjectionToken } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { CapacitorWechat } from '@capgo/capacitor-wechat';
import { isWebAddress } from './url';
import { logFailure } from './failure';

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

/** The WeChat SDK's registration of the app. */
export interface WechatSettings {
  appId: string;
  universalLink: string;
}

export const QQ_NOT_SUPPORTED = '本应用暂不支持分享到QQ';

/** What the share needs of the WeChat plugin. */
export type WechatPlugin = Pick<typeof CapacitorWechat, 'initialize' | 'isInstalled' | 'share'>;

/**
 * A picture for a message's thumbnail as the WeChat plugin can read it: a web address as it is; a picture of
 * the app's own files ("www/assets/...", as the share sheet names its default picture) read from the app and
 * sent as a data address, since the plugin cannot reach the web view's files. Undefined when there is none.
 */
export async function thumbnailSource(
  image: string | undefined,
  fetcher: typeof fetch = (input, init) => fetch(input, init),
): Promise<string | undefined> {
  if (!image) return undefined;
  const path: string = image;
  if (isWebAddress(image)) return image;
  let address: URL;
  try {
    address = new URL(path.replace(/^\/?www\//, ''), document.baseURI);
  } catch {
    return undefined;
  }
  // Only the app's own files: an address of another origin is no picture of the app.
  if (address.origin !== new URL(document.baseURI).origin) return undefined;
  try {
    const reply = await fetcher(address.href);
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    const type = reply.headers.get('content-type')?.split(';')[0].trim() || 'image/png';
    const bytes = new Uint8Array(await reply.arrayBuffer());
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return `data:${type};base64,${btoa(binary)}`;
  } catch (e) {
    logFailure('share: thumbnail not read', e);
    return undefined;
  }
}

/**
 * In the phone shell: WeChat through its SDK's plugin, once the app's WeChat registration is set; QQ has no
 * maintained plugin for this shell, and says so as a failure.
 */
export class NativeShare implements ShareFacility {
  private readonly plain = new CapacitorShare();
  private ready: Promise<void> | null = null;

  constructor(
    private readonly settings: WechatSettings | undefined,
    private readonly isIos: () => boolean,
    private readonly plugin: WechatPlugin = CapacitorWechat,
    private readonly thumbnail: (image: string | undefined) => Promise<string | undefined> = thumbnailSource,
  ) {}

  systemSheet(message: string, url: string): Promise<void> {
    return this.plain.systemSheet(message, url);
  }
  copy(text: string): Promise<void> {
    return this.plain.copy(text);
  }

  async wechat(content: ShareContent, scene: number): Promise<void> {
    const { appId = '', universalLink = '' } = this.settings ?? {};
    if (!appId) throw new Error('未设置本应用的微信应用标识');
    if (this.isIos() && !universalLink) throw new Error('未设置本应用的微信通用链接');
    this.ready ??= this.plugin.initialize({ appId, universalLink: universalLink || undefined }).catch((e) => {
      this.ready = null;
      throw e;
    });
    await this.ready;
    const { installed } = await this.plugin.isInstalled();
    if (!installed) throw new Error('当前设备未安装微信');
    const thumbUrl = await this.thumbnail(content.image);
    await this.plugin.share({
      scene,
      type: 'link',
      title: content.title,
      description: content.description,
      link: content.url,
      ...(thumbUrl ? { thumbUrl } : {}),
    });
  }

  async qq(): Promise<void> {
    throw new Error(QQ_NOT_SUPPORTED);
  }
}
