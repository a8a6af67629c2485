import { useState, type ReactNode } from 'react';
import AddIcon from '@mui/icons-material/Add';
import DashboardIcon from '@mui/icons-material/Dashboard';
import ListIcon from '@mui/icons-material/List';
import LogoutIcon from '@mui/icons-material/Logout';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { AppRoutes, type PlainRoute } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { TextLarge } from '@/app/widgets/text_large';

const DRAWER_WIDTH = 304;

const ENTRIES: readonly { label: string; icon: ReactNode; route: PlainRoute }[] = [
  { label: 'Dashboard', icon: <DashboardIcon />, route: AppRoutes.morvaDashboard },
  { label: 'List', icon: <ListIcon />, route: AppRoutes.morvaList },
  { label: 'Tambah', icon: <AddIcon />, route: AppRoutes.morvaAdd },
  { label: 'Keluar', icon: <LogoutIcon />, route: AppRoutes.home },
];

interface MorvaScaffoldProps {
  readonly config: GlobalConfig;
  readonly title: string;
  /** The drawer's caption: "Morva Lapor", or "MORVA" on the dashboard. */
  readonly header: string;
  readonly children: ReactNode;
}

/** The violation-report screens' frame: app bar and the module drawer, whose entries replace the stack. */
export function MorvaScaffold({ config, title, header, children }: MorvaScaffoldProps) {
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: config.color.primary }}>
        <Toolbar sx={{ justifyContent: 'center' }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Buka menu"
            onClick={() => setOpen(true)}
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
      <Drawer
        open={open}
        onClose={() => setOpen(false)}
        // Inside the phone frame, not across the whole browser window.
        disablePortal
        sx={{ position: 'absolute', '& .MuiBackdrop-root, & .MuiDrawer-paper': { position: 'absolute' } }}
        slotProps={{ paper: { sx: { width: Math.min(DRAWER_WIDTH, config.width.full * 0.8) } } }}
      >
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
            <ListItemButton
              key={entry.label}
              onClick={() => {
                setOpen(false);
                void nav.offAllNamed(entry.route);
              }}
            >
              <ListItemIcon sx={{ minWidth: 40 }}>{entry.icon}</ListItemIcon>
              <TextLarge text={entry.label} />
            </ListItemButton>
          ))}
        </List>
      </Drawer>
    </Box>
  );
}
