/** Scrolls a view's element for its controller, which never touches the page itself. */
export class ScrollController {
  private element: HTMLElement | null = null;

  /** The view hands its scrolling element over (and null when it leaves). */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  animateTo(offset: number): void {
    this.element?.scrollTo?.({ top: offset, behavior: 'smooth' });
  }
}
