/*
 * Checks how a page's overlays share slots: one at a time in a slot, the slot free again after a
 * close or a failure, and nothing shown once the page is destroyed. The tests use fake overlays
 * whose making can be held back, so that they can act while one is still on its way and then
 * release it.
 */
import { TestBed } from '@angular/core/testing';
import { fakeOverlay, settle } from '../../testing';
import { PageOverlays } from './page-overlays';

type Fake = ReturnType<typeof fakeOverlay>;

/** A page's overlays whose makings the test ends by hand: `made[i]` is the overlay of the i-th making. */
function setup() {
  const dialogs = TestBed.runInInjectionContext(() => new PageOverlays());
  const made: Fake[] = [];
  // Resolvers of the held makings. An overlay enters `made` only after its wait, so a held one is
  // not there yet.
  const pending: (() => void)[] = [];
  /** A making that waits for `finish()` (the code being fetched), or one that is done at once. */
  const make = (held = false) =>
    vi.fn(async () => {
      if (held) await new Promise<void>((resolve) => pending.push(resolve));
      const overlay = fakeOverlay();
      made.push(overlay);
      return overlay;
    });
  const finish = async () => {
    // Emptying the list while releasing it means a later call touches only makings begun since.
    pending.splice(0).forEach((resolve) => resolve());
    await settle();
  };
  return { dialogs, made, make, finish };
}

describe('PageOverlays', () => {
  it.each([
    ['while its code is being fetched', true],
    ['once its code is there', false],
  ])('a double tap %s opens one; after it has closed, the next tap opens a new one', async (_, held) => {
    const { dialogs, made, make, finish } = setup();
    const open = make(held);
    const taps = [dialogs.open(open, 'sheet'), dialogs.open(open, 'sheet')];
    // Held makings must be released before the taps are awaited, or the await would never end.
    await finish();
    await Promise.all(taps);
    expect(open).toHaveBeenCalledTimes(1);
    expect(made[0].present).toHaveBeenCalledTimes(1);

    // On screen: still one.
    await dialogs.open(open, 'sheet');
    expect(open).toHaveBeenCalledTimes(1);

    await made[0].dismiss();
    await settle();
    const next = dialogs.open(open, 'sheet');
    await finish();
    await next;
    // One entry per making: the first closed, the second on screen, and none from the extra taps.
    expect(made.map((o) => o.shown)).toEqual([false, true]);
  });

  it('slots are apart, and an overlay without a slot opens at every call', async () => {
    const { dialogs, make } = setup();
    const open = make();
    await Promise.all([dialogs.open(open, 'a'), dialogs.open(open, 'b'), dialogs.open(open), dialogs.open(open)]);
    // One each for "a" and "b", plus two without a slot.
    expect(open).toHaveBeenCalledTimes(4);
  });

  it.each<[string, () => Promise<Fake>]>([
    ['cannot be made', () => Promise.reject(new Error('not fetched'))],
    [
      'cannot be presented',
      async () => {
        const overlay = fakeOverlay();
        overlay.present.mockRejectedValueOnce(new Error('not presented'));
        return overlay;
      },
    ],
  ])('an overlay that %s: the failure is thrown and the next tap tries again', async (_, broken) => {
    const { dialogs, made, make } = setup();
    await expect(dialogs.open(broken, 'sheet')).rejects.toThrow(/^not /);
    await dialogs.open(make(), 'sheet');
    // The broken makings never push to `made`, so index 0 is the second tap's overlay.
    expect(made[0].shown).toBe(true);
  });

  it('a page that has gone: what is on screen closes, an overlay still on its way is not shown, nothing more opens', async () => {
    const { dialogs, made, make, finish } = setup();
    await dialogs.open(make());
    // Not awaited, so that the page goes while this making is still held.
    const late = dialogs.open(make(true), 'terms');
    dialogs.destroy();
    expect(made[0].dismiss).toHaveBeenCalledTimes(1);
    await finish();
    // The overtaken opening resolves; its caller sees no failure.
    await late;
    expect(made[1].present).not.toHaveBeenCalled();
    const after = make();
    await dialogs.open(after);
    expect(after).not.toHaveBeenCalled();
  });
});
