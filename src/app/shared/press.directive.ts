import { Directive, EventEmitter, Output } from '@angular/core';

/**
 * An element that acts as a button: it takes a tab stop, says it is a button, and a tap, Enter or Space presses
 * it (`<div appPress aria-label="..." (pressed)="open()">`). Space would scroll the page: it presses instead.
 */
@Directive({
  selector: '[appPress]',
  host: {
    role: 'button',
    tabindex: '0',
    '(click)': 'pressed.emit()',
    '(keydown.enter)': 'pressed.emit()',
    '(keydown.space)': '$event.preventDefault(); pressed.emit()',
  },
})
export class PressDirective {
  @Output() readonly pressed = new EventEmitter<void>();
}
