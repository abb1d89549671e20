import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NativeService } from '../app/service/native.service';
import { fakeNative } from './fakes';

/**
 * A widget of a module under fake timers, with the dispatcher faked: call in `beforeEach`, then
 * `createWidget` per test. Returns the dispatcher's fake.
 */
export function setUpWidget(module: Type<unknown>): ReturnType<typeof fakeNative> {
  vi.useFakeTimers();
  const native = fakeNative();
  TestBed.configureTestingModule({ imports: [module], providers: [{ provide: NativeService, useValue: native }] });
  return native;
}

/**
 * The widget created with these inputs and drawn. `set` changes an input, `advance` moves the fake clock;
 * both draw again. `spinner`, `noDataText` and `box` find the parts of the empty-state box.
 */
export function createWidget<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    el,
    set(name: string, value: unknown) {
      fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
    },
    advance(ms: number) {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    },
    box: () => el.querySelector('.nodata'),
    spinner: () => el.querySelector('.nodata ion-spinner'),
    noDataText: () => el.querySelector<HTMLElement>('.nodata-text'),
  };
}
