/*
 * Draws the Form A screen from the state of one registered controller: an app bar with the
 * controller's title, a drawer, and beneath them the page that its page controller names. A choice
 * in the drawer goes to the controller's `changePage`, and the observer wrapper redraws the screen
 * when observable state read here changes. The list hands a tapped report's id to `editPage`, and
 * the create page leads back to page 0 when it is done.
 */
import { lazy, Suspense } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { AppDrawer } from '@/app/shared/widgets/app_drawer';
import { look } from '@/app/core/configs/look';
import { HeaderBlock } from '@/app/widgets/header_block';
import { useFind, usePut } from '@/platform/registry';
import { DetailLhpView } from './detail/detail_lhp_view';
import { LHPController } from './lhp_controller';
import { LHPListView } from './list/lhp_list_view';
import { SideBarWidget } from './widgets/sidebar/side_bar_widget';

// The create page and its date pickers load when "Tambah Laporan" first shows them.
const LhpAddView = lazy(() =>
  import('./add/lhp_add_view').then((module) => ({ default: module.LhpAddView })),
);

/** The Form A screen: a drawer and three pages (list, create, detail), one shown at a time. */
export const LHPView = observer(function LHPView() {
  // One config object goes down to the header, the drawer and the list, so that they take their
  // colours and measures from the same place.
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // Only looked up here, not created, so the controller has to be registered before this screen
  // renders.
  const controller = useFind(LHPController);
  // The menu button and `AppDrawer` share this object. Its `open` is passed detached as a click
  // handler, so it has to work without its `this`.
  const { scaffoldKey } = controller;
  // Read once, since the same number keys the scroll box and picks its content: 0 the list, 1 the
  // create form, 2 the detail, and any other number leaves the box empty. The drawer's mark comes
  // from `pageIndex` instead.
  const page = controller.pageController.page;
  // The `Suspense` around the create page has no fallback, so its area stays blank while the chunk
  // loads; the app bar and the drawer lie outside it and stay in place.
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: look.screenGrey,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: config.color.primary }}>
        <Toolbar sx={{ justifyContent: 'center' }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Buka menu"
            onClick={scaffoldKey.open}
            sx={{ position: 'absolute', left: 16 }}
          >
            <MenuIcon />
          </IconButton>
          <Typography component="h1" sx={{ fontWeight: 700, px: 6, textAlign: 'center' }}>
            {controller.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <AppDrawer state={scaffoldKey} label="Menu Form A">
        <SideBarWidget
          config={config}
          onChange={controller.changePage}
          selectedIndex={controller.pageIndex}
        />
      </AppDrawer>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <HeaderBlock config={config} height={config.height.md} rounded />
        {/* A scroll box of its own per page, so that each page opens at its top. */}
        <Box
          key={page}
          sx={{ position: 'relative', height: '100%', overflowY: 'auto', px: `${config.width.sm}px` }}
        >
          {page === 0 && <LHPListView config={config} onDetail={controller.editPage} />}
          {page === 1 && (
            <Suspense>
              <LhpAddView onDone={() => controller.changePage(0)} />
            </Suspense>
          )}
          {page === 2 && <DetailLhpView />}
        </Box>
      </Box>
    </Box>
  );
});
