/** The dashboard's picture carousel. */
export function Carousel() {
  return null;
}
