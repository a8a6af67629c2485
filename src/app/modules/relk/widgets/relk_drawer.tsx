import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import DashboardIcon from '@mui/icons-material/Dashboard';
import ListIcon from '@mui/icons-material/List';
import LogoutIcon from '@mui/icons-material/Logout';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { TextLarge } from '@/app/widgets/text_large';

interface ScreenDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * A side drawer kept inside the phone frame of the screen it belongs to. Not a modal: its taps push
 * screens over it while it stays open, and it must neither hold the focus nor hide those screens.
 */
export function ScreenDrawer({ open, onClose, children }: ScreenDrawerProps) {
  return (
    <>
      {open && (
        <Box
          aria-hidden
          onClick={onClose}
          sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.5)', zIndex: 1200 }}
        />
      )}
      <Slide direction="right" in={open} mountOnEnter unmountOnExit>
        <Box
          onKeyDown={(event) => {
            if (event.key === 'Escape') onClose();
          }}
          sx={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width: '75%',
            maxWidth: 320,
            bgcolor: '#FFFFFF',
            boxShadow: '0 8px 10px -5px rgba(0,0,0,0.2), 0 16px 24px 2px rgba(0,0,0,0.14)',
            zIndex: 1201,
            overflowY: 'auto',
          }}
        >
          {children}
        </Box>
      </Slide>
    </>
  );
}

/** The primary-coloured drawer header with "RELK" in large white letters. */
export function RelkDrawerHeader({ config }: { readonly config: GlobalConfig }) {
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

interface DrawerEntryProps {
  readonly icon: ReactNode;
  readonly caption: string;
  readonly onTap: () => void;
}

export function DrawerEntry({ icon, caption, onTap }: DrawerEntryProps) {
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
      <TextLarge text={caption} />
    </ListItemButton>
  );
}

const home = (): void => void nav.offAllNamed(AppRoutes.home);

/**
 * The applicant drawer of the dashboard and the list. Its taps leave it open; pushing the route
 * already on top does nothing.
 */
export function ApplicantDrawer({ config }: { readonly config: GlobalConfig }) {
  return (
    <Box sx={{ height: '100%' }}>
      <RelkDrawerHeader config={config} />
      <List component="nav" aria-label="Menu RELK">
        <DrawerEntry
          icon={<DashboardIcon />}
          caption="Dashboard Permohonan"
          onTap={() => void nav.toNamed(AppRoutes.relkPermohonanDashboard)}
        />
        <DrawerEntry
          icon={<ListIcon />}
          caption="List Permohonan"
          onTap={() => void nav.toNamed(AppRoutes.relkPermohonanList)}
        />
        <DrawerEntry
          icon={<AddIcon />}
          caption="Tambah Permohonan"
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
