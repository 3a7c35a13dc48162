/** The scroll position of one scroll view, kept by the screen that owns the view. */
export class ScrollController {
  private element: HTMLElement | null = null;

  /** Ties the controller to its view's scrolling element (null when the view goes). */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.element === null) throw new Error('The scroll controller is not attached to a scroll view');
    this.element.scrollTop = offset;
  }
}
