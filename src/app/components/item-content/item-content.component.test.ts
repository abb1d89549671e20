/*
 * Checks a section header that wraps whatever its host places inside. Projected content needs a
 * parent template, so the tests render `HostComponent`, which binds `data` and `showMore` and
 * supplies the body. A fake replaces `NativeService`, so opening a section is seen as a recorded
 * `openList` call.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ColumnSection } from '../../class/content';
import { NativeService } from '../../service/native.service';
import { fakeNative } from '../../../testing';
import { ItemContentComponentModule } from './item-content.module';

@Component({
  template: `<item-content [data]="data" [showMore]="showMore"><p class="body">内容</p></item-content>`,
  standalone: false,
})
class HostComponent {
  data: ColumnSection = { title: '审批服务', category: '/fw/xzsp', item: [] };
  /**
   * Typed wider than text so that the real booleans can be passed through the same binding.
   */
  showMore: string | boolean = 'true';
}

@NgModule({ imports: [ItemContentComponentModule], declarations: [HostComponent] })
class HostModule {}

describe('item-content', () => {
  let native: ReturnType<typeof fakeNative>;

  beforeEach(() => {
    native = fakeNative();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: NativeService, useValue: native }],
    });
  });

  function create(showMore: string | boolean) {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first `detectChanges`, so the widget's first drawing already has the value
    // under test.
    fixture.componentInstance.showMore = showMore;
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el, more: () => el.querySelector<HTMLElement>('.column .head .more') };
  }

  it('shows the title over the projected body, and "更多" opens the whole section', () => {
    const { fixture, el, more } = create('true');
    expect(el.querySelector('.column .head .title')?.textContent).toBe('审批服务');
    expect(el.querySelector('.column .body')?.textContent).toBe('内容');
    more()!.click();
    // Compared with the host's own section: the widget passes on what it was bound to.
    expect(native.openList).toHaveBeenCalledExactlyOnceWith(fixture.componentInstance.data);
  });

  it('"更多" is a button named with its section that Enter presses', () => {
    const { fixture, more } = create('true');
    expect(more()!.getAttribute('role')).toBe('button');
    expect(more()!.getAttribute('tabindex')).toBe('0');
    expect(more()!.getAttribute('aria-label')).toBe('更多审批服务');
    more()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(native.openList).toHaveBeenCalledExactlyOnceWith(fixture.componentInstance.data);
  });

  // Only the exact text "true" shows the button. The boolean `true` hides it as well, and so do
  // other case and a leading space, which a truthiness test would let through.
  it.each<string | boolean>(['false', '', 'TRUE', ' true', true, false])('hides "更多" for showMore %j', (showMore) => {
    const { el, more } = create(showMore);
    expect(more()).toBeNull();
    expect(el.querySelector('.body')).not.toBeNull();
  });
});
