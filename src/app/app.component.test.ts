/*
 * Checks AppComponent's back-key handling, consent notice and start-up sequence without a real
 * device. The setUp helper seeds the stored consent, replaces the platform services with fakes and
 * constructs the component. The fakes write to one shared call log and keep the callbacks handed
 * to them, so a test plays the device by firing those callbacks and then reads the log, the toasts
 * and the dialogs. Start-up and the answers to the notice are asynchronous, so those tests await
 * settle before they look at results.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppComponent } from './app.component';
// The root module declares the component; it must be part of the compilation.
import { AppModule } from './app.module';
import { APP_EXIT } from './platform/app-exit';
import { BACK_BUTTON } from './platform/back-button';
import { NETWORK } from './platform/network';
import { PLATFORM_INFO } from './platform/platform-info';
import { SPLASH_SCREEN } from './platform/splash-screen';
import { STATUS_BAR } from './platform/status-bar';
import { KEY_VALUE_STORAGE, WebStorage } from './platform/storage';
import { TOAST, ToastOptions } from './platform/toast';
import { ApiService } from './service/api.service';
import { NativeService } from './service/native.service';
import { fakeOverlays, settle, quietConsole } from '../testing';

interface AlertButton {
  text: string;
  role?: string;
  handler: () => void;
}

/**
 * Storage is cleared and seeded before the component exists, so start-up already sees the wanted
 * answer. Passing null leaves the key absent, as on a first run, which differs from storing an
 * empty string.
 */
function setUp(url = '/tabs/home', stored: string | null = 'yes') {
  localStorage.clear();
  if (stored !== null) localStorage.setItem('is_policy', stored);
  const calls: string[] = [];
  const toasts: ToastOptions[] = [];
  // These three start as functions that do nothing and are replaced when the component hands its
  // own callback to the matching fake. Firing one before that has no effect instead of throwing.
  let backHandler: () => void = () => undefined;
  let networkCb: (connected: boolean, type: string) => void = () => undefined;
  let offerAgain: () => void = () => undefined;
  const dialogs = fakeOverlays();
  /** The last notice's message box: the app puts the notice's markup in it. */
  const messageBox = () => dialogs.made.at(-1)?.querySelector('.alert-message') as HTMLElement;
  // The anchors are looked up on demand because no message box exists until a notice has been
  // opened.
  const links = {
    btn1: () => messageBox().querySelector('#btn1') as HTMLElement,
    btn2: () => messageBox().querySelector('#btn2') as HTMLElement,
  };
  const router = { url };
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORAGE, useValue: new WebStorage() },
      {
        provide: PLATFORM_INFO,
        useValue: { ready: () => Promise.resolve(), isShell: () => true, isAndroid: () => true, isIos: () => false },
      },
      { provide: STATUS_BAR, useValue: { styleDefault: async (c: string) => void calls.push(`statusBar ${c}`) } },
      { provide: SPLASH_SCREEN, useValue: { hide: async () => void calls.push('splash hide') } },
      {
        provide: NETWORK,
        useValue: {
          // The returned function puts the empty callback back, so network changes fired after an
          // unwatch reach nobody.
          watch: (cb: typeof networkCb) => {
            calls.push('network watch');
            networkCb = cb;
            return () => {
              calls.push('network unwatch');
              networkCb = () => undefined;
            };
          },
        },
      },
      { provide: TOAST, useValue: { show: async (o: ToastOptions) => void toasts.push(o) } },
      {
        provide: APP_EXIT,
        useValue: {
          exit: () => calls.push('exit'),
          // The callback is kept and not called, so a test decides when the notice is offered
          // again.
          leaveWithoutConsent: (again: () => void) => {
            calls.push('leave without consent');
            offerAgain = again;
          },
        },
      },
      { provide: BACK_BUTTON, useValue: { onPress: (h: () => void) => (backHandler = h) } },
      dialogs.provider,
      { provide: Router, useValue: router },
      {
        provide: NativeService,
        useValue: { openThemeablebrowser: (u: string, t: string) => calls.push(`browser ${u} ${t}`) },
      },
      { provide: ApiService, useValue: { api: 'http://site.example/main' } },
    ],
  });
  // The class is constructed directly: inject() works in this context, but no template is rendered
  // and Angular runs no lifecycle hooks.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  return {
    app,
    calls,
    toasts,
    router,
    links,
    // The wrapper reads the variable at the time of the press. Returning backHandler itself would
    // hand out whatever it held when setUp returned.
    press: () => backHandler(),
    network: (connected: boolean, type = 'none') => networkCb(connected, type),
    // Gives the latest dialog, or null when none was opened, which is how a test proves that no
    // notice appeared.
    alert: () =>
      (dialogs.alerts.at(-1) ?? null) as {
        subHeader?: string;
        header?: string;
        message?: string;
        backdropDismiss?: boolean;
        buttons: AlertButton[];
      } | null,
    notices: () => dialogs.alerts.length,
    offerAgain: () => offerAgain(),
    // A getter, so each read finds the box of the newest notice, not the one present when setUp
    // returned.
    get messageBox() {
      return messageBox();
    },
  };
}

