/*
 * Exercises the appPress directive through a small host component whose counter goes up with every
 * emitted press. Each case renders its own host, dispatches DOM events on the div and reads the
 * counter, so the directive's host bindings and its output are covered together.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PressDirective } from './press.directive';

@Component({
  template: `<div appPress aria-label="更多" (pressed)="presses = presses + 1"></div>`,
  imports: [PressDirective],
})
class Host {
  presses = 0;
}

describe('appPress', () => {
  function setUp() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('div')!;
    return { host: fixture.componentInstance, el };
  }

  it('is a button with a tab stop', () => {
    const { el } = setUp();
    expect(el.getAttribute('role')).toBe('button');
    expect(el.tabIndex).toBe(0);
  });

  it.each([
    ['a tap', () => new MouseEvent('click', { bubbles: true, cancelable: true }), false],
    ['Enter', () => new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }), false],
    ['Space', () => new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }), true],
  ])('%s presses it once (the page does not scroll for Space: %s)', (_name, event, held) => {
    const { host, el } = setUp();
    const e = event();
    el.dispatchEvent(e);
    expect(host.presses).toBe(1);
    // preventDefault takes effect only on a cancelable event, so the rows create theirs that way:
    // Space ends as true, while the click and Enter stay false.
    expect(e.defaultPrevented).toBe(held);
  });

  it('another key does nothing', () => {
    const { host, el } = setUp();
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    expect(host.presses).toBe(0);
  });
});
