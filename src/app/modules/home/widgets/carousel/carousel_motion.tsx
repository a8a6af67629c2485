import { useEffect, useMemo } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';

export const AUTOPLAY_DELAY_MS = 4000;
/**
 * Embla's duration is no time but a damping step count: at 28 a move covers 99% of its way in
 * about 800 ms, whatever its length (embla's default 25 takes about 700 ms).
 */
export const SCROLL_DURATION = 28;

const options = { loop: true, duration: SCROLL_DURATION };

interface CarouselMotionProps {
  /** The carousel's viewport, already drawn with its first picture. */
  readonly viewport: HTMLElement;
  /** Every page change, automatic or by a swipe. */
  readonly onSelect: (index: number) => void;
  /** False while another screen covers the carousel's: the autoplay then waits. */
  readonly playing: boolean;
}

/** Embla on the carousel's viewport: the autoplay and the swipes. A chunk of its own, as the first picture needs none of it. */
export function CarouselMotion({ viewport, onSelect, playing }: CarouselMotionProps) {
  // One autoplay per carousel, as it keeps the state of the carousel it drives.
  const plugins = useMemo(
    // A swipe pauses the autoplay only while the finger is down.
    () => [Autoplay({ delay: AUTOPLAY_DELAY_MS, stopOnInteraction: false, stopOnFocusIn: false })],
    [],
  );
  const [setViewport, emblaApi] = useEmblaCarousel(options, plugins);
  useEffect(() => setViewport(viewport), [setViewport, viewport]);

  useEffect(() => {
    if (!emblaApi) return;
    const select = (): void => onSelect(emblaApi.selectedScrollSnap());
    // A carousel built again (back on the dashboard) starts at its first picture: the dots must too.
    select();
    emblaApi.on('select', select).on('reInit', select);
    return () => {
      emblaApi.off('select', select).off('reInit', select);
    };
  }, [emblaApi, onSelect]);

  // A covered dashboard's moves would only take the phone's time from the screen on top of it.
  useEffect(() => {
    const autoplay = emblaApi?.plugins().autoplay;
    if (!autoplay) return;
    if (!playing) autoplay.stop();
    else if (!autoplay.isPlaying()) autoplay.play();
  }, [emblaApi, playing]);
  return null;
}
