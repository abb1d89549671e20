/*
 * Checks `UpdateService` from the version check to the hand-over to the installer or the store
 * page, with fakes for the platform facilities around it. Each test calls `setup`, which builds
 * the service on those fakes and returns them with a few controls. For a package download,
 * `offerAndAccept` makes an offer and presses its update button, which leaves the transfer open;
 * `progress`, `finish` and `fail` then move it along. `settle` has to follow such a step, so that
 * the promises it sets off have run before anything is expected.
 */
import { TestBed } from '@angular/core/testing';
import { fakeOverlays, fakeToast, outcome, settle, quietEachTest } from '../../testing';
import { PLATFORM_INFO } from '../platform/platform-info';
import { APP_INFO } from '../platform/app-info';
import { DownloadFailure, DownloadOptions, FILE_DOWNLOAD } from '../platform/file-download';
import { FILE_OPENER } from '../platform/file-opener';
import { LOCAL_NOTIFICATIONS } from '../platform/local-notifications';
import { PACKAGE_IDENTITY, PackageIdentity } from '../platform/package-identity';
import { PERMISSIONS } from '../platform/permissions';
import { SYSTEM_BROWSER } from '../platform/system-browser';
import { TOAST } from '../platform/toast';
import { ApiService } from './api.service';
import { INSTALLER_ERROR, UPDATE_NOTICE_ID } from './package-download';
import { UpdateService } from './update.service';

const SITE = 'http://www.valdor.test/main';
const PACKAGE = 'http://www.valdor.test/app/valdor-0.1.9.apk';
/**
 * The installed app's identity and, by default, the downloaded file's too, so the two match unless
 * a test passes another `identity`.
 */
const OURS: PackageIdentity = { appId: 'gov.valdor.app', signers: ['AB12'], certificates: ['AB12'] };

/** A download the test drives: progress reports, then an end. */
function heldDownload() {
  // Filled in when `download` is called, so `progress`, `finish` or `fail` before that would
  // throw. A second download overwrites them, and the controls then drive the newest one.
  let finish!: (path: string) => void;
  let fail!: (e: unknown) => void;
  let options!: DownloadOptions;
  const download = vi.fn((_url: string, o: DownloadOptions) => {
    options = o;
    return new Promise<{ path: string }>((resolve, reject) => {
      finish = (path) => resolve({ path });
      fail = reject;
    });
  });
  // The controls are wrapped in functions because the variables are still undefined at this point;
  // returning `finish` itself would hand out that undefined value for good.
  return {
    download,
    progress: (loaded: number, total: number) => options.onProgress?.({ loaded, total }),
    finish: (path = '/ext/valdor-0.1.9.apk') => finish(path),
    fail: (e: unknown) => fail(e),
    options: () => options,
  };
}

/**
 * Builds the service for one test. Left alone, the options describe an Android phone with build
 * 108 and version 0.1.9, storage and notices granted and a matching package, so a test names only
 * what differs. A descriptor with version code 109 is then an update.
 */
