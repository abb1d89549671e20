/*
 * Checks that browser messages for a failed dynamic import are told apart from other failures, and
 * that a real router wired to `navigationFailed` acts on the difference. `setUp` builds that
 * router with one lazy route whose loader each test supplies, and with a recording toast. The time
 * until which a notice counts as up is module state in the tested code, so it carries over from
 * one test to the next.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import { TOAST } from '../platform/toast';
import { NETWORK_NOTICE, isCodeLoadFailure, navigationFailed } from './code-load';
import { quietConsole } from '../../testing';

@Component({ template: '', standalone: true })
class Blank {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Blank }])] })
class Page {}

const OFFLINE = new TypeError('Failed to fetch dynamically imported module: http://localhost/chunk-X.js');

describe('isCodeLoadFailure', () => {
  // 'Failed to fetch' alone is what a failed data request reports, so it must not match. The bare
  // string and `undefined` cover values thrown that are not Error objects.
  it.each([
    [OFFLINE, true],
    [new TypeError('error loading dynamically imported module: http://localhost/chunk-X.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError('Failed to fetch'), false],
    [new Error("NG04002: Cannot match any routes. URL Segment: 'nowhere'"), false],
    ['Failed to fetch dynamically imported module: x.js', true],
    [undefined, false],
  ])('%s: %s', (e, expected) => {
    expect(isCodeLoadFailure(e)).toBe(expected);
  });
});

describe('a navigation whose code does not come', () => {
  function setUp(load: () => Promise<typeof Page>) {
    const toast = { show: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      imports: [
        RouterModule.forRoot(
          [
            { path: '', component: Blank },
            { path: 'page', loadChildren: load },
          ],
          { errorHandler: navigationFailed, resolveNavigationPromiseOnError: true },
        ),
      ],
      providers: [{ provide: TOAST, useValue: toast }],
    });
    return { router: TestBed.inject(Router), toast };
  }

  it('keeps the screen, shows the network notice once while it is up, and the next tap loads the page', async () => {
    // Faking Date alone lets the test move the notice's clock while the router and its promises
    // run on real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    quietConsole();
    let online = false;
    const load = vi.fn(() => (online ? Promise.resolve(Page) : Promise.reject(OFFLINE)));
    const { router, toast } = setUp(load);
    await router.navigateByUrl('/');

    // The navigation's promise resolves (nobody is left with a rejection) and the address stays.
    await expect(router.navigateByUrl('/page')).resolves.toBe(false);
    expect(router.url).toBe('/');
    expect(toast.show).toHaveBeenCalledWith({ message: NETWORK_NOTICE, duration: '5000', position: 'top' });
    // A tap while the notice is up: tried again, no second notice on top of it.
    await router.navigateByUrl('/page');
    expect(load).toHaveBeenCalledTimes(2);
    expect(toast.show).toHaveBeenCalledTimes(1);
    // Exactly 5000 ms later the clock equals the notice's end, and the comparison is a strict
    // "less than", so the third failed tap shows a second notice.
    vi.advanceTimersByTime(5000);
    await router.navigateByUrl('/page');
    expect(toast.show).toHaveBeenCalledTimes(2);

    online = true;
    await expect(router.navigateByUrl('/page')).resolves.toBe(true);
    expect(router.url).toBe('/page');
    // Three failed taps and one good one: a load count below four would mean the router had kept a
    // failed load.
    expect(load).toHaveBeenCalledTimes(4);
    vi.useRealTimers();
  });

  it('an address that no route matches leaves the screen and goes to the console, without the notice', async () => {
    // The expected error line, recorded and kept out of the run's output.
    const error = quietConsole().error.mockImplementation(() => undefined);
    // This loader would succeed, so nothing here can fail for want of code: the failure comes from
    // matching alone.
    const { router, toast } = setUp(() => Promise.resolve(Page));
    await router.navigateByUrl('/');
    await expect(router.navigateByUrl('/nowhere')).resolves.toBe(false);
    expect(router.url).toBe('/');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('/nowhere'), expect.stringContaining('NG04002'));
    expect(toast.show).not.toHaveBeenCalled();
  });
});
