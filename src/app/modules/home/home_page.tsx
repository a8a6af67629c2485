import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { AuthView } from './auth/auth_view';
import { DashboardView } from './dashboard/dashboard_view';
import { HomeController } from './home_controller';
import { NewsView } from './news/news_view';
import { ProfileView } from './profile/profile_view';
import { NavBarWidget } from './widgets/nav_bar_widget';

export const HomePage = observer(function HomePage() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(HomeController);
  useStatusBarColor(config.color.primary);
  const page = controller.pageController.page;
  return (
    <Box sx={{ height: '100%', bgcolor: '#F3F3F3', position: 'relative' }}>
      <Box
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', pt: 'env(safe-area-inset-top)', pb: '96px' }}
      >
        {page === 0 && <DashboardView onTab={controller.changePage} />}
        {page === 1 && <NewsView />}
        {page === 2 && (controller.user.isEmpty ? <AuthView /> : <ProfileView />)}
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 }}>
        <NavBarWidget config={config} onTab={controller.changePage} selectedIndex={controller.page} />
      </Box>
    </Box>
  );
});
