import { Suspense, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { lazyComponent, usePageShown } from '@/platform/navigation';
import { usePut } from '@/platform/registry';
import { whenIdle } from '@/app/shared/when_idle';
import { CarouselCard } from './carousel_card';
import { CustomCarouselController } from './custom_carousel_controller';
import { Indicator } from './indicator';

// Embla needs these to measure; where one is missing (jsdom, very old browsers) the first picture stays.
const canMeasure =
  typeof window.matchMedia === 'function' &&
  typeof ResizeObserver !== 'undefined' &&
  typeof IntersectionObserver !== 'undefined';

const Motion = lazyComponent(() => import('./carousel_motion'), 'CarouselMotion');

/** The dashboard's auto-playing pictures with their position dots. */
export const Carousel = observer(function Carousel() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = usePut(CustomCarouselController, () => new CustomCarouselController());
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  // The first picture is drawn at once; the motion's code follows when the browser is idle.
  const [moving, setMoving] = useState(false);
  const shown = usePageShown();
  useEffect(() => {
    if (!canMeasure) return;
    let left = false;
    const cancel = whenIdle(() => {
      Motion.preload().then(
        () => {
          if (!left) setMoving(true);
        },
        // Not loaded (no connection): the first picture stays, as where nothing can measure.
        () => undefined,
      );
    }, 1000);
    return () => {
      left = true;
      cancel();
    };
  }, []);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={canMeasure ? setViewport : undefined}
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
      {moving && viewport && (
        <Suspense fallback={null}>
          <Motion viewport={viewport} onSelect={controller.onCarouselChange} playing={shown} />
        </Suspense>
      )}
      <Indicator config={config} currentIndex={controller.currentIndex} />
    </Box>
  );
});
