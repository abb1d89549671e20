import { TestBed } from '@angular/core/testing';
import { GoTopComponent, isGoTopShown } from './go-top.component';
import { GoTopComponentModule } from './go-top.module';

describe('go-top', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [GoTopComponentModule] });
  });

  it.each([
    [0, false],
    [199, false],
    [200, true],
    [1000, true],
  ])('a page scrolled %i px shows the button: %s', (scrollTop, shown) => {
    expect(isGoTopShown(scrollTop)).toBe(shown);
  });

  it('slides in and out with show, and scrolls the content to its top in 300 ms', () => {
    const content = { scrollToPoint: vi.fn(() => Promise.resolve()) };
    const fixture = TestBed.createComponent(GoTopComponent);
    fixture.componentRef.setInput('content', content);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('button.go-top')!;
    expect(button.classList.contains('show')).toBe(false);

    fixture.componentRef.setInput('show', true);
    fixture.detectChanges();
    expect(button.classList.contains('show')).toBe(true);

    button.click();
    expect(content.scrollToPoint).toHaveBeenCalledExactlyOnceWith(0, 0, 300);

    fixture.componentRef.setInput('show', false);
    fixture.detectChanges();
    expect(button.classList.contains('show')).toBe(false);
  });

  it('does nothing on a tap without a scroll area', () => {
    const fixture = TestBed.createComponent(GoTopComponent);
    fixture.detectChanges();
    expect(() => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('button')!.click()).not.toThrow();
  });
});
