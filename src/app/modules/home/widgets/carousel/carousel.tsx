import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { usePut } from '@/platform/registry';
import { CarouselCard } from './carousel_card';
import { CustomCarouselController } from './custom_carousel_controller';
import { Indicator } from './indicator';

export const AUTOPLAY_DELAY_MS = 4000;
/**
 * Embla's duration is no time but a damping step count: at 28 a move covers 99% of its way in
 * about 800 ms, whatever its length (embla's default 25 takes about 700 ms).
 */
export const SCROLL_DURATION = 28;

// Embla needs these to measure; where one is missing (jsdom, very old browsers) the first picture stays.
const canMeasure =
  typeof window.matchMedia === 'function' &&
  typeof ResizeObserver !== 'undefined' &&
  typeof IntersectionObserver !== 'undefined';

const options = { loop: true, duration: SCROLL_DURATION };

/** The dashboard's auto-playing pictures with their position dots. */
export const Carousel = observer(function Carousel() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = usePut(CustomCarouselController, () => new CustomCarouselController());
  // One autoplay per carousel, as it keeps the state of the carousel it drives.
  const plugins = useMemo(
    // A swipe pauses the autoplay only while the finger is down.
    () => [Autoplay({ delay: AUTOPLAY_DELAY_MS, stopOnInteraction: false, stopOnFocusIn: false })],
    [],
  );
  const [viewportRef, emblaApi] = useEmblaCarousel(options, plugins);

  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = (): void => controller.onCarouselChange(emblaApi.selectedScrollSnap());
    // A carousel built again (back on the dashboard) starts at its first picture: the dots must too.
    onSelect();
    emblaApi.on('select', onSelect).on('reInit', onSelect);
    return () => {
      emblaApi.off('select', onSelect).off('reInit', onSelect);
    };
  }, [emblaApi, controller]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={canMeasure ? viewportRef : undefined}
        sx={{ overflow: 'hidden', height: config.height.quarter }}
      >
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {controller.items.map((item) => (
            <Box key={item.image} sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
              <CarouselCard config={config} image={item.image} />
            </Box>
          ))}
        </Box>
      </Box>
      <Indicator config={config} currentIndex={controller.currentIndex} />
    </Box>
  );
});