function setup(
  opts: {
    build?: number;
    version?: string;
    storage?: 'granted' | 'refused' | 'check-fails' | 'request-fails';
    notices?: 'granted' | 'later' | 'refused';
    identity?: PackageIdentity | Error;
    openFails?: boolean;
    platform?: 'android' | 'ios' | 'web';
    descriptor?: string | Error;
    lookup?: string | Error;
  } = {},
) {
  const where = opts.platform ?? 'android';
  // `android` and `ios` both count as the shell; `web` answers no to all three questions.
  const platform = {
    ready: async () => undefined,
    isShell: () => where !== 'web',
    isAndroid: () => where === 'android',
    isIos: () => where === 'ios',
  };
  // A test that sets no body gets an empty JSON object; an `Error` is passed on for a request that
  // fails.
  const answer = (body: string | Error | undefined) => vi.fn(() => outcome(body ?? '{}'));
  const api = { api: SITE, fetchUpdate: answer(opts.descriptor), fetchUpdateIOS: answer(opts.lookup) };
  const dialogs = fakeOverlays();
  const storage = opts.storage ?? 'granted';
  // The check answers no for `refused` and for `request-fails`, so both lead to a request; the
  // first is then answered with no, the second throws.
  const permissions = {
    check: vi.fn(async () => {
      if (storage === 'check-fails') throw new Error('cannot ask');
      return storage === 'granted';
    }),
    request: vi.fn(async () => {
      if (storage === 'request-fails') throw new Error('cannot ask');
      return false;
    }),
  };
  // With `later` the request stays open until the test answers it. The function exists only once
  // the service has asked, so calling it earlier would throw.
  let answerNotices!: () => void;
  const notices = opts.notices ?? 'granted';
  const notifications = {
    checkPermission: vi.fn(async () => notices === 'granted'),
    requestPermission: vi.fn(() =>
      notices === 'later'
        ? new Promise<boolean>((resolve) => (answerNotices = () => resolve(true)))
        : Promise.resolve(false),
    ),
    show: vi.fn(async () => undefined),
    cancel: vi.fn(async () => undefined),
  };
  const transfer = heldDownload();
  const downloads = { download: transfer.download, remove: vi.fn(async () => undefined) };
  const opener = {
    open: vi.fn(async () => {
      if (opts.openFails) throw new Error('no installer');
    }),
  };
  const identity = opts.identity ?? OURS;
  const packageIdentity = {
    ofFile: vi.fn(async () => {
      if (identity instanceof Error) throw identity;
      return identity;
    }),
    ofApp: vi.fn(async () => OURS),
  };
  const systemBrowser = { open: vi.fn(async () => undefined) };
  const toast = fakeToast();
  const appInfo = { version: vi.fn(async () => ({ version: opts.version ?? '0.1.9', build: opts.build ?? 108 })) };
  // The providers must be in place before `inject` below, as TestBed takes no further
  // configuration once it has created something.
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: PLATFORM_INFO, useValue: platform },
      dialogs.provider,
      { provide: APP_INFO, useValue: appInfo },
      { provide: PERMISSIONS, useValue: permissions },
      { provide: FILE_DOWNLOAD, useValue: downloads },
      { provide: FILE_OPENER, useValue: opener },
      { provide: LOCAL_NOTIFICATIONS, useValue: notifications },
      { provide: PACKAGE_IDENTITY, useValue: packageIdentity },
      { provide: SYSTEM_BROWSER, useValue: systemBrowser },
      { provide: TOAST, useValue: toast },
    ],
  });
  const service = TestBed.inject(UpdateService);
  // Counts the network message alone, so another toast, such as `INSTALLER_ERROR`, leaves it at 0.
  const errorToasts = () => toast.show.mock.calls.filter(([o]) => o.message === '下载出错，请检查网络设置！').length;
  return {
    service,
    api,
    /** The offers made: their options, and the element their message went into. */
    get alerts() {
      // Options and elements are paired by their index. The list is built again at each read, so
      // it includes offers made since the last one.
      return dialogs.alerts.map((o, i) => ({
        header: o.header,
        buttons: o.buttons ?? [],
        message: dialogs.madeOf.alerts[i].querySelector<HTMLElement>('.alert-message')!,
      }));
    },
    /** The progress overlays made; each holds the message it shows now. */
    get overlays() {
      return dialogs.madeOf.loadings;
    },
    permissions,
    notifications,
    transfer,
    downloads,
    opener,
    systemBrowser,
    toast,
    errorToasts,
    answerNotices: () => answerNotices(),
    /** The offer for the usual package, accepted. */
    async offerAndAccept(versionCode = 109) {
      // The offer taken below is the newest, since an earlier round's offer stays in the list. The
      // handler's result is not awaited: the test goes on while the download is still open.
      await service.checkUpdate('valdor-0.1.9.apk', versionCode, PACKAGE, '<p>1、新功能<br/>2、修复</p>');
      this.alerts.at(-1)!.buttons.find((b) => b.text === '更新')!.handler!();
      await settle();
    },
  };
}

/**
 * Kept in a constant because the `updateApp` tests read its `warn` to check the console line.
 */
const quiet = quietEachTest();
afterEach(() => vi.restoreAllMocks());

