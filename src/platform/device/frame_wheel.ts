// Some browsers count wheel turns in lines or pages instead of pixels.
const LINE_HEIGHT = 16;

function canScroll(element: Element, dx: number, dy: number): boolean {
  const style = getComputedStyle(element);
  const scrolls = (overflow: string) =>
    overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay';
  const room = (position: number, size: number, view: number, delta: number) =>
    delta < 0 ? position > 0 : delta > 0 && position + view < size - 1;
  return (
    (scrolls(style.overflowY) && room(element.scrollTop, element.scrollHeight, element.clientHeight, dy)) ||
    (scrolls(style.overflowX) && room(element.scrollLeft, element.scrollWidth, element.clientWidth, dx))
  );
}

/**
 * A wheel turned over the margins beside the phone frame scrolls what lies inside the frame at the
 * same height, as if the pointer had been moved in from the side.
 */
export function forwardWheelIntoFrame(frame: HTMLElement, event: WheelEvent): void {
  const box = frame.getBoundingClientRect();
  if (box.width === 0 || event.clientY < box.top || event.clientY >= box.bottom) return;
  if (event.clientX >= box.left && event.clientX < box.right) return;
  const x = event.clientX < box.left ? box.left + 1 : box.right - 2;
  const unit =
    event.deltaMode === WheelEvent.DOM_DELTA_LINE
      ? LINE_HEIGHT
      : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
        ? box.height
        : 1;
  const dx = event.deltaX * unit;
  const dy = event.deltaY * unit;
  for (let element = document.elementFromPoint(x, event.clientY); element; element = element.parentElement) {
    if (!frame.contains(element)) return;
    if (canScroll(element, dx, dy)) {
      element.scrollBy({ left: dx, top: dy });
      return;
    }
  }
}
