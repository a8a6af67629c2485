import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { APP_TITLE, MainApp } from '@/app/main_app';
import { removePageSplash } from '@/app/modules/splash/page_splash';
import { AppPages } from '@/app/routes/app_pages';
import { AppRoutes } from '@/app/routes/app_routes';
import { openAddressedRoute, takeStartRoute } from '@/app/routes/start_route';
import { followOtherTabs } from '@/app/core/session/follow_other_tabs';
import { configure } from 'mobx';
import { nav } from '@/app/routes/nav';
import { attachBrowserHistory } from '@/platform/navigation';
import { defaultBox } from '@/platform/storage';

// Controllers set state after awaiting their requests; React batches the renders.
configure({ enforceActions: 'never' });

async function main(): Promise<void> {
  // The splash route's code loads while the page's own splash is shown; should it fail, that splash
  // gives way so that the route's retry can be seen.
  void import('@/app/modules/splash/splash_view').catch(removePageSplash);
  // The session box opens in the background; its first use comes after the splash screen.
  void defaultBox().open();
  if (import.meta.env.VITE_SANDBOX === 'true') {
    const { startSandbox } = await import('../sandbox/browser');
    // False while the page reloads for a fresh start of the stand-in servers.
    if (!(await startSandbox())) return;
  }
  document.title = APP_TITLE;
  takeStartRoute();
  nav.setRoutes(AppPages.routes);
  attachBrowserHistory(nav, { home: AppRoutes.home, onAddress: openAddressedRoute });
  followOtherTabs();
  void nav.offAllNamed(AppRoutes.splash);
  const root = createRoot(document.getElementById('root')!);
  // Rendered in slices: the page's splash is on screen, and the phone stays responsive meanwhile.
  startTransition(() =>
    root.render(
      <StrictMode>
        <MainApp navigator={nav} />
      </StrictMode>,
    ),
  );
}

void main();