// Uses the import as a value: TypeScript may drop an import that is never used, and the module
// would then not be loaded.
void AppModule;

describe('AppComponent back key', () => {
  // Puts the real clock back, so a faked date does not carry over into later tests.
  afterEach(() => vi.useRealTimers());

  // The limit is exclusive: a gap of 1999 ms gives one toast and an exit, while 2000 ms gives two
  // toasts and no exit.
  it.each([
    ['1999 ms later closes the app', 1999, ['exit']],
    ['2000 ms later shows the toast again', 2000, []],
  ])('on a tab root, a second press %s', (_name, gap, extra) => {
    // Only Date is faked, so timers keep running for real. There is no settle here: the back
    // handler must be registered by the time the constructor returns.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-31T08:00:00Z'));
    const t = setUp('/tabs/home');
    t.press();
    vi.setSystemTime(Date.now() + gap);
    t.press();
    expect(t.toasts.length).toBe(extra.length ? 1 : 2);
    expect(t.calls.filter((c) => c === 'exit')).toEqual(extra);
    expect(t.toasts[0]).toEqual({ message: '再按一次退出', duration: '3000', position: 'bottom', addPixelsY: -100 });
  });

  // The presses fall at 0, 2000 and 3999 ms. The third is 1999 ms after the second and exits;
  // measured from the first press it would be 3999 ms, and a third toast would show.
  it('counts the 2000 ms afresh from the press that showed the toast again', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const t = setUp('/tabs/zt');
    t.press();
    vi.setSystemTime(Date.now() + 2000);
    t.press();
    vi.setSystemTime(Date.now() + 1999);
    t.press();
    expect(t.toasts.length).toBe(2);
    expect(t.calls).toContain('exit');
  });

  // The query string in '/tabs/hd?x=1' must not stop the address from matching.
  it.each([['/tabs/home'], ['/tabs/jg'], ['/tabs/hd?x=1'], ['/tabs/fw'], ['/tabs/zt']])(
    '%s counts as a tab root',
    (url) => {
      const t = setUp(url);
      t.press();
      expect(t.toasts.length).toBe(1);
    },
  );

  // '/tabs' without a tab name is not a root. Two presses at once would exit if the address were
  // taken for one.
  it.each([['/detail?domain=&uri=/xw/tzgg&infoId=1'], ['/list'], ['/tabs']])(
    '%s gets only the ordinary going back',
    (url) => {
      const t = setUp(url);
      t.press();
      t.press();
      expect(t.toasts).toEqual([]);
      expect(t.calls).not.toContain('exit');
    },
  );
});

