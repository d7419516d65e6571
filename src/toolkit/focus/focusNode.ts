/** The keyboard focus of one input, which state holders can ask for or give up. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private isDisposed = false;

  /** A ref callback for the input this node stands for. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = this.isDisposed ? null : element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.isDisposed = true;
    this.element = null;
  }
}