describe('UpdateService, Android', () => {
  // Only a higher version code is offered: 109 over 108 is, 109 over an equal 109 or over 110 is
  // not.
  it.each([
    [108, 109, true],
    [109, 109, false],
    [110, 109, false],
  ])('installed %i, descriptor %o: offered %o', async (build, versionCode, offered) => {
    const t = setup({ build });
    await t.service.checkUpdate('valdor-0.1.9.apk', versionCode, PACKAGE, '<p>说明</p>');
    expect(t.alerts.length).toBe(offered ? 1 : 0);
    if (offered) {
      expect(t.alerts[0].header).toBe('发现新版本');
      expect(t.alerts[0].buttons.map((b) => b.text)).toEqual(['取消', '更新']);
    }
  });

  it('the notes go through the sanitiser; a package that is no http(s) address is not offered', async () => {
    const t = setup();
    // The paragraph has to survive with its text, while its `onclick` and the script element go.
    await t.service.checkUpdate('v.apk', 109, PACKAGE, '<p onclick="x()">新<script>bad()</script></p>');
    const message = t.alerts[0].message.innerHTML;
    expect(message).toContain('<p>新</p>');
    expect(message).not.toMatch(/script|onclick/);
    await t.service.checkUpdate('v.apk', 109, 'file:///sdcard/v.apk', '');
    // The one offer is the first call's; the `file:` address has added none.
    expect(t.alerts.length).toBe(1);
  });

  // A refusal does not stop the download, and a check that throws merely leads to a request. Only
  // a request that throws keeps the download from starting.
  it.each([
    ['granted', 0, true],
    ['refused', 1, true],
    ['check-fails', 1, true],
    ['request-fails', 1, false],
  ] as const)('storage permission %s: requested %i times, download started %o', async (storage, requests, started) => {
    const t = setup({ storage });
    await t.offerAndAccept();
    expect(t.permissions.request).toHaveBeenCalledTimes(requests);
    expect(t.transfer.download).toHaveBeenCalledTimes(started ? 1 : 0);
  });

  it('progress: "下载进度：0%", then each rise once, closed once at 100 before the end; then the installer', async () => {
    const t = setup();
    await t.offerAndAccept();
    expect(t.transfer.download).toHaveBeenCalledWith(
      PACKAGE,
      expect.objectContaining({ fileName: 'valdor-0.1.9.apk', folder: 'external' }),
    );
    expect(t.transfer.options().headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    const overlay = t.overlays[0];
    expect(overlay.message).toBe('下载进度：0%');
    expect(t.notifications.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: UPDATE_NOTICE_ID, title: 'app update', body: '0%', progress: 0 }),
    );
    t.transfer.progress(50, 200);
    await settle();
    expect(overlay.message).toBe('下载进度25%');
    // 51 of 200 is 25.5, still the same whole percent, so no new notice is posted: the two so far
    // are 0% and 25%.
    t.transfer.progress(51, 200);
    await settle();
    expect(t.notifications.show).toHaveBeenCalledTimes(2);
    // 199 of 200 is 99.5 and shows as 99, so the figure is cut, not rounded. Rounded up it would
    // read 100, the figure at which the overlay closes, with data still to come.
    t.transfer.progress(199, 200);
    await settle();
    expect(overlay.message).toBe('下载进度99%');
    // At 100 the overlay and the notice close although the transfer's promise is still open.
    t.transfer.progress(200, 200);
    await settle();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(t.notifications.cancel).toHaveBeenCalledExactlyOnceWith(UPDATE_NOTICE_ID);
    // The end finds both closed already, so the counts below stay at one; what it adds is the
    // installer, called with the path the download resolved to.
    t.transfer.finish();
    await settle();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(t.notifications.cancel).toHaveBeenCalledTimes(1);
    expect(t.opener.open).toHaveBeenCalledExactlyOnceWith(
      '/ext/valdor-0.1.9.apk',
      'application/vnd.android.package-archive',
    );
    expect(t.errorToasts()).toBe(0);
  });

  it('without a total length the overlay stays at 0 % until the end, then closes', async () => {
    const t = setup();
    await t.offerAndAccept();
    // With a total of 0 there is no percentage to work out (1000 / 0 is Infinity), so the figure
    // must stay put and 100 is never reached. Closing is then left to the end of the download.
    t.transfer.progress(1000, 0);
    await settle();
    expect(t.overlays[0].message).toBe('下载进度：0%');
    t.transfer.finish();
    await settle();
    expect(t.overlays[0].dismiss).toHaveBeenCalledTimes(1);
    expect(t.opener.open).toHaveBeenCalledTimes(1);
  });

  // Rows with an error fail in the transfer, and no file is removed. Rows with null finish the
  // transfer and are refused for the package's identity, so the file is removed. The `other.app`
  // row carries the right signer, which shows that a matching signature alone is not enough.
  it.each([
    ['a transfer error', () => new DownloadFailure('network', 0, 'offline'), undefined, false],
    ['status 404', () => new DownloadFailure('status', 404, 'status 404'), undefined, false],
    ['a failed write', () => new DownloadFailure('write', 0, 'disk full'), undefined, false],
    ['another signature', null, { appId: 'gov.valdor.app', signers: ['FF'], certificates: ['FF'] }, true],
    ['another app', null, { appId: 'other.app', signers: ['AB12'], certificates: ['AB12'] }, true],
    ['an unreadable package', null, new Error('not a package'), true],
  ])('%s: the error toast, nothing installed, everything closed once', async (_name, error, identity, removed) => {
    const t = setup({ identity: identity as PackageIdentity | Error | undefined });
    await t.offerAndAccept();
    // Some progress first, so that the overlay and the notice are both open when the failure comes
    // and have to be closed by it.
    t.transfer.progress(10, 100);
    await settle();
    if (error) t.transfer.fail(error());
    else t.transfer.finish();
    await settle();
    expect(t.errorToasts()).toBe(1);
    expect(t.toast.show).toHaveBeenCalledWith({
      message: '下载出错，请检查网络设置！',
      duration: '3000',
      position: 'top',
    });
    expect(t.opener.open).not.toHaveBeenCalled();
    expect(t.downloads.remove).toHaveBeenCalledTimes(removed ? 1 : 0);
    expect(t.overlays[0].dismiss).toHaveBeenCalledTimes(1);
    expect(t.notifications.cancel).toHaveBeenCalledTimes(1);
  });

  it('a failed hand-over to the installer says the package could not be opened, not the network', async () => {
    const t = setup({ openFails: true });
    await t.offerAndAccept();
    t.transfer.finish();
    await settle();
    // The download itself went well, so the network message would mislead; the one toast must be
    // the installer's.
    expect(t.errorToasts()).toBe(0);
    expect(t.toast.show).toHaveBeenCalledExactlyOnceWith({
      message: INSTALLER_ERROR,
      duration: '3000',
      position: 'top',
    });
  });

  it('an update signed with a rotated key (the old key in its history) goes to the installer', async () => {
    // The file is signed with CD34 while the installed app has AB12, but AB12 is among the file's
    // `certificates`, and that is enough. The `FF` row above has it in neither list.
    const t = setup({ identity: { appId: 'gov.valdor.app', signers: ['CD34'], certificates: ['AB12', 'CD34'] } });
    await t.offerAndAccept();
    t.transfer.finish();
    await settle();
    expect(t.opener.open).toHaveBeenCalledTimes(1);
    expect(t.toast.show).not.toHaveBeenCalled();
  });

  it('the notification follows the permission answer, and is never posted after the download ended', async () => {
    const t = setup({ notices: 'later' });
    await t.offerAndAccept();
    // The download does not wait for the permission. It reaches 30 while the question is open, so
    // the first notice after the answer shows 30%, not 0%.
    t.transfer.progress(30, 100);
    await settle();
    expect(t.notifications.show).not.toHaveBeenCalled();
    t.answerNotices();
    await settle();
    expect(t.notifications.show).toHaveBeenLastCalledWith(expect.objectContaining({ body: '30%', progress: 30 }));
    t.transfer.progress(40, 100);
    await settle();
    expect(t.notifications.show).toHaveBeenLastCalledWith(expect.objectContaining({ body: '40%' }));
  });

  it('a permission answered after the download ended posts nothing', async () => {
    const late = setup({ notices: 'later' });
    await late.offerAndAccept();
    // The transfer ends before the answer. A notice posted after that would stay up, as the
    // download's end, which takes it down, has already passed.
    late.transfer.finish();
    await settle();
    late.answerNotices();
    await settle();
    expect(late.notifications.show).not.toHaveBeenCalled();
  });

  it('a second download in one run starts from 0 %', async () => {
    const t = setup();
    await t.offerAndAccept();
    // The first run gets to 60. If that figure were carried over, 10 in the second run would be no
    // rise and the new overlay would stay at its first message.
    t.transfer.progress(60, 100);
    t.transfer.finish();
    await settle();
    await t.offerAndAccept();
    expect(t.overlays[1].message).toBe('下载进度：0%');
    t.transfer.progress(10, 100);
    await settle();
    expect(t.overlays[1].message).toBe('下载进度10%');
  });
});

