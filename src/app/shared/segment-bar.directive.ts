import { Directive, ElementRef, Input, inject } from '@angular/core';
import type { SegmentValue } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

/**
 * The toolkit's segment bar (`<ion-segment>`) for the screens that pass its value themselves (`[value]`, and the
 * element's own `(ionChange)`). The toolkit's own wrapper also plugs the bar into the forms library, which no
 * screen here uses: with it, the start carried most of that library.
 */
// It stands on the toolkit's own element, as the toolkit's wrapper does.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-segment' })
export class SegmentBarDirective {
  private readonly el = inject<ElementRef<HTMLIonSegmentElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }

  @Input() set value(value: SegmentValue | undefined) {
    this.el.value = value;
  }

  @Input() set scrollable(value: boolean) {
    this.el.scrollable = value;
  }
}
