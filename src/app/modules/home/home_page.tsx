import { Suspense, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { preloadRouteDialog } from '@/platform/navigation';
import { useFind, usePut } from '@/platform/registry';
import { DashboardView } from './dashboard/dashboard_view';
import { focusLost } from './focus_lost';
import { HomeController } from './home_controller';
import { HomePages } from './home_pages';
import { whenIdle } from '@/app/shared/when_idle';
import { loadRegionDialog } from './widgets/modal/region_dialog';
import { NavBarWidget } from './widgets/nav_bar_widget';

export const HomePage = observer(function HomePage() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(HomeController);
  useStatusBarColor(config.color.primary);
  const page = controller.pageController.page;
  useEffect(prefetchWhenIdle, []);
  const shell = useRef<HTMLDivElement>(null);
  const signedOut = controller.user.isEmpty;
  // A tab change made by a control that vanished with its page leaves the focus nowhere.
  useEffect(() => {
    if (!focusLost()) return;
    shell.current
      ?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')
      ?.focus({ preventScroll: true });
  }, [page, signedOut]);
  return (
    <Box ref={shell} sx={{ height: '100%', bgcolor: '#F3F3F3', position: 'relative' }}>
      <Box
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', pt: 'env(safe-area-inset-top)', pb: '96px' }}
      >
        <Suspense fallback={null}>
          {page === 0 && <DashboardView onTab={controller.changePage} />}
          {page === 1 && <HomePages.News />}
          {page === 2 && (controller.user.isEmpty ? <HomePages.Auth /> : <HomePages.Profile />)}
        </Suspense>
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 }}>
        <NavBarWidget config={config} onTab={controller.changePage} selectedIndex={controller.page} />
      </Box>
    </Box>
  );
});

/** Once the home is on screen and the browser idle, the code of the likely next taps loads. */
function prefetchWhenIdle(): () => void {
  const prefetch = () => {
    for (const load of [
      HomePages.Auth.preload,
      HomePages.Menu.preload,
      loadRegionDialog,
      preloadRouteDialog,
      // The news tab opened as fast before its page became a chunk of its own.
      HomePages.News.preload,
    ])
      load().catch(() => undefined);
  };
  return whenIdle(prefetch);
}