describe('UpdateService, iOS', () => {
  it.each([
    ['0.1.9', '0.1.9', false],
    ['0.1.9', '0.1.10', true],
    ['0.2.0', '0.1.9', true],
    ['0.1.9', '0.1.9.0', true],
    ['0.1.9', '', false],
  ])('installed %s, store %s: store page opened %o', async (version, store, opened) => {
    const t = setup({ version });
    await t.service.checkUpdateIOS(store, 'https://apps.example/app/id1');
    expect(t.systemBrowser.open).toHaveBeenCalledTimes(opened ? 1 : 0);
    // On iOS the store page opens directly, with no offer dialog before it.
    expect(t.alerts).toEqual([]);
  });
});

describe('UpdateService.updateApp, the platform choice', () => {
  // Takes any value as `apkInfo`, so that a test can also hand in a malformed one.
  const descriptor = (apkInfo: unknown) => JSON.stringify({ outputType: { type: 'APK' }, apkInfo });
  const good = { outputFile: 'valdor-0.1.9.apk', versionCode: 109, versionUrl: PACKAGE, versionLog: '<p>新</p>' };
  // The count is given apart from the list so that the two can disagree. The default entry's 0.2.0
  // differs from the installed 0.1.9, so with it the count alone decides whether the page opens.
  const lookup = (
    resultCount: unknown,
    results: unknown[] = [{ version: '0.2.0', trackViewUrl: 'https://apps.example/id1' }],
  ) => JSON.stringify({ resultCount, results });

  it('in a browser nothing is asked', async () => {
    const t = setup({ platform: 'web' });
    await t.service.updateApp();
    expect(t.api.fetchUpdate).not.toHaveBeenCalled();
    expect(t.api.fetchUpdateIOS).not.toHaveBeenCalled();
  });

  it('Android: the descriptor offers the package', async () => {
    const t = setup({ descriptor: descriptor(good) });
    await t.service.updateApp();
    expect(t.api.fetchUpdateIOS).not.toHaveBeenCalled();
    expect(t.alerts).toHaveLength(1);
  });

  // The text '1000' has to be compared as a number: as text it would sort before '999' and the
  // update would be missed.
  it.each([
    [999, '1000', true],
    [108, 'x', false],
    [108, 10.5, false],
  ])('Android, installed %i, descriptor versionCode %o: offered %o', async (build, versionCode, offered) => {
    const t = setup({ build, descriptor: descriptor({ ...good, versionCode }) });
    await t.service.updateApp();
    expect(t.alerts).toHaveLength(offered ? 1 : 0);
    // The warning tells a malformed code from an old one: 10.5 is below 108 and would bring no
    // offer in either case, but only a malformed code gives this line.
    if (!offered) expect(quiet.warn).toHaveBeenCalledWith('update: the descriptor names no package, nothing offered');
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['no JSON', '<html>'],
    ['no apkInfo', JSON.stringify({ path: 'x.apk' })],
  ])('Android, %s: the console line and nothing else', async (_name, body) => {
    const t = setup({ descriptor: body });
    await t.service.updateApp();
    // A failed request, a body that does not parse and a missing `apkInfo` all end in this same
    // line, with no dialog for the user.
    expect(quiet.warn).toHaveBeenCalledWith('找不到升级配置文件output.json');
    expect(t.alerts).toHaveLength(0);
  });

  // Only the number 1 opens the page. A count of 2 does not, although the list holds one usable
  // entry, and neither does the text '1'.
  it.each([
    [lookup(1), 1],
    [lookup(0, []), 0],
    [lookup(2), 0],
    [lookup('1'), 0],
    ['not json', 0],
  ])('iOS, lookup %s: store page opened %i times', async (body, opened) => {
    const t = setup({ platform: 'ios', version: '0.1.9', lookup: body });
    await t.service.updateApp();
    expect(t.api.fetchUpdate).not.toHaveBeenCalled();
    expect(t.systemBrowser.open).toHaveBeenCalledTimes(opened);
  });
});
