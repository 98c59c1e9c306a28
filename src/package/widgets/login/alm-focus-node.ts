/**
 * Focus of one field that a state holder can ask for before the field is on screen: a
 * request made while no input is attached waits for the next input that attaches.
 */
export class ALMFocusNode {
  private element: HTMLInputElement | null = null;
  private pending = false;

  /** Pass as the input's ref. */
  readonly attach = (element: HTMLInputElement | null): void => {
    this.element = element;
    if (element && this.pending) {
      this.pending = false;
      element.focus();
    }
  };

  requestFocus(): void {
    if (this.element?.isConnected) {
      this.element.focus();
      return;
    }
    this.pending = true;
  }

  get hasFocus(): boolean {
    return this.element !== null && typeof document !== 'undefined' && document.activeElement === this.element;
  }
}
