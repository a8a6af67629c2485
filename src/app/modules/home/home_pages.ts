import { lazyComponent } from '@/platform/navigation';
import { rebuildOnReturn } from './home_controller';

const NEWS_PAGE = 1;

/** The home's pages other than the dashboard, each a chunk of its own loaded when first shown. */
export const HomePages = {
  News: lazyComponent(async () => {
    const [view, { NewsController }] = await Promise.all([
      import('./news/news_view'),
      import('./news/news_controller'),
    ]);
    rebuildOnReturn(NEWS_PAGE, NewsController);
    return view;
  }, 'NewsView'),
  Auth: lazyComponent(() => import('./auth/auth_view'), 'AuthView'),
  Profile: lazyComponent(() => import('./profile/profile_view'), 'ProfileView'),
  Menu: lazyComponent(() => import('./widgets/menu/menu_widget'), 'MenuWidget'),
};
