/*
 * Taps the targets of the rendered share sheet and checks which service is called, with what, and
 * which toast follows. The services are fakes that write their names into one shared `order` list,
 * which is how the tests see that closing the sheet comes before the share. `setup` decides
 * beforehand which service fails; `tap` then clicks and waits for the toast step to finish.
 */
import { TestBed } from '@angular/core/testing';
import { SHARE, ShareUnavailable } from '../../platform/share';
import { SYSTEM_BROWSER } from '../../platform/system-browser';
import { TOAST } from '../../platform/toast';
import { ShareComponent } from './share.component';
import { ShareComponentModule } from './share.module';
import { fakeOverlays, settle } from '../../../testing';

/**
 * A value given for a service is what its call rejects with; a service left out succeeds.
 */
function setup(outcome: { wechat?: unknown; qq?: unknown; copy?: unknown } = {}) {
  const order: string[] = [];
  const act = (name: string, failure: unknown) =>
    vi.fn(async () => {
      // Recorded before the throw, so a failing call appears in `order` as well.
      order.push(name);
      if (failure !== undefined) throw failure;
    });
  const share = {
    systemSheet: vi.fn(),
    copy: act('copy', outcome.copy),
    wechat: act('wechat', outcome.wechat),
    qq: act('qq', outcome.qq),
  };
  // `void` drops the new length that `push` returns, so the promise resolves with nothing.
  const browser = { open: vi.fn(async () => void order.push('browser')) };
  const toast = { show: vi.fn(async () => undefined) };
  const dialogs = fakeOverlays();
  // The comma expression records the call and then resolves with `true`.
  dialogs.modalCtrl.dismiss.mockImplementation(async () => (order.push('dismiss'), true));
  TestBed.configureTestingModule({
    imports: [ShareComponentModule],
    providers: [
      { provide: SHARE, useValue: share },
      { provide: SYSTEM_BROWSER, useValue: browser },
      { provide: TOAST, useValue: toast },
      dialogs.provider,
    ],
  });
  const fixture = TestBed.createComponent(ShareComponent);
  // The inputs are set before the first change detection, so the sheet is first rendered with its
  // article; `image` is left at its default.
  fixture.componentRef.setInput('url', 'http://www.valdor.gov/a.shtml');
  fixture.componentRef.setInput('title', '标题');
  fixture.componentRef.setInput('description', '副标题');
  fixture.detectChanges();
  // Finds the target by its exact visible label; a label that is not on the sheet makes the click
  // throw, which fails the test.
  const tap = async (name: string) => {
    const button = [...fixture.nativeElement.querySelectorAll('.target')].find(
      (b: HTMLElement) => b.textContent?.trim() === name,
    );
    (button as HTMLElement).click();
    await settle();
  };
  return { fixture, share, browser, toast, order, tap };
}

/**
 * What the component must build from the inputs of `setup`; the picture is the component's own
 * default.
 */
const content = {
  title: '标题',
  description: '副标题',
  url: 'http://www.valdor.gov/a.shtml',
  image: 'www/assets/img/share_logo.png',
};

describe('ShareComponent', () => {
  it('shows "分享到" and the six targets in order', () => {
    const { fixture } = setup();
    expect(fixture.nativeElement.querySelector('.heading').textContent).toBe('分享到');
    const names = [...fixture.nativeElement.querySelectorAll('.target')].map((b: HTMLElement) => b.textContent?.trim());
    expect(names).toEqual(['微信好友', '朋友圈', 'QQ好友', 'QQ空间', '浏览器打开', '复制链接']);
  });

  // Each row gives the label, the service it must reach and the scene number; the two targets of a
  // messenger differ only in that number.
  it.each([
    ['微信好友', 'wechat', 0],
    ['朋友圈', 'wechat', 1],
    ['QQ好友', 'qq', 0],
    ['QQ空间', 'qq', 1],
  ] as const)(
    '%s: closes the sheet, sends the article with scene %i, says "分享成功！" in the centre',
    async (name, service, scene) => {
      const t = setup();
      await t.tap(name);
      // Exactly two entries: the sheet is told to close first, and no other recorded service is
      // called.
      expect(t.order).toEqual(['dismiss', service]);
      expect(t.share[service]).toHaveBeenCalledExactlyOnceWith(content, scene);
      expect(t.toast.show).toHaveBeenCalledExactlyOnceWith({
        message: '分享成功！',
        duration: '3000',
        position: 'center',
      });
    },
  );

  // The failures come in three shapes, a `ShareUnavailable`, a plain `Error` and a bare string,
  // and each must end as readable text after the same prefix.
  it.each([
    // In a browser the two messengers are not there: the failure text says so.
    ['微信好友', { wechat: new ShareUnavailable('微信') }, '分享失败: 此处不支持分享到微信'],
    ['QQ空间', { qq: new ShareUnavailable('QQ') }, '分享失败: 此处不支持分享到QQ'],
    ['朋友圈', { wechat: new Error('用户取消') }, '分享失败: 用户取消'],
    ['QQ好友', { qq: '未授权' }, '分享失败: 未授权'],
  ])('%s failing: says %s', async (name, outcome, message) => {
    const t = setup(outcome);
    await t.tap(name);
    expect(t.toast.show).toHaveBeenCalledExactlyOnceWith({ message: message, duration: '3000', position: 'center' });
  });

  it('"浏览器打开" closes the sheet and opens the address in the system browser, saying nothing', async () => {
    const t = setup();
    await t.tap('浏览器打开');
    expect(t.order).toEqual(['dismiss', 'browser']);
    expect(t.browser.open).toHaveBeenCalledExactlyOnceWith(content.url);
    // This target reports nothing on success, unlike the messengers and the clipboard.
    expect(t.toast.show).not.toHaveBeenCalled();
  });

  // The first value is what the copy rejects with; `undefined` lets it succeed.
  it.each([
    [undefined, '已复制到剪切板'],
    [new Error('denied'), '复制失败'],
  ])(
    '"复制链接" (copy failing: %s) says %s at the bottom only once the clipboard has answered',
    async (failure, message) => {
      const t = setup({ copy: failure });
      await t.tap('复制链接');
      // The same in both rows, because a failing copy is recorded too.
      expect(t.order).toEqual(['dismiss', 'copy']);
      expect(t.share.copy).toHaveBeenCalledExactlyOnceWith(content.url);
      expect(t.toast.show).toHaveBeenCalledExactlyOnceWith({ message, duration: '3000', position: 'bottom' });
    },
  );
});
