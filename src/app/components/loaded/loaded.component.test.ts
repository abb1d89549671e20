import { TestBed } from '@angular/core/testing';
import { LoadedComponent } from './loaded.component';
import { LoadedComponentModule } from './loaded.module';

describe('loaded', () => {
  it('shows the end line only while isLoaded is true', () => {
    TestBed.configureTestingModule({ imports: [LoadedComponentModule] });
    const fixture = TestBed.createComponent(LoadedComponent);
    const el: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    expect(el.childElementCount).toBe(0);
    fixture.componentRef.setInput('isLoaded', true);
    fixture.detectChanges();
    expect(el.textContent?.trim()).toBe('已全部加载');
    expect(el.querySelector('ion-icon')?.getAttribute('name')).toBe('checkmark-circle-outline');
    fixture.componentRef.setInput('isLoaded', false);
    fixture.detectChanges();
    expect(el.childElementCount).toBe(0);
  });
});
