/*
 * Offers an article to two messengers, the system browser or the clipboard, and tells the user how
 * it went. A tap goes through `doShare`, which starts closing the sheet and then picks the action
 * by the button's type. Messenger results pass through `report` and copying through `copyLink`;
 * both turn a failure into a toast text, so the tap handler need not wait for them. Opening the
 * browser shows no toast, and its failure is only logged.
 */
import { Component, Input, inject } from '@angular/core';
import { SHARE, ShareContent } from '../../platform/share';
import { SYSTEM_BROWSER } from '../../platform/system-browser';
import { TOAST, ToastOptions } from '../../platform/toast';
import { Overlays } from '../../service/overlays';
import { failureText, logFailure } from '../../platform/failure';

export interface ShareButton {
  /**
   * Chooses the branch in `doShare`; a new value needs a case there.
   */
  type: 'wx' | 'qq' | 'bw' | 'lk';
  name: string;
  /** One of the app's pictures in assets/img/share/. */
  icon: string;
  /**
   * Passed on unchanged to the messenger call; a button without one counts as 0.
   */
  scene?: number;
}

/** The share sheet over the reader: WeChat, QQ, the system browser and the clipboard. */
@Component({
  selector: 'share',
  templateUrl: './share.component.html',
  styleUrls: ['./share.component.scss'],
  standalone: false,
})
export class ShareComponent {
  private readonly overlays = inject(Overlays);
  private readonly share = inject(SHARE);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  private readonly toast = inject(TOAST);

  /**
   * May be missing: the browser and the clipboard then get an empty string, while the messengers
   * get the `undefined` as it is.
   */
  @Input() url?: string;
  @Input() title?: string;
  @Input() description?: string;
  @Input() image = 'www/assets/img/share_logo.png';

  /**
   * The sheet shows the targets in this order.
   */
  readonly shareBtns: readonly ShareButton[] = [
    { type: 'wx', name: '微信好友', icon: 'weixin', scene: 0 },
    { type: 'wx', name: '朋友圈', icon: 'pyq', scene: 1 },
    { type: 'qq', name: 'QQ好友', icon: 'qq', scene: 0 },
    { type: 'qq', name: 'QQ空间', icon: 'zone', scene: 1 },
    { type: 'bw', name: '浏览器打开', icon: 'browser2' },
    { type: 'lk', name: '复制链接', icon: 'link2' },
  ];

  doShare(btn: ShareButton): void {
    // Not awaited, and a rejection is dropped: sharing goes ahead even if the sheet fails to
    // close.
    this.overlays.dismissModal().catch(() => undefined);
    switch (btn.type) {
      case 'wx':
        void this.wxNewsShare(btn.scene ?? 0);
        break;
      case 'qq':
        void this.qqNewsShare(btn.scene ?? 0);
        break;
      case 'bw':
        this.systemBrowser.open(this.url ?? '').catch((e) => logFailure('share: system browser', e));
        break;
      case 'lk':
        void this.copyLink();
        break;
    }
  }

  wxNewsShare(scene: number): Promise<void> {
    return this.report(this.share.wechat(this.content(), scene));
  }

  qqNewsShare(scene: number): Promise<void> {
    return this.report(this.share.qq(this.content(), scene));
  }

  /**
   * Built anew for each share, so it carries the inputs as they stand at the tap.
   */
  private content(): ShareContent {
    return { title: this.title, description: this.description, url: this.url, image: this.image };
  }

  /**
   * Takes a share already under way and waits for its end. A rejection becomes the message, so
   * `new Error('用户取消')` gives `分享失败: 用户取消`, and the callers can drop the promise.
   */
  private async report(result: Promise<void>): Promise<void> {
    let message: string;
    try {
      await result;
      message = '分享成功！';
    } catch (e) {
      message = `分享失败: ${failureText(e)}`;
    }
    await this.showToast({ message, duration: '3000', position: 'center' });
  }

  private async copyLink(): Promise<void> {
    let message: string;
    try {
      await this.share.copy(this.url ?? '');
      message = '已复制到剪切板';
    } catch (e) {
      // The toast for a failed copy names no cause, so the cause goes to the log.
      logFailure('share: copy failed', e);
      message = '复制失败';
    }
    await this.showToast({ message, duration: '3000', position: 'bottom' });
  }

  /**
   * A toast that cannot be shown is logged and not passed on, since no caller handles it.
   */
  private showToast(options: ToastOptions): Promise<void> {
    return this.toast.show(options).catch((e) => logFailure('share: toast', e));
  }
}
