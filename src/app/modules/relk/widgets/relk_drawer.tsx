/*
 * Builds the side menus of the dispute screens: one for applicants, with page links and an exit,
 * and one for operators with the exit alone. Both stand under the same header. Page links push
 * their route onto the stack, while "Keluar" goes through the shared `home` helper, which replaces
 * the stack.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import DashboardIcon from '@mui/icons-material/Dashboard';
import ListIcon from '@mui/icons-material/List';
import LogoutIcon from '@mui/icons-material/Logout';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { DrawerEntry } from '@/app/shared/widgets/app_drawer';

/** The primary-coloured drawer header with "RELK" in large white letters. */
export function RelkDrawerHeader({ config }: { readonly config: GlobalConfig }) {
  // The grid centres the text both ways within the fixed height; the font size is taken from the
  // width scale, so changing config.width.md resizes the letters too.
  return (
    <Box
      sx={{
        bgcolor: config.color.primary,
        height: config.height.lg,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Typography sx={{ color: config.color.white, fontWeight: 700, fontSize: config.width.md }}>
        RELK
      </Typography>
    </Box>
  );
}

/**
 * Kept in one place so that both drawers leave in the same way. It navigates and does nothing
 * else.
 */
const home = (): void => void nav.offAllNamed(AppRoutes.home);

/**
 * The applicant drawer of the dashboard and the list. Its taps leave it open; pushing the route
 * already on top does nothing.
 */
export function ApplicantDrawer({ config }: { readonly config: GlobalConfig }) {
  // A page entry names its route twice, as `route` and as the target of its tap. Change both
  // together, or the entry would stand for one page and open another. "Keluar" has no `route`, as
  // it belongs to no page of this menu.
  return (
    <Box sx={{ height: '100%' }}>
      <RelkDrawerHeader config={config} />
      <List component="nav" aria-label="Menu RELK">
        <DrawerEntry
          icon={<DashboardIcon />}
          caption="Dashboard Permohonan"
          route={AppRoutes.relkPermohonanDashboard}
          onTap={() => void nav.toNamed(AppRoutes.relkPermohonanDashboard)}
        />
        <DrawerEntry
          icon={<ListIcon />}
          caption="List Permohonan"
          route={AppRoutes.relkPermohonanList}
          onTap={() => void nav.toNamed(AppRoutes.relkPermohonanList)}
        />
        <DrawerEntry
          icon={<AddIcon />}
          caption="Tambah Permohonan"
          route={AppRoutes.relkPermohonanAdd}
          onTap={() => void nav.toNamed(AppRoutes.relkPermohonanAdd)}
        />
        <DrawerEntry icon={<LogoutIcon />} caption="Keluar" onTap={home} />
      </List>
    </Box>
  );
}

/** Leaves the dispute screens for home, with no way back. */
export function OperatorDrawer({ config }: { readonly config: GlobalConfig }) {
  return (
    <Box sx={{ height: '100%' }}>
      <RelkDrawerHeader config={config} />
      <List component="nav" aria-label="Menu RELK">
        <DrawerEntry icon={<LogoutIcon />} caption="Keluar" onTap={home} />
      </List>
    </Box>
  );
}
