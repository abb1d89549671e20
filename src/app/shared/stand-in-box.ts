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

  /** False for the blur some browsers send when the stand-in leaves the page for the control. */
  onBlur(event: FocusEvent): boolean {
    if (!(event.target as Node | null)?.isConnected) return false;
    this.focused = false;
    return true;
  }

  /** The control is there: it takes the focus if the stand-in had it. */
  arrived(control: TextControl | undefined): void {
    if (!control || !this.focused) return;
    this.focused = false;
    void control.getInputElement().then((input) => input.focus());
  }
}
