/*
 * Shows that an application without zone.js redraws a component after a wrapped facility answers,
 * fails or calls back, and after a direct `refreshViews`, while a bare assignment leaves the old
 * text. Each test bootstraps a real component, changes its field from outside the template, waits,
 * and compares the host's text. `Clock` plays the platform facility and is reached through its
 * refreshing proxy.
 */
import { ApplicationRef, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing';
import { refreshViews, refreshingFacilities, refreshingFacility, startViewRefresh } from './view-refresh';

/** A facility with a private field, an answer that comes later, one that fails, and a callback. */
class Clock {
  private ticks = 0;
  private listener?: (n: number) => void;
  readonly label = 'clock';

  later(n: number): Promise<number> {
    return new Promise((resolve) => setTimeout(() => resolve(n + this.ticks), 5));
  }
  fails(): Promise<never> {
    return Promise.reject(new Error('no answer'));
  }
  onTick(listener: (n: number) => void): void {
    this.listener = listener;
  }
  tick(): void {
    this.listener?.(++this.ticks);
  }
}

@Component({ selector: 'shown-value', template: '<p>{{ value }}</p>' })
class ShownValue {
  value = 'before';
}

describe('view refresh without zone.js', () => {
  let text: () => string;
  let clock: Clock;
  let view: ShownValue;

  beforeEach(async () => {
    // The unit tests' build loads zone.js for the other tests; the framework says so once per app.
    const warn = console.warn.bind(console);
    // `warn` was bound before the spy went in, so other warnings still reach the console instead
    // of calling the spy again.
    vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => {
      if (!String(a[0]).includes('NG0914')) warn(...a);
    });
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const appRef = TestBed.inject(ApplicationRef);
    // Needed before the first refresh is asked for: `refreshViews` returns at once while it has no
    // application. Each test hands over its own, replacing the destroyed one.
    startViewRefresh(appRef);
    const host = document.createElement('shown-value');
    document.body.appendChild(host);
    const ref = appRef.bootstrap(ShownValue, host);
    await appRef.whenStable();
    text = () => host.textContent ?? '';
    clock = refreshingFacility(new Clock());
    // The view exists; what follows changes it only from outside a template event.
    view = ref.instance;
  });

  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.inject(ApplicationRef).components.forEach((c) => c.destroy());
    document.body.innerHTML = '';
  });

  it('draws a value set after a facility answer, and not one set with no refresh at all', async () => {
    // No facility is called, so nothing marks the view. Without this check the later ones could
    // pass through redraws the framework made by itself.
    view.value = 'unseen';
    await settle(20);
    expect(text()).toBe('before');

    // Gives 41 + 0 ticks. The proxy hooked its refresh to the promise before this `await` did, so
    // the view is marked just before `value` changes; the drawing comes in a later round and still
    // shows the new text.
    const n = await clock.later(41);
    view.value = `answer ${n}`;
    await settle(20);
    expect(text()).toBe('answer 41');
  });

  it('refreshes after a failed answer too, and the caller still gets the failure', async () => {
    // The assignment is also the handler's return value, hence the resolved text. The proxy only
    // listens to the promise and returns the same one, so the rejection still reaches the caller.
    await expect(clock.fails().catch((e: Error) => (view.value = e.message))).resolves.toBe('no answer');
    await settle(20);
    expect(text()).toBe('no answer');
  });

  it("refreshes after a callback the facility calls, which runs on the facility's own fields", async () => {
    // The facility stores a wrapped listener, and the refresh comes from that wrapper: `tick`
    // itself returns no promise. The count goes 1, then 2, and the last text stays.
    clock.onTick((n) => (view.value = `tick ${n}`));
    clock.tick();
    clock.tick();
    await settle(20);
    expect(text()).toBe('tick 2');
    expect(clock.label).toBe('clock');
  });

  it('refreshViews draws a timer’s change; providers wrap both values and factories', async () => {
    setTimeout(() => {
      view.value = 'timer';
      // A timer belongs to no facility, so it has to ask for the refresh itself.
      refreshViews();
    });
    await settle(20);
    expect(text()).toBe('timer');

    const [byValue, byFactory] = refreshingFacilities([
      { provide: 'a', useValue: new Clock() },
      { provide: 'b', useFactory: () => new Clock() },
    ]) as unknown as [{ useValue: Clock }, { useFactory: () => Clock }];
    const made = byFactory.useFactory();
    made.onTick(() => (view.value = 'from a factory'));
    made.tick();
    await settle(20);
    expect(text()).toBe('from a factory');
    // 1 + 0 ticks: this clock has not ticked, only the one from the factory has.
    expect(await byValue.useValue.later(1)).toBe(1);
  });
});
