import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BUSY } from '../app/platform/busy';
import { HttpReply } from '../app/platform/http';
import { ApiService } from '../app/service/api.service';
import { NativeService } from '../app/service/native.service';
import { QuietConsole, quietEachTest } from './console';
import { fakeBusy, fakeNative } from './fakes';

// One scripted request's end, shared with every other test (see replies.ts).
export { outcome, type Outcome } from './replies';

/**
 * A home section created in its module with fake timers, a fake server client, dispatcher and spinner.
 * `api` names the client's operations the section uses; tests change their replies between loads.
 */
export function createSection<T>(
  component: Type<T>,
  module: Type<unknown>,
  api: Record<string, (...args: never[]) => Promise<HttpReply>>,
  extra: Record<string, unknown> = {},
) {
  vi.useFakeTimers();
  const fakes = Object.fromEntries(Object.entries(api).map(([name, fn]) => [name, vi.fn(fn)]));
  const busy = fakeBusy();
  const native = fakeNative();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      { provide: ApiService, useValue: { ...extra, ...fakes } },
      { provide: NativeService, useValue: native },
      { provide: BUSY, useValue: busy },
    ],
  });
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  return {
    fixture,
    c: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    api: fakes as Record<string, ReturnType<typeof vi.fn>>,
    busy,
    native,
    settle,
  };
}

/**
 * For a describe block of section tests: the console silenced and recorded for each test (read `quiet.warn`
 * inside a test), and the fake timers that `createSection` starts ended after each test.
 */
export function quietSection(): QuietConsole {
  const quiet = quietEachTest();
  afterEach(() => vi.useRealTimers());
  return quiet;
}
