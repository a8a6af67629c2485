/*
 * Wraps a screen's content in an app bar with a menu button and a drawer of module links. The
 * caller supplies the title, the drawer's caption and the drawer's state; the frame itself holds
 * none. The menu button opens the drawer through that state, and a tapped entry closes it and then
 * navigates.
 */
import type { ReactNode } from 'react';
import AddIcon from '@mui/icons-material/Add';
import DashboardIcon from '@mui/icons-material/Dashboard';
import ListIcon from '@mui/icons-material/List';
import LogoutIcon from '@mui/icons-material/Logout';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { AppRoutes, type PlainRoute } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { AppDrawer, DrawerEntry, type DrawerState } from '@/app/shared/widgets/app_drawer';

/**
 * Drawn in this order. The label doubles as the React key, so two entries must not share one. The
 * last entry is handled like the others: it closes the drawer and opens the home route.
 */
const ENTRIES: readonly { label: string; icon: ReactNode; route: PlainRoute }[] = [
  { label: 'Dashboard', icon: <DashboardIcon />, route: AppRoutes.morvaDashboard },
  { label: 'List', icon: <ListIcon />, route: AppRoutes.morvaList },
  { label: 'Tambah', icon: <AddIcon />, route: AppRoutes.morvaAdd },
  { label: 'Keluar', icon: <LogoutIcon />, route: AppRoutes.home },
];

interface MorvaScaffoldProps {
  readonly config: GlobalConfig;
  /**
   * Shown in the app bar as the page's h1, which the list's test looks up by name.
   */
  readonly title: string;
  /** The drawer's caption: "Morva Lapor", or "MORVA" on the dashboard. */
  readonly header: string;
  /**
   * Owned by the caller; the list screen, for one, keeps it on its controller, so it does not
   * depend on this component's renders.
   */
  readonly drawer: DrawerState;
  /**
   * Laid out in a flex column below the app bar, so a child with flex 1 takes the remaining
   * height.
   */
  readonly children: ReactNode;
}

/** The violation-report screens' frame: app bar and the module drawer, whose entries replace the stack. */
export function MorvaScaffold({ config, title, header, drawer, children }: MorvaScaffoldProps) {
  // The menu button is positioned absolutely so that it does not push the title off centre, and
  // the title's side padding keeps long text from running under it. The content box needs
  // minHeight 0: without it the box would grow with its content, and a list inside could not
  // scroll by itself.
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: config.color.primary }}>
        <Toolbar sx={{ justifyContent: 'center' }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Buka menu"
            onClick={drawer.open}
            sx={{ position: 'absolute', left: 16 }}
          >
            <MenuIcon />
          </IconButton>
          <Typography component="h1" sx={{ fontWeight: 700, px: 6, textAlign: 'center' }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      <AppDrawer state={drawer} label={header}>
        <Box
          sx={{
            bgcolor: config.color.primary,
            color: config.color.white,
            px: 2,
            pt: 4,
            pb: 2,
            minHeight: config.height.lg,
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          <Typography sx={{ color: config.color.white, fontSize: `${config.width.md}px`, fontWeight: 500 }}>
            {header}
          </Typography>
        </Box>
        <List component="nav" aria-label="Menu Morva">
          {ENTRIES.map((entry) => (
            <DrawerEntry
              key={entry.label}
              icon={entry.icon}
              caption={entry.label}
              route={entry.route}
              onTap={() => {
                // Navigation does not touch the drawer's state here, so it is closed explicitly
                // first.
                drawer.close();
                void nav.offAllNamed(entry.route);
              }}
            />
          ))}
        </List>
      </AppDrawer>
    </Box>
  );
}