describe('AppComponent start-up and consent', () => {
  it('with consent stored: no notice; status bar, splash screen and network watch once ready', async () => {
    const t = setUp('/tabs/home', 'yes');
    await settle();
    expect(t.alert()).toBeNull();
    expect(t.calls).toEqual(['statusBar #ebeff2', 'splash hide', 'network watch']);
  });

  // Only the exact string 'yes' counts as consent; another case, an empty string or a missing key
  // brings the notice up.
  it.each([[null], ['no'], ['YES'], ['']])('with %j stored the notice shows over a hidden splash', async (stored) => {
    const t = setUp('/tabs/home', stored);
    await settle();
    const alert = t.alert();
    expect(alert?.subHeader).toBe('个人信息保护');
    expect(alert?.header).toBeUndefined();
    expect(alert?.backdropDismiss).toBe(false);
    // No markup goes through the dialog's message, which shows text only.
    expect(alert?.message).toBeUndefined();
    expect(t.messageBox.innerHTML).toContain('<a id="btn1">隐私政策</a>与<a id="btn2">用户协议</a>');
    // The order matters to the tests below, which pick refusal as buttons[0] and consent as
    // buttons[1].
    expect(alert?.buttons.map((b) => [b.text, b.role])).toEqual([
      ['不同意', 'cancel'],
      ['同意', undefined],
    ]);
    // The splash goes once the notice is up, so it can be read and tapped; nothing else is set up.
    expect(t.calls).toEqual(['splash hide']);
  });

  it('"同意" sets the app up and stores "yes"', async () => {
    const t = setUp('/tabs/home', null);
    await settle();
    t.alert()!.buttons[1].handler();
    await settle();
    expect(localStorage.getItem('is_policy')).toBe('yes');
    // The splash is hidden twice: once when the notice comes up, and again by the set-up that
    // follows consent.
    expect(t.calls).toEqual(['splash hide', 'statusBar #ebeff2', 'splash hide', 'network watch']);
  });

  it('"不同意" stores "no" and leaves; where the app cannot close, the notice can be offered again', async () => {
    const t = setUp('/tabs/home', null);
    await settle();
    t.alert()!.buttons[0].handler();
    await settle();
    expect(localStorage.getItem('is_policy')).toBe('no');
    expect(t.calls).toEqual(['splash hide', 'leave without consent']);
    t.offerAgain();
    await settle();
    // The count includes the first notice, so 2 means that the callback opened exactly one more.
    expect(t.notices()).toBe(2);
    t.alert()!.buttons[1].handler();
    await settle();
    expect(localStorage.getItem('is_policy')).toBe('yes');
  });

  // The number is the index of the button pressed.
  it.each([
    ['同意', 1, ['splash hide', 'statusBar #ebeff2', 'splash hide', 'network watch']],
    ['不同意', 0, ['splash hide', 'leave without consent']],
  ])(
    'an answer "%s" that cannot be stored: one console line, and the app goes on as answered',
    async (_t, i, calls) => {
      const t = setUp('/tabs/home', null);
      await settle();
      const { warn } = quietConsole();
      // Installed after setUp, which itself writes to localStorage, and on the prototype, where
      // setItem is defined.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      t.alert()!.buttons[i].handler();
      await settle();
      expect(t.calls).toEqual(calls);
      expect(warn).toHaveBeenCalledExactlyOnceWith('consent: answer not stored: QuotaExceededError: full');
      vi.restoreAllMocks();
    },
  );

  it('the two links open the privacy policy and the user agreement, leaving nothing stored', async () => {
    const t = setUp('/tabs/home', null);
    await settle();
    t.links.btn1().click();
    t.links.btn2().click();
    expect(t.calls.filter((c) => c.startsWith('browser'))).toEqual([
      'browser http://site.example/main/article/app/yhxyhyszc/index.html 隐私政策',
      'browser http://site.example/main/article/app/yhxyhyszc/index2.html 用户协议',
    ]);
    expect(localStorage.getItem('is_policy')).toBeNull();
  });

  // The network goes on, off, on, off: two losses but one toast, so a reconnection does not re-arm
  // the message.
  it('announces only the first loss of the network in a run', async () => {
    const t = setUp('/tabs/home', 'yes');
    await settle();
    t.network(true, 'wifi');
    t.network(false);
    t.network(true, 'wifi');
    t.network(false);
    expect(t.toasts).toEqual([{ message: '当前网络不可用，请检查网络设置！', duration: '5000', position: 'top' }]);
  });
});
