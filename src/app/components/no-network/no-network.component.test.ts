/*
 * Mounts the failure panel and checks its fixed content and its one output.
 */
import { createWidget, setUpWidget } from '../../../testing';
import { NoNetworkComponent } from './no-network.component';
import { NoNetworkComponentModule } from './no-network.module';

describe('no-network', () => {
  beforeEach(() => setUpWidget(NoNetworkComponentModule));
  afterEach(() => vi.useRealTimers());

  it('shows picture, text and button; each tap on "重新加载" emits reload with true', () => {
    const { fixture, el } = createWidget(NoNetworkComponent);
    const reloads: boolean[] = [];
    // Collects every value, so the check at the end covers the number of reloads as well as the
    // value: two taps must give two emissions, which means the button stays usable after the
    // first.
    fixture.componentInstance.reload.subscribe((v) => reloads.push(v));

    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/img/no_network.png');
    expect(el.querySelector('.text')?.textContent).toBe('网络似乎出了点问题...');
    const button = el.querySelector<HTMLElement>('ion-button')!;
    expect(button.textContent).toBe('重新加载');
    button.click();
    button.click();
    expect(reloads).toEqual([true, true]);
  });
});
