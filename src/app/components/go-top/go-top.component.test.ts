import { TestBed } from '@angular/core/testing';
import { GoTopComponent, isGoTopShown } from './go-top.component';
import { GoTopComponentModule } from './go-top.module';

describe('go-top', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [GoTopComponentModule] });
  });

  // 199 and 200 sit on either side of the threshold, which itself counts as shown.
  it.each([
    [0, false],
    [199, false],
    [200, true],
    [1000, true],
  ])('a page scrolled %i px shows the button: %s', (scrollTop, shown) => {
    expect(isGoTopShown(scrollTop)).toBe(shown);
  });

  /** A scroll area as `ion-content` gives it: its scroll element comes once the area is ready. */
  function scrollArea() {
    const el = document.createElement('div');
    const area = {
      el,
      scrollToPoint: vi.fn(() => Promise.resolve()),
      getScrollElement: vi.fn(() => Promise.resolve(el)),
      // The event is dispatched by hand right after the offset is set, because the component reads
      // `scrollTop` inside its listener.
      scrollTo(top: number) {
        el.scrollTop = top;
        el.dispatchEvent(new Event('scroll'));
      },
    };
    return area;
  }

  // The listener is attached once the `getScrollElement` promise resolves, hence the wait. The
  // second `detectChanges` renders the state read from the offset at that moment.
  async function placed(area: ReturnType<typeof scrollArea>) {
    const fixture = TestBed.createComponent(GoTopComponent);
    fixture.componentRef.setInput('content', area);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('button.go-top')!;
    return { fixture, button };
  }

  it('slides in from 200 px down and out above, following the scroll area, and scrolls it to its top in 300 ms', async () => {
    const area = scrollArea();
    const { fixture, button } = await placed(area);
    expect(button.classList.contains('show')).toBe(false);

    area.scrollTo(199);
    fixture.detectChanges();
    expect(button.classList.contains('show')).toBe(false);

    area.scrollTo(200);
    fixture.detectChanges();
    expect(button.classList.contains('show')).toBe(true);

    button.click();
    expect(area.scrollToPoint).toHaveBeenCalledExactlyOnceWith(0, 0, 300);

    // The mocked `scrollToPoint` moves nothing, so the way back up is played here.
    area.scrollTo(0);
    fixture.detectChanges();
    expect(button.classList.contains('show')).toBe(false);
  });

  it('asks for a redraw only when the button shows or hides, and stops listening when it goes', async () => {
    const area = scrollArea();
    const { fixture } = await placed(area);
    const marks = vi.spyOn(fixture.componentInstance['changes'], 'markForCheck');
    // Two of the eight offsets change the state: 250 shows the button and 150 hides it.
    for (const top of [10, 50, 250, 300, 900, 210, 150, 20]) area.scrollTo(top);
    expect(marks).toHaveBeenCalledTimes(2);

    const removed = vi.spyOn(area.el, 'removeEventListener');
    fixture.destroy();
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function));
  });

  it('shows at once on a scroll area that is already scrolled down', async () => {
    const area = scrollArea();
    area.el.scrollTop = 500;
    const { button } = await placed(area);
    expect(button.classList.contains('show')).toBe(true);
  });

  // Without `content` no area is watched, and `goTop` skips the call through its optional
  // chaining.
  it('does nothing on a tap without a scroll area', () => {
    const fixture = TestBed.createComponent(GoTopComponent);
    fixture.detectChanges();
    expect(() => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('button')!.click()).not.toThrow();
  });
});
