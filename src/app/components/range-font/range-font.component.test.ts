/*
 * Tests the font-size slider against a fake storage and the real StoreService. Both write to one
 * shared log, which makes the order of writes across the two visible. Most cases call the
 * component directly; the last one renders it to read the slider's limits.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { StoreService } from '../../service/store.service';
import { RangeFontComponent } from './range-font.component';
import { RangeFontComponentModule } from './range-font.module';

function setup(storedSize: string | null) {
  const order: string[] = [];
  const storage = {
    // Gives the same stored text for any key; null stands for a size that was never saved.
    getNow: () => storedSize,
    set: vi.fn(async (key: string, value: string) => void order.push(`storage ${key}=${value}`)),
  };
  TestBed.configureTestingModule({
    imports: [RangeFontComponentModule],
    providers: [provideIonicAngular(), { provide: KEY_VALUE_STORAGE, useValue: storage }],
  });
  const store = TestBed.inject(StoreService);
  // Bound before the spy goes in: taken afterwards, it would be the spy itself and call itself
  // without end.
  const setStore = store.setStore.bind(store);
  // Logs the write and then passes it on, so the store really changes and its final value can be
  // checked.
  vi.spyOn(store, 'setStore').mockImplementation((key, value) => {
    order.push(`store ${key}=${value}`);
    setStore(key, value);
  });
  const fixture = TestBed.createComponent(RangeFontComponent);
  return { fixture, sheet: fixture.componentInstance, store, order };
}

/**
 * Has the shape `rangeChange` reads: an Ionic input event with the size in `detail.value`.
 */
const change = (value: unknown) => new CustomEvent('ionInput', { detail: { value } });

describe('RangeFontComponent', () => {
  it.each([
    [null, 16],
    ['20', 20],
  ])('stored %s: opens at %i', (stored, size) => {
    expect(setup(stored).sheet.size).toBe(size);
  });

  it('writes every reported size to storage first, then to the store; the last one stays', () => {
    const t = setup('16');
    // Nothing is awaited between the calls. The fake `set` logs before its promise is returned, so
    // the order is that in which the component starts its writes.
    for (const v of [18, 20, 22]) t.sheet.rangeChange(change(v));
    expect(t.order).toEqual([
      'storage font_size=18',
      'store fontSize=18',
      'storage font_size=20',
      'store fontSize=20',
      'storage font_size=22',
      'store fontSize=22',
    ]);
    // The slider reports numbers, but the store holds the size as text: 22 becomes "22".
    expect(t.store.getStore().fontSize).toBe('22');
  });

  it('the slider runs from 14 to 22 in steps of 2 with the knob snapping', () => {
    const t = setup('16');
    // The template is not rendered before this call, so `ion-range` could not be found without it.
    t.fixture.detectChanges();
    const range = t.fixture.nativeElement.querySelector('ion-range');
    expect([range.min, range.max, range.step, range.snaps, range.value]).toEqual([14, 22, 2, true, 16]);
    expect(
      [...t.fixture.nativeElement.querySelectorAll('ion-range span')].map((s: HTMLElement) => [s.slot, s.textContent]),
    ).toEqual([
      ['start', 'A'],
      ['end', 'A'],
    ]);
  });
});
