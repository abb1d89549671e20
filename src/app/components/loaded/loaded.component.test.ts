/*
 * Switches `isLoaded` on and off on a mounted component and checks what is rendered.
 */
import { createWidget, setUpWidget } from '../../../testing';
import { LoadedComponent } from './loaded.component';
import { LoadedComponentModule } from './loaded.module';

describe('loaded', () => {
  beforeEach(() => setUpWidget(LoadedComponentModule));
  afterEach(() => vi.useRealTimers());

  // Switching back to false matters because a list that starts over must lose its end line; the
  // host must then have no child element left.
  it('shows the end line only while isLoaded is true', () => {
    const { el, set } = createWidget(LoadedComponent);
    expect(el.childElementCount).toBe(0);
    set('isLoaded', true);
    expect(el.textContent?.trim()).toBe('已全部加载');
    expect(el.querySelector('ion-icon')?.getAttribute('name')).toBe('checkmark-circle-outline');
    set('isLoaded', false);
    expect(el.childElementCount).toBe(0);
  });
});
