/*
 * Draws the public RELK screen: an app bar, one of two pages, and a drawer laid over them. A
 * choice in the side bar goes to the controller's changePage, and the view reads the selected page
 * back from the controller when it renders. The drawer's open state lives in the controller too,
 * which the app bar's menu button uses.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { SideBarWidget } from '@/app/modules/lhp/widgets/sidebar/side_bar_widget';
import { RelkAppBar, RelkScreen } from '@/app/modules/relk/widgets/relk_page';
import { AppDrawer } from '@/app/shared/widgets/app_drawer';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { RELKPublicAddView } from './add/relk_public_add_view';
import { RELKPublicListView } from './list/relk_public_list_view';
import { RELKPublicController } from './relk_public_controller';

/**
 * Indexed by controller.page: 0 gives "LIST RELK", 1 gives "INPUT RELK", and an index outside the
 * list falls back to an empty title.
 */
const TITLES = ['LIST RELK', 'INPUT RELK'];

/** The public application list and its input page, switched by the shared drawer. */
export const RELKPublicView = observer(function RELKPublicView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(RELKPublicController);
  useStatusBarColor(config.color.primary);
  // Page 1 is mounted only while selected, so component state inside the add view is lost on
  // leaving it.
  const page = controller.pageController.page;
  return (
    <Box sx={{ height: '100%', position: 'relative' }}>
      <RelkScreen
        config={config}
        appBar={
          <RelkAppBar config={config} title={TITLES[controller.page] ?? ''} onMenu={controller.drawer.open} />
        }
      >
        {/* The list page stays built once shown, as a page view keeps its pages; one shows at a time. */}
        <Box hidden={page !== 0}>
          <RELKPublicListView />
        </Box>
        {page === 1 && <RELKPublicAddView config={config} />}
      </RelkScreen>
      <AppDrawer state={controller.drawer} label="Menu">
        <SideBarWidget config={config} onChange={controller.changePage} selectedIndex={controller.page} />
      </AppDrawer>
    </Box>
  );
});
