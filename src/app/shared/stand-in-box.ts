/** The toolkit's text controls (search bar, input) as far as the stand-in needs them. */
export interface TextControl {
  getInputElement(): Promise<HTMLInputElement>;
}

/**
 * A plain input that stands in for a toolkit text control drawn a moment after its page (an `@defer` block): the
 * page binds it like the control, so that what is typed before the control comes carries over, and a box that has
 * the focus when the control comes hands it on, the keyboard staying up.
 */
export class StandInBox {
  private focused = false;

  onFocus(): void {
    this.focused = true;
  }

  /**
   * The box lost the focus: `then` runs, unless the box only left the page for the control (the browser sends that
   * blur too, while the box is still in the page; it is gone by the next microtask, which still comes before the
   * event's redraw).
   */
  onBlur(event: FocusEvent, then?: () => void): void {
    const box = event.target as Node;
    queueMicrotask(() => {
      if (!box.isConnected) return;
      this.focused = false;
      then?.();
    });
  }

  /** The control is there: it takes the focus if the stand-in had it. */
  arrived(control: TextControl | undefined): void {
    if (!control || !this.focused) return;
    this.focused = false;
    void control.getInputElement().then((input) => input.focus());
  }
}
