/**
 * The input focus of one element, asked for and given up by code that does not hold the element.
 * A request made while the element cannot take the focus (not mounted yet, or inert while its box
 * opens) is kept until the view calls `applyPendingFocus`.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private pending = false;

  /** Ref callback binding the node to its element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    this.applyPendingFocus();
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.pending = true;
    this.applyPendingFocus();
  }

  applyPendingFocus(): void {
    if (!this.pending || this.element === null) return;
    this.element.focus({ preventScroll: true });
    if (this.hasFocus) this.pending = false;
  }

  unfocus(): void {
    this.pending = false;
    if (this.hasFocus) this.element?.blur();
  }
}
