import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import AddIcon from '@mui/icons-material/Add';
import HomeIcon from '@mui/icons-material/Home';
import LogoutIcon from '@mui/icons-material/Logout';
import type { ReactNode } from 'react';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';

export interface SideBarWidgetProps {
  readonly config: GlobalConfig;
  /** The caller shows that page and closes the drawer. */
  readonly onChange: (index: number) => void;
  readonly selectedIndex: number;
}

const UNMARKED = '#141414';

/** The drawer of the Form A screen and of the public dispute list: list, entry form, leave. */
export function SideBarWidget({ config, onChange, selectedIndex }: SideBarWidgetProps) {
  return (
    <Box sx={{ bgcolor: '#F5F5F5', height: '100%' }}>
      <Box
        sx={{
          height: config.height.lg,
          width: config.width.full,
          maxWidth: '100%',
          bgcolor: config.color.primary,
          p: `${config.width.sm}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src="assets/images/content/form-a-lhp.png"
          alt=""
          sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      </Box>
      <List component="nav" aria-label="Menu">
        <Entry
          config={config}
          icon={<HomeIcon />}
          label="Dashboad"
          marked={selectedIndex === 0}
          onTap={() => onChange(0)}
        />
        <Entry
          config={config}
          icon={<AddIcon />}
          label="Tambah Laporan"
          marked={selectedIndex === 1}
          onTap={() => onChange(1)}
        />
        <Entry
          config={config}
          icon={<LogoutIcon />}
          label="Keluar"
          marked={false}
          onTap={() => void nav.offAllNamed(AppRoutes.home)}
        />
      </List>
    </Box>
  );
}

interface EntryProps {
  readonly config: GlobalConfig;
  readonly icon: ReactNode;
  readonly label: string;
  readonly marked: boolean;
  readonly onTap: () => void;
}

function Entry({ config, icon, label, marked, onTap }: EntryProps) {
  const color = marked ? config.color.primary : UNMARKED;
  return (
    <ListItemButton
      selected={marked}
      aria-current={marked ? 'page' : undefined}
      onClick={onTap}
      sx={{
        color,
        '& .MuiTouchRipple-child': { bgcolor: config.color.primary },
        '&.Mui-selected, &.Mui-selected:hover': { bgcolor: 'transparent' },
      }}
    >
      <ListItemIcon sx={{ color, minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText primary={label} />
    </ListItemButton>
  );
}
