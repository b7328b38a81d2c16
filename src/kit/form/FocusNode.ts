/**
 * The focus of one input, held by the screen that shows it: the input attaches itself through
 * `attach`, and the screen moves the focus (for example takes it away, closing the keyboard,
 * when it submits).
 */
export class FocusNode {
  private element: HTMLElement | undefined;

  /** A ref callback for the input this node controls. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element ?? undefined;
  };

  get hasFocus(): boolean {
    return this.element !== undefined && document.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}
