/*
 * Runs the poster carousel on a controlled clock and checks the visible poster, the page dots and
 * the track position. Time moves only through `advance`, which lets a test stop between a move,
 * the end of its transition and the jump from a copied slide to the real one. Touches go straight
 * to the handlers, while taps are real clicks on a slide.
 */
import { createWidget, setUpWidget } from '../../../testing';
import { AUTOPLAY_MS, SliderComponent, TRANSITION_MS } from './slider.component';
import { SliderComponentModule } from './slider.module';

/**
 * Numbered from 1: `posters(2)` gives `海报1` with `p1.png` and `海报2` with `p2.png`.
 */
const posters = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `海报${i + 1}`, imageUrl: `p${i + 1}.png` }));

function setup(count: number) {
  const native = setUpWidget(SliderComponentModule);
  const { fixture, el, advance } = createWidget(SliderComponent, { data: posters(count) });
  const c = fixture.componentInstance;
  // Goes by `aria-hidden`, so a copy at either end of the track counts as shown while the track
  // stands on it.
  const shown = () => el.querySelector('.slide[aria-hidden="false"] .caption')?.textContent;
  const dots = () => [...el.querySelectorAll('.dot')].map((d) => d.classList.contains('active'));
  // Holds just what the touch handlers read, the number of touches and `clientX`; hence the cast.
  const touch = (x: number) => ({ touches: [{ clientX: x }] }) as unknown as TouchEvent;
  return { fixture, c, el, native, advance, shown, dots, touch };
}

describe('slider', () => {
  afterEach(() => vi.useRealTimers());

  it('turns by itself and comes back to the first poster after the last', () => {
    const s = setup(5);
    expect(s.shown()).toBe('海报1');
    expect(s.dots()).toEqual([true, false, false, false, false]);
    for (let i = 2; i <= 5; i++) {
      s.advance(AUTOPLAY_MS);
      expect(s.shown()).toBe(`海报${i}`);
    }
    // With five posters this move goes from position 5 to 6, the copy of the first, so the caption
    // is already `海报1` before the jump.
    s.advance(AUTOPLAY_MS);
    expect(s.shown()).toBe('海报1');
    s.advance(TRANSITION_MS);
    // After the move onto the copy the track stands on the real first poster again.
    expect(s.c.position).toBe(1);
    expect(s.dots()).toEqual([true, false, false, false, false]);
  });

  it('a swipe back from the first poster shows the last; a short touch is a tap that opens the poster shown', () => {
    const s = setup(5);
    s.c.onTouchStart(s.touch(200));
    // A pull of 300 - 200 = 100 pixels is past the swipe limit of 40, so the track goes back from
    // position 1 to 0, the copy of the last poster; after the transition it stands at 5.
    s.c.onTouchMove(s.touch(300));
    s.c.onTouchEnd();
    s.advance(TRANSITION_MS);
    expect(s.shown()).toBe('海报5');
    expect(s.c.position).toBe(5);
    s.advance(0);
    // No move between start and end: the pull is 0, the position stays and the click counts as a
    // tap.
    s.c.onTouchStart(s.touch(200));
    s.c.onTouchEnd();
    s.advance(0);
    s.el.querySelector<HTMLElement>('.slide[aria-hidden="false"]')!.click();
    expect(s.native.openDetail).toHaveBeenCalledWith({ title: '海报5', imageUrl: 'p5.png' });
  });

  it('the click that ends a swipe opens nothing', () => {
    const s = setup(3);
    s.c.onTouchStart(s.touch(300));
    s.c.onTouchMove(s.touch(100));
    s.c.onTouchEnd();
    // Clicked without advancing the clock, because the swipe mark is cleared by a zero-delay timer
    // that must not have run yet.
    s.el.querySelector<HTMLElement>('.slide')!.click();
    expect(s.native.openDetail).not.toHaveBeenCalled();
  });

  // A single poster gets no end copies and no timer, so its track is one slide at position 0.
  it.each([
    [1, 1, 1],
    [0, 0, 0],
  ])('%i poster(s): %i slide(s), %i dot(s), nothing turns', (count, slides, dots) => {
    const s = setup(count);
    s.advance(AUTOPLAY_MS * 3);
    expect(s.el.querySelectorAll('.slide')).toHaveLength(slides);
    expect(s.dots()).toHaveLength(dots);
    expect(s.c.position).toBe(0);
  });

  it("asks for the first poster's picture first, before the others: they come two frames after it has loaded", () => {
    const s = setup(3);
    const pictures = () => [...s.el.querySelectorAll<HTMLImageElement>('.slide img')];
    const shown = vi.fn();
    s.c.firstPicture.subscribe(shown);
    expect(pictures().map((p) => [p.getAttribute('src'), p.getAttribute('fetchpriority')])).toEqual([
      ['p1.png', 'high'],
    ]);
    // The load starts two nested animation frames of 16 ms each on this clock: after the first
    // there is still one picture, after the second all five slides have theirs.
    pictures()[0].dispatchEvent(new Event('load'));
    s.advance(16);
    expect(pictures()).toHaveLength(1);
    s.advance(16);
    // The track: a copy of the last poster, the three, a copy of the first.
    expect(pictures().map((p) => p.getAttribute('src'))).toEqual(['p3.png', 'p1.png', 'p2.png', 'p3.png', 'p1.png']);
    // Once, although the first poster stands in the track twice.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('a first picture that fails lets the others come all the same', () => {
    const s = setup(2);
    // A failed picture must release the others just as a loaded one does; two posters and two
    // copies make four.
    s.el.querySelector('.slide img')!.dispatchEvent(new Event('error'));
    s.advance(32);
    expect(s.el.querySelectorAll('.slide img')).toHaveLength(4);
  });

  it('places the page dots just above the caption bar', () => {
    const s = setup(2);
    expect(s.el.querySelector('.pager')?.getAttribute('style')).toContain(
      'bottom:45px;left:auto;right:10px;text-align:right;',
    );
  });
});
