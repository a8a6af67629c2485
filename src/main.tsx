import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { APP_TITLE, MainApp } from '@/app/main_app';
import { AppPages } from '@/app/routes/app_pages';
import { AppRoutes } from '@/app/routes/app_routes';
import { takeStartRoute } from '@/app/routes/start_route';
import { followOtherTabs } from '@/app/core/session/follow_other_tabs';
import { configure } from 'mobx';
import { nav } from '@/app/routes/nav';
import { attachBrowserHistory } from '@/platform/navigation';
import { defaultBox } from '@/platform/storage';

// Controllers set state after awaiting their requests; React batches the renders.
configure({ enforceActions: 'never' });

async function main(): Promise<void> {
  // The session box opens in the background; its first use comes after the splash screen.
  void defaultBox().open();
  if (import.meta.env.VITE_SANDBOX === 'true') {
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox();
  }
  document.title = APP_TITLE;
  takeStartRoute();
  nav.setRoutes(AppPages.routes);
  attachBrowserHistory(nav);
  followOtherTabs();
  void nav.offAllNamed(AppRoutes.splash);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MainApp navigator={nav} />
    </StrictMode>,
  );
}

void main();
